import { findConnection as findOperatorConnection } from '../api/fixtures';
import { startingLedgerView, type LedgerView } from '../api/ledger';
import {
  CUSTOMER_KEYS,
  DEFAULT_CUSTOMER,
  DEVICE_CONTACTS,
  HOST_CUSTOMERS,
  LIAM_HANDSET_REPAYMENT,
  PIN_RESETS_AT_START,
  PLANS,
  SANDBOX_ACCOUNT_PASSWORD,
  type BillingProfileFixture,
  type ConnectionFixture,
  type CustomerFixture,
  type CustomerKey,
  type HandsetRepaymentFixture,
  type HoldingFixture,
  type RelativeDate,
} from './customers';

const REDACTED = '[redacted]';

const DAY_MS = 24 * 60 * 60 * 1000;

type AccountDataOperation = (...args: never[]) => Promise<unknown>;

/** Where the host reads what the operator's ledger says of the customer's money now. */
export type LedgerReader = () => Promise<LedgerView>;

export type { LastTopUp } from '../api/ledger';

/** The national form the fixtures use, whichever way a caller writes the number. */
function nationalForm(number: unknown): string | null {
  if (typeof number !== 'string') {
    return null;
  }
  return number.replace(/[\s\-()]/g, '').replace(/^(\+64|0064|064|64)/, '0');
}

const internationalForm = (nationalNumber: string) => `64${nationalNumber.slice(1)}`;

function spacedNumber(nationalNumber: string): string {
  return `${nationalNumber.slice(0, 3)} ${nationalNumber.slice(3, 6)} ${nationalNumber.slice(6)}`;
}

function writeDate({ daysFromNow, form }: RelativeDate, now: Date): number | string {
  const instant = now.getTime() + daysFromNow * DAY_MS;
  switch (form) {
    case 'seconds':
      return Math.floor(instant / 1000);
    case 'milliseconds':
      return instant;
    case 'text':
      return new Date(instant).toISOString();
  }
}

const localDay = (date: Date) => date.toDateString();

function writeNumber(
  nationalNumber: string,
  form: BillingProfileFixture['connectionIdForm'],
): string {
  return form === 'international' ? internationalForm(nationalNumber) : nationalNumber;
}

export interface SignedInCustomer {
  customer: CustomerKey;
  /** The selected number's owner. */
  name: string;
  /** The address the customer logs in with: their first account's. */
  email: string;
  /** The selected number, spaced as the host's chooser writes it. */
  number: string;
  billingProfile: string;
}

interface Selection {
  holding: HoldingFixture;
  connection: ConnectionFixture;
}

export function isCustomerKey(key: unknown): key is CustomerKey {
  return CUSTOMER_KEYS.includes(key as CustomerKey);
}

// Keys may come from a page's address, so a wrong one is named rather than crashing later.
function requireCustomerKey(key: unknown): CustomerKey {
  if (!isCustomerKey(key)) {
    throw new Error(
      `No sandbox customer "${String(key)}"; choose one of ${CUSTOMER_KEYS.join(', ')}`,
    );
  }
  return key;
}

function selectionAtSignIn(key: CustomerKey): Selection {
  const [holding] = HOST_CUSTOMERS[key].holdings;
  return { holding, connection: holding.connections[0] };
}

/**
 * The host's store of the signed-in customer's account data. It answers only for the customer
 * signed in: another customer's ids get nothing, as from a real host. Every answer is built
 * afresh, the way a record crossing the native bridge is, so callers cannot change the fixtures.
 */
export class SandboxAccountData {
  private customerKey: CustomerKey;
  private selected: Selection;
  /** Per national number: the day counted and the resets made on it. */
  private readonly pinResets = new Map<string, { day: string; count: number }>();
  /** The balances as the operator starts them, until the host is told where its ledger is. */
  private readLedger: LedgerReader = async () => startingLedgerView(this.now());

  /** How calls are written into the host's call record: the password never is. */
  static readonly recordedArguments: Readonly<Record<string, (args: unknown[]) => unknown[]>> = {
    checkPassword: args => args.map(() => REDACTED),
  };

