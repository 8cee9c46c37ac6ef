/*
 * Checks the add-on list and detail: the loading events that follow a present command, the
 * requests sent by presses, and how an id given as text finds its add-on. Fake timers run
 * throughout, so the load ends when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SAMPLE_LOADING_MS } from './sampleEvents';
import { renderStandIn } from './testSupport';

// Set before each render so that timers started by the view are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the host’s add-on list', () => {
  it('loads for a moment once presented', async () => {
    const list = await renderStandIn('AddonListView');
    list.command('present');
    // Moves exactly the length of a sample load, enough for its end to fire.
    act(() => jest.advanceTimersByTime(SAMPLE_LOADING_MS));
    expect(list.bodies(list.handlers.onLoadingStateChange)).toEqual([
      { value: true },
      { value: false },
    ]);
  });

  it('asks for the detail of the add-on pressed, by the host’s number for it', async () => {
    const list = await renderStandIn('AddonListView');
    fireEvent.press(screen.getByText('5GB Weekend Data'));
    // The id leaves as the number 102, not as text.
    expect(list.requests()).toEqual([{ name: 'AddonDetail', args: { arg_addOn: 102 } }]);
  });
});

describe('the host’s add-on detail', () => {
  // The text '103' matches the numeric id 103, while 'addon-1' matches none and is repeated in the
  // message.
  it.each([
    ['the add-on named', '103', 'Unlimited Minutes Australia'],
    ['that no add-on has the id', 'addon-1', 'No add-on has the id addon-1.'],
  ])('shows %s', async (_case, selectedAddonId, text) => {
    await renderStandIn('AddonDetailView', { selectedAddonId });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('asks for the host’s Autopay screen when bought with Autopay', async () => {
    const detail = await renderStandIn('AddonDetailView', { selectedAddonId: '101' });
    fireEvent.press(screen.getByText('Buy with Autopay'));
    expect(detail.requests()).toEqual([{ name: 'AutoPay', args: { fromAddon: true } }]);
  });
});
