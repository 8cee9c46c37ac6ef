import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostViewStandIn } from '.';
import { renderStandIn } from './testSupport';

const host = () => globalThis.__nivoraSandboxHost!;

describe('the browser stand-ins of the host views', () => {
  it('exist for the host view types only, one component per type', () => {
    expect(hostViewStandIn('WalkthroughView')).toBe(hostViewStandIn('WalkthroughView'));
    expect(hostViewStandIn('RNSVGPath')).toBeUndefined();
    expect(hostViewStandIn('constructor')).toBeUndefined();
  });

  it('show the view type and the properties it was given', () => {
    renderStandIn('SavedCardsView', { selectedCardId: 'card-7' });
    expect(screen.getByText('SavedCardsView')).toBeOnTheScreen();
    expect(screen.getByText('{"selectedCardId":"card-7"}')).toBeOnTheScreen();
  });

  it('raise each of the four events with a body the app understands', () => {
    const { handlers, bodies } = renderStandIn('UsageView');
    fireEvent.press(screen.getByTestId('host-view-UsageView-navigation'));
    fireEvent.press(screen.getByTestId('host-view-UsageView-dialog'));
    fireEvent.press(screen.getByTestId('host-view-UsageView-back'));

    expect(bodies(handlers.onNavigation)).toEqual([
      {
        name: 'Addon',
        args: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
      },
    ]);
    expect(bodies(handlers.onDialogPresent)).toEqual([
      expect.objectContaining({
        dialogClassName: 'AlertDialogController',
        controllerTag: 'UsageView-dialog',
        positiveButton: 'OK',
        negativeButton: 'Cancel',
      }),
    ]);
    expect(bodies(handlers.onNavigateBack)).toEqual([{}]);
  });

  it('report a load that ends by itself', () => {
    jest.useFakeTimers();
    const { handlers, bodies } = renderStandIn('DashboardView');
    fireEvent.press(screen.getByTestId('host-view-DashboardView-loading'));
    expect(bodies(handlers.onLoadingStateChange)).toEqual([{ value: true }]);
    act(() => jest.advanceTimersByTime(800));
    expect(bodies(handlers.onLoadingStateChange)).toEqual([{ value: true }, { value: false }]);
    jest.useRealTimers();
  });

  it('record the commands they receive with the sandbox host', () => {
    const { command, requests } = renderStandIn('WalkthroughView');
    command('present');
    command('dialogResult', ['tag-1', -2, null]);
    command('walkthroughSkip');
    expect(host().callsTo('HostViews', 'present')).toEqual([['WalkthroughView']]);
    expect(host().callsTo('HostViews', 'dialogResult')).toEqual([
      ['WalkthroughView', 'tag-1', -2, null],
    ]);
    // The walkthrough answers a skip by asking to move on.
    expect(requests()).toEqual([{ name: 'Login' }]);
  });
});