  constructor(
    customer: CustomerKey = DEFAULT_CUSTOMER,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.customerKey = requireCustomerKey(customer);
    this.selected = selectionAtSignIn(customer);
    const today = localDay(this.now());
    for (const [number, count] of Object.entries(PIN_RESETS_AT_START)) {
      this.pinResets.set(number, { day: today, count });
    }
  }

  get customer(): CustomerKey {
    return this.customerKey;
  }

  /**
   * Reads balances, bills and top-ups from the operator's ledger from now on, so that what a
   * payment changed shows once the app asks for the records again.
   */
  followLedger(reader: LedgerReader): void {
    this.readLedger = reader;
  }

  /** Signs another customer in, on the first number of their first billing profile. */
  useCustomer(key: CustomerKey): void {
    this.customerKey = requireCustomerKey(key);
    this.selected = selectionAtSignIn(key);
  }

  /** The signed-in customer's numbers by billing profile, as the host's own chooser lists them. */
  connectionChoices() {
    return this.currentSelection().accountSummaries;
  }

  /** The host's own chooser makes a number of the signed-in customer the current one. */
  selectConnection(connectionId: string): void {
    this.select(connectionId);
  }

  /**
   * The handset plan of the selected number's billing profile as the host gives it when it opens
   * the handset-repayment root; null when that profile has none.
   */
  handsetRepaymentDetails(): Record<string, unknown> | null {
    const plan = this.selected.holding.handsetRepayment;
    return plan ? this.writeHandsetPlan(plan) : null;
  }

  /**
   * A handset plan in the host's form for trying the repayment root as a customer who has none:
   * the pay-monthly customer's.
   */
  sampleHandsetRepaymentDetails(): Record<string, unknown> {
    return this.writeHandsetPlan(LIAM_HANDSET_REPAYMENT);
  }

  /** Who is signed in and which of their numbers the host has selected, for the page to name. */
  signedIn(): SignedInCustomer {
    const { holding, connection } = this.selected;
    return {
      customer: this.customerKey,
      name: `${connection.firstName} ${connection.lastName}`,
      email: this.fixture().holdings[0].account.email,
      number: spacedNumber(connection.id),
      billingProfile: holding.billingProfile.name,
    };
  }

  private writeHandsetPlan(plan: HandsetRepaymentFixture): Record<string, unknown> {
    const now = this.now();
    return {
      ...plan,
      dueDate: writeDate(plan.dueDate, now),
      endDate: writeDate(plan.endDate, now),
    };
  }

  /** The operations, under the names of the host module's account-data methods. */
  operations(): Record<string, AccountDataOperation> {
    return {
      getCustomer: async () => this.currentSelection(),
      getCustomerBroadband: async () => ({ isAuthorized: this.fixture().broadbandAuthorized }),
      setCurrentConnection: async (connectionId: unknown) => this.select(connectionId),
      getPinResetsToday: async (connectionId: unknown) => this.pinResetsToday(connectionId),
      incrementPinResets: async (connectionId: unknown) => this.countPinReset(connectionId),
      getAccount: async (accountId: unknown) => this.account(accountId),
      getBillingProfile: async (billingProfileId: unknown) => this.billingProfile(billingProfileId),
      getLastBill: async () => this.lastBill(),
      getSavedCards: async () => this.savedCards(),
      // Nothing is cached here, so there is nothing to drop.
      cleanBillingRepository: async () => null,
      cleanConnectionRepository: async () => null,
      getConnection: async (connectionId: unknown) => this.connection(connectionId),
      findContactNames: async (connectionIds: unknown) => this.contactNames(connectionIds),
      checkPassword: async (password: unknown) => password === SANDBOX_ACCOUNT_PASSWORD,
    };
  }

  private fixture(): CustomerFixture {
    return HOST_CUSTOMERS[this.customerKey];
  }

  private findConnection(connectionId: unknown) {
    const number = nationalForm(connectionId);
    for (const holding of this.fixture().holdings) {
      const connection = holding.connections.find(candidate => candidate.id === number);
      if (connection) {
        return { holding, connection };
      }
    }
    return null;
  }

