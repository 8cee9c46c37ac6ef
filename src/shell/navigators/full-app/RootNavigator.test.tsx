/*
 * Renders the full navigation, places it on a sign-in screen, raises the requests of that screen's
 * host view and compares the route names at the root, in the main flow and in the help stack.
 * `renderOn` comes before `raise`, which needs the view to be mounted. Most checks rest on the
 * difference between a reset, which leaves a single route, and a page opened over the flow, which
 * leaves the flow as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { WebPage } from '../../../ui-kit/web';
import type { MainFlowParamList } from '..';
import { host, raise, renderRootNavigator, settle, uiErrors, wait } from './testSupport';

type SignInRoute = 'Splash' | 'Walkthrough' | 'Login' | 'AccountSelector';

/**
 * Keyed by the whole union, so a route added to `SignInRoute` does not compile until its view is
 * named here.
 */
const VIEW_OF: Readonly<Record<SignInRoute, string>> = {
  Splash: 'SplashScreenView',
  Walkthrough: 'WalkthroughView',
  Login: 'LoginView',
  AccountSelector: 'AccountSelectorView',
};

// The factory loads the double itself, because Jest lifts this call above the imports.
jest.mock(
  'react-native-webview',
  () => require('../../../ui-kit/web/testSupport').webViewDoubleModule,
);

/**
 * Counts the calls the host has recorded. The list is emptied before each test, so the count
 * starts at zero.
 */
const hideCalls = () => host().callsTo('LoadingScreen', 'hide').length;

beforeAll(() => host().changeToggles({ BIG_BOY: true }));
beforeEach(() => {
  jest.useFakeTimers();
  (Platform as { OS: string }).OS = 'android';
  host().calls.length = 0;
  host().analytics.nonFatalErrors.length = 0;
});
afterEach(async () => {
  // The host's answers to the loading chain may still be on their way.
  await settle();
  // Comes last, because `settle` needs the fake clock.
  jest.useRealTimers();
});

/** The app as it stands on one of the sign-in screens. */
function renderOn(route: SignInRoute) {
  // Sets the state directly instead of walking through the screens before it. With one route at
  // each level there is nothing to go back to. The cast is needed because the nested state is only
  // partial; the navigator fills in the rest, such as the keys.
  const app = renderRootNavigator();
  act(() =>
    app.navigation.reset({
      index: 0,
      routes: [
        {
          name: 'MainFlow',
          state: { index: 0, routes: [{ name: route }] } as PartialState<
            NavigationState<MainFlowParamList>
          >,
        },
      ],
    }),
  );
  wait(600);
  return app;
}

describe('the launch screen', () => {
  it('is hidden when the navigation mounts', () => {
    renderRootNavigator();
    // The one call comes from the effect that `RootNavigator` runs on mounting.
    expect(hideCalls()).toBe(1);
  });

  it.each([
    ['one it acts on', { name: 'Walkthrough' }],
    ['one it does not act on', { name: 'LoginIssue' }],
  ])('is hidden again on every splash request, %s', (_, request) => {
    renderRootNavigator();
    raise('SplashScreenView', 'onNavigation', request);
    raise('SplashScreenView', 'onNavigation', request);

    // One call for the mount and one for each of the two requests: 1 + 2 = 3. No time passes
    // between the requests, so the splash is still there to raise the second.
    expect(hideCalls()).toBe(3);
  });

  it('stays up for nobody when hiding it fails: the failure is only reported', async () => {
    // Has to be in place before the render, since the mount already hides the screen.
    host().override('LoadingScreen', 'hide', () => Promise.reject(new Error('cover stuck')));
    renderRootNavigator();
    // Zero milliseconds: this only lets the rejected promise reach its handler.
    await settle(0);

    // Logged under 'app' and not 'app.ui', so `uiErrors` would not list it.
    expect(host().analytics.nonFatalErrors).toContainEqual(
      expect.objectContaining({ message: 'cover stuck', logger: 'app' }),
    );
  });
});

