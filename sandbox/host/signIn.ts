import type { SandboxAccountData } from './accountData';
import {
  CUSTOMER_KEYS,
  HOST_CUSTOMERS,
  SANDBOX_ACCOUNT_PASSWORD,
  type CustomerKey,
} from './customers';

/** Where the host's splash sends the customer. */
export type SignInStart = 'Walkthrough' | 'Login' | 'Dashboard';

/** The host's answer to a log-in: where the customer goes next, or why not. */
export type LogInResult =
  | { ok: true; next: 'AccountSelector' | 'Dashboard' }
  | { ok: false; message: string };

/** Told when the customer has logged out; gives the way to stop listening. */
export type LogOutListener = () => void;

const WRONG_CREDENTIALS = 'That email and password do not match an account.';

const normalEmail = (email: string) => email.trim().toLowerCase();

/** The sign-in e-mail of each sandbox customer: their first account's. */
export const customerEmail = (key: CustomerKey): string =>
  HOST_CUSTOMERS[key].holdings[0].account.email;

const connectionCount = (key: CustomerKey): number =>
  HOST_CUSTOMERS[key].holdings.reduce((count, holding) => count + holding.connections.length, 0);

/**
 * The host's own sign-in state, which its splash, walkthrough, login and account-selector views
 * work on: a first start shows the walkthrough, a log-in needs a sandbox customer's e-mail and
 * the sandbox password, and a customer with several numbers chooses one before the dashboard.
 */
export class SandboxSignIn {
  private signedIn = false;
  private walkthroughSeen = false;
  private readonly logOutListeners = new Set<LogOutListener>();

  constructor(private readonly accountData: SandboxAccountData) {}

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  start(): SignInStart {
    if (this.signedIn) {
      return 'Dashboard';
    }
    return this.walkthroughSeen ? 'Login' : 'Walkthrough';
  }

  finishWalkthrough(): void {
    this.walkthroughSeen = true;
  }

  /** The password is compared and dropped: it is neither kept nor recorded. */
  logIn(email: string, password: string): LogInResult {
    const customer = CUSTOMER_KEYS.find(key => customerEmail(key) === normalEmail(email));
    if (!customer || password !== SANDBOX_ACCOUNT_PASSWORD) {
      return { ok: false, message: WRONG_CREDENTIALS };
    }
    this.accountData.useCustomer(customer);
    this.signedIn = true;
    this.walkthroughSeen = true;
    return { ok: true, next: connectionCount(customer) > 1 ? 'AccountSelector' : 'Dashboard' };
  }

  logOut(): void {
    this.signedIn = false;
    for (const listener of [...this.logOutListeners]) {
      listener();
    }
  }

  onLogOut(listener: LogOutListener): () => void {
    this.logOutListeners.add(listener);
    return () => this.logOutListeners.delete(listener);
  }
}