  private currentSelection() {
    const { holding, connection } = this.selected;
    return {
      accountSummaries: this.fixture().holdings.map(({ billingProfile, connections }) => ({
        name: billingProfile.name,
        msisdnList: connections.map(({ id }) => ({ id, displayValue: spacedNumber(id) })),
      })),
      selectedConnectionId: connection.id,
      selectedBillingProfileId: holding.billingProfile.id,
      selectedAccountId: holding.account.id,
    };
  }

  private select(connectionId: unknown): null {
    const found = this.findConnection(connectionId);
    if (!found) {
      throw new Error(`The signed-in customer has no connection ${String(connectionId)}`);
    }
    this.selected = found;
    return null;
  }

  private pinResetsToday(connectionId: unknown): number {
    const counter = this.pinResets.get(this.requireNumber(connectionId));
    return counter?.day === localDay(this.now()) ? counter.count : 0;
  }

  private countPinReset(connectionId: unknown): null {
    const number = this.requireNumber(connectionId);
    this.pinResets.set(number, {
      day: localDay(this.now()),
      count: this.pinResetsToday(number) + 1,
    });
    return null;
  }

  private requireNumber(connectionId: unknown): string {
    const number = nationalForm(connectionId);
    if (number === null) {
      throw new TypeError(`Not a connection id: ${String(connectionId)}`);
    }
    return number;
  }

  private account(accountId: unknown) {
    const holding = this.fixture().holdings.find(candidate => candidate.account.id === accountId);
    return holding ? { ...holding.account } : null;
  }

  private billingProfile(billingProfileId: unknown) {
    const holding = this.fixture().holdings.find(
      candidate => candidate.billingProfile.id === billingProfileId,
    );
    if (!holding) {
      return null;
    }
    const profile = holding.billingProfile;
    return {
      id: profile.id,
      connections: holding.connections.map(({ id, firstName, lastName }) => ({
        id: writeNumber(id, profile.connectionIdForm),
        firstName,
        lastName,
      })),
      isPostPay: profile.isPostPay,
      hpoAccessible: profile.hpoAccessible,
      minAmount: profile.minAmount,
      maxAmount: profile.maxAmount,
      billAccessible: profile.billAccessible,
      transactionsAccessible: profile.transactionsAccessible,
      shouldShowNoAutomaticPaymentsMsg: profile.shouldShowNoAutomaticPaymentsMsg,
      billingCycleDate: profile.billingCycleDate && writeDate(profile.billingCycleDate, this.now()),
    };
  }

  /**
   * The selected billing profile's last bill: what the ledger says is owing, below 0 when the
   * account is in credit; null on prepay.
   */
  async lastBill(): Promise<{ totalDueAmount: number } | null> {
    const profile = this.selected.holding.billingProfile;
    if (!profile.isPostPay) {
      return null;
    }
    const { balances } = await this.readLedger();
    return { totalDueAmount: balances[profile.id] ?? 0 };
  }

  /** A number of the signed-in customer, its credit and last top-up from the ledger; or null. */
  async connection(connectionId: unknown) {
    const found = this.findConnection(connectionId);
    if (!found) {
      return null;
    }
    const { plan, ...connection } = found.connection;
    const prepay = findOperatorConnection(connection.id)?.connection.kind === 'prepay';
    const ledger = prepay ? await this.readLedger() : null;
    return {
      ...connection,
      msisdn: internationalForm(connection.id),
      plan: { name: plan, ...PLANS[plan] },
      balanceSpend: ledger ? ledger.balances[connection.id] ?? null : null,
      lastTopUp: ledger?.lastTopUps[connection.id] ?? null,
    };
  }

  /** The signed-in customer's saved cards, as the host's card views list them. */
  savedCards() {
    const now = this.now();
    return this.fixture().savedCards.map(({ expiry, ...card }) => ({
      ...card,
      expiryDate: writeDate(expiry, now),
    }));
  }

  private contactNames(connectionIds: unknown) {
    if (!Array.isArray(connectionIds)) {
      throw new TypeError('findContactNames takes a list of connection ids');
    }
    const found: Record<string, { shortName: string; fullName: string }> = {};
    for (const connectionId of connectionIds) {
      const contact = DEVICE_CONTACTS[nationalForm(connectionId) ?? ''];
      if (contact && typeof connectionId === 'string') {
        found[connectionId] = { ...contact };
      }
    }
    return found;
  }
}
