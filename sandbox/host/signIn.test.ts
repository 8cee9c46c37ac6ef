/*
 * Drives the sandbox host's sign-in state as its views and the bundle would: which screen a start
 * leads to, which credentials are taken, and who hears of a log-out. A fresh host is installed
 * before each test, so sign-in state, listeners and recorded calls do not carry over. A log-in
 * changes both the sign-in state and the account data's customer, so the tests look at both sides.
 */
import { NativeModules } from 'react-native';
import {
  CUSTOMER_KEYS,
  customerEmail,
  installSandboxHost,
  SANDBOX_ACCOUNT_PASSWORD,
  type CustomerKey,
  type SandboxHost,
} from '.';

let host: SandboxHost;
beforeEach(() => {
  host = installSandboxHost();
});

describe('the sandbox host sign-in', () => {
  it('shows a first start the walkthrough, and the login once it is done', () => {
    expect(host.signIn.start()).toBe('Walkthrough');
    host.signIn.finishWalkthrough();
    expect(host.signIn.start()).toBe('Login');
  });

  // The next screen depends on the connections summed over a customer's holdings: more than one
  // leads to the selector.
  it.each<[CustomerKey, string]>([
    ['prepay', 'Dashboard'],
    ['payMonthly', 'Dashboard'],
    ['family', 'AccountSelector'],
    ['business', 'AccountSelector'],
  ])('signs %s in and sends them on to %s', (customer, next) => {
    expect(host.signIn.logIn(customerEmail(customer), SANDBOX_ACCOUNT_PASSWORD)).toEqual({
      ok: true,
      next,
    });
    expect(host.accountData.customer).toBe(customer);
    expect(host.signIn.start()).toBe('Dashboard');
  });

  it('takes the e-mail in any case and with spaces around it', () => {
    // Only the typed address is trimmed and lowercased before the comparison, so the stored
    // e-mails must already be lower case.
    const email = `  ${customerEmail('family').toUpperCase()} `;
    expect(host.signIn.logIn(email, SANDBOX_ACCOUNT_PASSWORD).ok).toBe(true);
  });

  it.each([
    ['a wrong password', customerEmail('payMonthly'), 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.co.nz', SANDBOX_ACCOUNT_PASSWORD],
    ['nothing at all', '', ''],
  ])('refuses %s without saying which part was wrong', (_, email, password) => {
    expect(host.signIn.logIn(email, password)).toEqual({
      ok: false,
      message: 'That email and password do not match an account.',
    });
    expect(host.signIn.isSignedIn).toBe(false);
    // A refused log-in returns before it touches the account data, so a fresh host's customer
    // stays.
    expect(host.accountData.customer).toBe('prepay');
  });

  it('ends the session when the app asks the host to log out, and says so', async () => {
    const loggedOut = jest.fn();
    host.signIn.onLogOut(loggedOut);
    host.signIn.logIn(customerEmail('prepay'), SANDBOX_ACCOUNT_PASSWORD);

    await NativeModules.BridgingCommonModule.handleLogOut();

    expect(loggedOut).toHaveBeenCalledTimes(1);
    // Login rather than Walkthrough: logging in marked the walkthrough as seen, and logging out
    // clears only the signed-in flag.
    expect(host.signIn.start()).toBe('Login');
    // One inner list per call, holding its arguments: a single call made with none.
    expect(host.callsTo('BridgingCommonModule', 'handleLogOut')).toEqual([[]]);
  });

  it('stops telling a listener that has left', () => {
    const loggedOut = jest.fn();
    const leave = host.signIn.onLogOut(loggedOut);
    leave();
    host.signIn.logOut();
    expect(loggedOut).not.toHaveBeenCalled();
  });

  it('has an e-mail for every customer', () => {
    // The log-in takes the first customer whose e-mail matches, so a second one sharing an address
    // could never sign in.
    expect(new Set(CUSTOMER_KEYS.map(customerEmail)).size).toBe(CUSTOMER_KEYS.length);
  });
});
