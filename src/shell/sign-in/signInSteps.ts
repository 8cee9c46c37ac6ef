import type { NativeNavigationRequest } from '../../navigation';

export type SignInScreen = 'Splash' | 'Walkthrough' | 'Login' | 'AccountSelector';

/** What a sign-in screen does for a request of its host view. */
export type SignInStep =
  /** The flow starts afresh on the route, so back cannot return to an earlier step. */
  | { kind: 'reset'; route: 'Walkthrough' | 'Login' | 'Dashboard' }
  | { kind: 'reset'; route: 'AccountSelector'; params: { isLoginFlow: true } }
  /** Help opens on top of the flow. */
  | { kind: 'openModal'; route: 'LoginIssue' }
  | { kind: 'openModal'; route: 'RegisterNow'; params: { reRegister: false } };

type Requested = NativeNavigationRequest['name'];

const toAccountSelector: SignInStep = {
  kind: 'reset',
  route: 'AccountSelector',
  params: { isLoginFlow: true },
};
const toLogin: SignInStep = { kind: 'reset', route: 'Login' };
const toDashboard: SignInStep = { kind: 'reset', route: 'Dashboard' };

// Which requests each screen acts on; the requests' own parameters are the host's business.
const STEPS: Readonly<Record<SignInScreen, Partial<Record<Requested, SignInStep>>>> = {
  Splash: {
    AccountSelector: toAccountSelector,
    Walkthrough: { kind: 'reset', route: 'Walkthrough' },
    Login: toLogin,
    Dashboard: toDashboard,
  },
  Walkthrough: { AccountSelector: toAccountSelector, Login: toLogin, Dashboard: toDashboard },
  Login: {
    AccountSelector: toAccountSelector,
    Dashboard: toDashboard,
    LoginIssue: { kind: 'openModal', route: 'LoginIssue' },
    RegisterNow: { kind: 'openModal', route: 'RegisterNow', params: { reRegister: false } },
  },
  AccountSelector: { Login: toLogin, Dashboard: toDashboard },
};

/** The step a sign-in screen takes for a request, or nothing when it does not act on it. */
export function signInStepFor(
  screen: SignInScreen,
  request: NativeNavigationRequest,
): SignInStep | undefined {
  return STEPS[screen][request.name];
}
