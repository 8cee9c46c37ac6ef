/*
 * Exercises the frame that stands in for a host view, from the outside. Each test renders one view
 * type through renderStandIn, then either presses the developer panel's buttons and reads the
 * event bodies its handlers received, or sends commands and reads what the sandbox host recorded.
 * The web page tests look at how the page's address decides between an iframe and a line of words,
 * and the inner group replaces the global location around each of its tests so that the sandbox
 * has a known origin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostViewStandIn } from '.';
import { renderStandIn } from './testSupport';

/**
 * Read anew on each call, so a test sees the host installed at that moment. The assertion holds
 * only once a host is installed.
 */
const host = () => globalThis.__nivoraSandboxHost!;
/**
 * The bar toggles, so a second press with the same type closes the panel again.
 */
const openPanel = (viewType: string) =>
  fireEvent.press(screen.getByTestId(`host-view-${viewType}-developer`));

describe('the browser stand-ins of the host views', () => {
  it('exist for the host view types only, one component per type', () => {
    // One component per type matters because React would unmount a view whose component changed
    // between renders.
    expect(hostViewStandIn('WalkthroughView')).toBe(hostViewStandIn('WalkthroughView'));
    expect(hostViewStandIn('RNSVGPath')).toBeUndefined();
    // Plain objects inherit a "constructor" property, so a bare lookup by name would find a
    // function here instead of undefined.
    expect(hostViewStandIn('constructor')).toBeUndefined();
  });

  it('name the view type and the properties it was given under the view', async () => {
    await renderStandIn('SavedCardsView', { selectedCardId: 'card-7' });
    expect(screen.getByText('SavedCardsView')).toBeOnTheScreen();
    expect(screen.getByText('{"selectedCardId":"card-7"}')).toBeOnTheScreen();
  });

  it('raise each of the four events from the developer panel, once it is open', async () => {
    const { handlers, bodies } = await renderStandIn('UsageView');
    // The buttons are not merely hidden while the panel is closed: they are not rendered at all.
    expect(screen.queryByTestId('host-view-UsageView-navigation')).toBeNull();
    openPanel('UsageView');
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
    // Going back carries no data, so one press leaves one empty body.
    expect(bodies(handlers.onNavigateBack)).toEqual([{}]);

    openPanel('UsageView');
    expect(screen.queryByTestId('host-view-UsageView-navigation')).toBeNull();
  });

  it('report a load that ends by itself', async () => {
    // Fake timers must be on before the press, because the press starts the timer that ends the
    // load.
    jest.useFakeTimers();
    const { handlers, bodies } = await renderStandIn('DashboardView');
    openPanel('DashboardView');
    fireEvent.press(screen.getByTestId('host-view-DashboardView-loading'));
    expect(bodies(handlers.onLoadingStateChange)).toEqual([{ value: true }]);
    // The closing false appears only if this step is at least SAMPLE_LOADING_MS long.
    act(() => jest.advanceTimersByTime(800));
    expect(bodies(handlers.onLoadingStateChange)).toEqual([{ value: true }, { value: false }]);
    jest.useRealTimers();
  });

  it('record the commands they receive with the sandbox host', async () => {
    const { command, requests } = await renderStandIn('WalkthroughView');
    command('present');
    // The arguments arrive as one array and are recorded spread out after the view type, with the
    // trailing null kept.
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

describe('the host’s web pages', () => {
  it('show where the page is, without the query that may log the customer in, and hide the session', async () => {
    await renderStandIn('SessionLoginWebView', {
      url: 'https://my.nivora.example/account/usage?token=abc123',
      sessionId: 'session-7f3a',
    });
    openPanel('SessionLoginWebView');

    expect(screen.getByText('https://my.nivora.example/account/usage')).toBeOnTheScreen();
    // A pattern is used because the same line of text also holds the url property.
    expect(screen.getByText(/"sessionId":"\[hidden\]"/)).toBeOnTheScreen();
    expect(screen.queryByText(/session-7f3a/)).toBeNull();
  });

  describe('of the sandbox itself', () => {
    const SANDBOX_ORIGIN = 'http://127.0.0.1:4010';
    const frames = () => screen.UNSAFE_root.findAll(node => node.type === 'iframe');
    // Taken while the tests are being collected, before beforeEach puts its own object there;
    // undefined when the environment has no location of its own.
    const ownLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
    beforeEach(() => {
      Object.defineProperty(globalThis, 'location', {
        value: { origin: SANDBOX_ORIGIN },
        configurable: true,
      });
    });
    // The replacement can be deleted because it was defined as configurable. The original
    // descriptor goes back only if there was one, so later tests find the global as it was.
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'location');
      if (ownLocation) {
        Object.defineProperty(globalThis, 'location', ownLocation);
      }
    });

    it('load its page as the website shows it, without the query', async () => {
      await renderStandIn('AutoLoginWebView', {
        url: `${SANDBOX_ORIGIN}/pages/change-plan?msisdn=0229876543`,
      });

      expect(frames().map(frame => frame.props.src)).toEqual([
        `${SANDBOX_ORIGIN}/pages/change-plan`,
      ]);
    });

    // An address has to pass on both origin and path to be loaded: the first case fails on origin,
    // the second on path, and the third is a number and not text.
    it.each([
      ['another origin', 'https://my.nivora.example/pages/change-plan'],
      ['the sandbox outside its pages', `${SANDBOX_ORIGIN}/api/customers`],
      ['no address at all', 42],
    ])('leave %s unloaded, named in words', async (_, url) => {
      await renderStandIn('AutoLoginWebView', { url });

      expect(frames()).toEqual([]);
      expect(screen.getByText('Your account on the Nivora website.')).toBeOnTheScreen();
    });
  });
});
