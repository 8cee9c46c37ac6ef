/*
 * Drives the splash, walkthrough, login and account selector against a sandbox host, and checks
 * both sides of each step: the navigation the view asks for and the sign-in state left on the
 * host. The host is replaced and the clock faked before each case, so a case that needs a
 * signed-in customer or a finished walkthrough arranges it on the host before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { customerEmail, installSandboxHost, SANDBOX_ACCOUNT_PASSWORD } from '../../sandbox/host';
import { SPLASH_MS, WALKTHROUGH_PAGES } from './signInViews';
import { renderStandIn } from './testSupport';

/**
 * Looked up on each call, since beforeEach installs a new host. A reference taken once would go on
 * pointing at the host of an earlier case.
 */
const host = () => globalThis.__nivoraSandboxHost!;
/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Every case starts on a host whose customer has never signed in.
  installSandboxHost();
});
afterEach(() => jest.useRealTimers());

describe('the host splash', () => {
  // The arrangements are functions because the table is built before beforeEach has installed a
  // host. They run inside the case, on that case's own host.
  it.each([
    ['a first start', () => {}, 'Walkthrough'],
    ['a start after the walkthrough', () => host().signIn.finishWalkthrough(), 'Login'],
    [
      'a start while signed in',
      () => host().signIn.logIn(customerEmail('prepay'), SANDBOX_ACCOUNT_PASSWORD),
      'Dashboard',
    ],
  ])('sends %s on to %s, a moment after it is presented', async (_, arrange, start) => {
    arrange();
    const splash = await renderStandIn('SplashScreenView');
    // Twice the splash time passes without a request, which shows that the wait begins with the
    // present command and not with mounting.
    wait(SPLASH_MS * 2);
    expect(splash.requests()).toEqual([]);

    splash.command('present');
    // Checks the exact moment: nothing after 799 ms, the request at 800.
    wait(SPLASH_MS - 1);
    expect(splash.requests()).toEqual([]);
    wait(1);
    expect(splash.requests()).toEqual([{ name: start }]);
  });
});

describe('the host walkthrough', () => {
  it('moves on to the login after its last page, and remembers it was seen', async () => {
    const walkthrough = await renderStandIn('WalkthroughView');
    // One press for each page after the first: with three pages, two presses reach the last one,
    // and reaching it must not ask for anything yet.
    WALKTHROUGH_PAGES.slice(1).forEach(() => fireEvent.press(screen.getByText('Next')));
    expect(walkthrough.requests()).toEqual([]);

    fireEvent.press(screen.getByText('Get started'));
    expect(walkthrough.requests()).toEqual([{ name: 'Login' }]);
    // A new host would answer Walkthrough here, so Login proves that the finish was recorded on
    // the host as well as asked for in the app.
    expect(host().signIn.start()).toBe('Login');
  });

  it('answers a skip from the app by moving on', async () => {
    const walkthrough = await renderStandIn('WalkthroughView');
    walkthrough.command('walkthroughSkip');

    expect(walkthrough.requests()).toEqual([{ name: 'Login' }]);
    expect(host().signIn.start()).toBe('Login');
  });
});

describe('the host login', () => {
  // The order matters: each change is rendered before the next event, so the press runs a submit
  // handler that sees both fields.
  const logIn = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('host-login-email'), email);
    fireEvent.changeText(screen.getByTestId('host-login-password'), password);
    fireEvent.press(screen.getByTestId('host-login-submit'));
  };

  it('refuses a wrong password and stays', async () => {
    const login = await renderStandIn('LoginView');
    logIn(customerEmail('payMonthly'), 'guess');

    expect(screen.getByTestId('host-login-refusal')).toHaveTextContent(
      'That email and password do not match an account.',
    );
    expect(login.requests()).toEqual([]);
    // A refused attempt empties the password, unlike the missing-field cases below, where what was
    // typed stays.
    expect(screen.getByTestId('host-login-password')).toHaveProp('value', '');
  });

  // The e-mail of two spaces counts as empty because the form trims it before the test.
  it.each([
    ['both fields', '', '', 'Enter your email and password.'],
    ['the e-mail', '  ', SANDBOX_ACCOUNT_PASSWORD, 'Enter your email.'],
    ['the password', customerEmail('payMonthly'), '', 'Enter your password.'],
  ])(
    'asks for %s when left empty, keeping what was typed',
    async (_, email, password, question) => {
      const login = await renderStandIn('LoginView');
      logIn(email, password);

      expect(screen.getByTestId('host-login-refusal')).toHaveTextContent(question);
      expect(screen.getByTestId('host-login-password')).toHaveProp('value', password);
      expect(login.requests()).toEqual([]);
      expect(host().signIn.isSignedIn).toBe(false);
    },
  );

  // The two customers cover both outcomes of a log-in: straight to the dashboard, or first to a
  // choice of number.
  it.each([
    ['payMonthly', { name: 'Dashboard' }],
    ['family', { name: 'AccountSelector', args: { isLoginFlow: true } }],
  ] as const)('signs %s in and asks for %j', async (customer, request) => {
    const login = await renderStandIn('LoginView');
    logIn(customerEmail(customer), SANDBOX_ACCOUNT_PASSWORD);

    expect(login.requests()).toEqual([request]);
    expect(host().accountData.customer).toBe(customer);
    // The host keeps a record of calls. Searching all of it as text finds the password however
    // deeply it is nested.
    expect(JSON.stringify(host().calls)).not.toContain(SANDBOX_ACCOUNT_PASSWORD);
  });

  it('fills in a sandbox customer e-mail picked from its developer panel', async () => {
    await renderStandIn('LoginView');
    // The addresses stay out of sight until the developer panel is opened, so this absence is
    // checked before the press.
    expect(screen.queryByText(customerEmail('business'))).toBeNull();
    fireEvent.press(screen.getByTestId('host-view-LoginView-developer'));
    fireEvent.press(screen.getByText(customerEmail('business')));

    expect(screen.getByTestId('host-login-email')).toHaveProp('value', customerEmail('business'));
  });

  it.each([
    ['Trouble logging in?', 'LoginIssue'],
    ['Register', 'RegisterNow'],
  ])('"%s" asks for %s', async (link, name) => {
    const login = await renderStandIn('LoginView');
    fireEvent.press(screen.getByText(link));
    expect(login.requests()).toEqual([{ name }]);
  });
});

describe('the host account selector', () => {
  it('lists the customer numbers and signs in on the one chosen', async () => {
    // The selector lists the numbers of the customer the host is signed in as, so the log-in has
    // to come before the render.
    host().signIn.logIn(customerEmail('family'), SANDBOX_ACCOUNT_PASSWORD);
    const selector = await renderStandIn('AccountSelectorView');
    expect(screen.getByText('Tane Family Plan')).toBeOnTheScreen();
    expect(screen.getByText('Prepay')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('021 555 0102'));

    expect(selector.requests()).toEqual([{ name: 'Dashboard' }]);
    // Reads the choice back through the native module, which shows that it reached the host's
    // state. The number shown as 021 555 0102 has the id 0215550102, without spaces.
    const selection = await NativeModules.BridgingCommonModule.getCustomer();
    expect(selection).toEqual(expect.objectContaining({ selectedConnectionId: '0215550102' }));
  });
});