describe('sign-in requests', () => {
  // The last column is the whole main flow after the request. It holds one name each time because
  // the flow is reset: from Login to AccountSelector gives just AccountSelector, not Login with
  // AccountSelector on top.
  it.each<[SignInRoute, object, string[]]>([
    ['Splash', { name: 'Walkthrough' }, ['Walkthrough']],
    ['Splash', { name: 'Login' }, ['Login']],
    ['Splash', { name: 'AccountSelector' }, ['AccountSelector']],
    ['Splash', { name: 'Dashboard' }, ['Dashboard']],
    ['Walkthrough', { name: 'Login' }, ['Login']],
    ['Walkthrough', { name: 'AccountSelector' }, ['AccountSelector']],
    ['Walkthrough', { name: 'Dashboard' }, ['Dashboard']],
    ['Login', { name: 'AccountSelector', args: { isLoginFlow: false } }, ['AccountSelector']],
    ['Login', { name: 'Dashboard' }, ['Dashboard']],
    ['AccountSelector', { name: 'Login' }, ['Login']],
    ['AccountSelector', { name: 'Dashboard' }, ['Dashboard']],
  ])('%s asked for %j starts the flow afresh on %j', async (from, request, routes) => {
    const app = renderOn(from);
    raise(VIEW_OF[from], 'onNavigation', request);
    // `settle` and not `wait`, because a request for Dashboard mounts the signed-in shell, and the
    // host answers with promises that a synchronous step of the clock does not run.
    await settle();

    expect(app.mainFlowRoutes()).toEqual(routes);
    expect(app.rootRoutes()).toEqual(['MainFlow']);
  });

  it('opens the account selector as part of the log-in, whatever the request says', () => {
    const app = renderOn('Login');
    raise('LoginView', 'onNavigation', { name: 'AccountSelector', args: { isLoginFlow: false } });

    // `getCurrentRoute` goes down to the deepest focused route, so these are the parameters of the
    // selector inside MainFlow. The false of the request has become true.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ isLoginFlow: true });
  });

  // LoginIssue and RegisterNow are routes of the root stack, yet the splash, the walkthrough and
  // the selector are refused them in these rows. A screen asking for itself is refused as well.
  it.each<[SignInRoute, string]>([
    ['Splash', 'LoginIssue'],
    ['Splash', 'SplashScreen'],
    ['Walkthrough', 'Walkthrough'],
    ['Walkthrough', 'RegisterNow'],
    ['Login', 'Login'],
    ['Login', 'Walkthrough'],
    ['AccountSelector', 'AccountSelector'],
    ['AccountSelector', 'LoginIssue'],
  ])('%s leaves a request for %s alone and reports it', (from, name) => {
    const app = renderOn(from);
    raise(VIEW_OF[from], 'onNavigation', { name });
    wait(500);

    expect(app.mainFlowRoutes()).toEqual([from]);
    expect(app.rootRoutes()).toEqual(['MainFlow']);
    expect(uiErrors()).toEqual(['Could not handle OnNavigation event']);
  });

  it.each([
    ['LoginIssue', 'Trouble logging in'],
    ['RegisterNow', 'Register'],
  ])('the login opens %s over the flow, titled "%s"', (name, title) => {
    const app = renderOn('Login');
    raise('LoginView', 'onNavigation', { name });
    wait(600);

    // The page lands in the root stack, above MainFlow, while the flow below stays on Login, ready
    // for when the page closes.
    expect(app.rootRoutes()).toEqual(['MainFlow', name]);
    expect(app.mainFlowRoutes()).toEqual(['Login']);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('after the reset to the dashboard, back leads nowhere', async () => {
    const app = renderOn('Login');
    raise('LoginView', 'onNavigation', { name: 'Dashboard' });
    await settle();

    expect(app.mainFlowRoutes()).toEqual(['Dashboard']);
    // Holds for all levels at once: the container could go back if any navigator on the focused
    // path still could.
    expect(app.navigation.canGoBack()).toBe(false);
  });
});

describe('the walkthrough skip link', () => {
  it('asks the walkthrough view to skip', () => {
    renderOn('Walkthrough');
    fireEvent.press(screen.getByText('Skip \u203A'));
    wait(600);

    // The press sends a command to the native view. Other breadcrumbs may surround it, so only
    // this one is looked for.
    expect(host().analytics.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Sending a command',
        attributes: expect.objectContaining({ commandName: 'walkthroughSkip' }),
      }),
    );
  });
});

describe('the help for customers who cannot log in', () => {
  // Goes in through the login's own request, so the help stack sits above MainFlow as it does for
  // a customer.
  const openHelp = () => {
    const app = renderOn('Login');
    raise('LoginView', 'onNavigation', { name: 'LoginIssue' });
    wait(600);
    return app;
  };

  it.each([
    ['I forgot my password', 'ForgotPassword', 'Reset password'],
    ['Re-register with email', 'RegisterNow', 'Re-register'],
  ])('"%s" replaces the help with %s', (button, route, title) => {
    const app = openHelp();
    fireEvent.press(screen.getByText(button));
    wait(600);

    // A single route: the help page has been replaced, so it is not waiting underneath.
    expect(app.helpRoutes()).toEqual([route]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the web page only once the screen has slid in', () => {
    openHelp();
    fireEvent.press(screen.getByText('I forgot my password'));
    // 200 ms is partway through the slide, when no page may be mounted yet; the later wait brings
    // the total to 800 ms, well past it.
    wait(200);
    expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);

    wait(600);
    expect(screen.UNSAFE_getByType(WebPage).props.url).toBe(
      host().constants.WEB_URL_FORGOT_PASSWORD,
    );
  });

  it('closes as a whole from any of its screens', () => {
    const app = openHelp();
    fireEvent.press(screen.getByText('Re-register with email'));
    wait(600);
    fireEvent.press(screen.getByLabelText('Exit Button'));
    wait(600);

    // One press on a screen inside the help stack takes the whole stack off the root, not just
    // that screen.
    expect(app.rootRoutes()).toEqual(['MainFlow']);
  });
});
