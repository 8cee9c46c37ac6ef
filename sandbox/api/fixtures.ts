/**
 * The customers the sandbox operator knows. The sandbox host's account data should name the
 * same ids, so that what the app reads from the host and from the API fits together.
 */
export interface SandboxConnection {
  id: string;
  holder: string;
  plan: string;
  kind: 'prepay' | 'postpay';
  /** "long": a year of heavy use, thousands of lines, instead of about two months of it. */
  history?: 'long';
  /**
   * "refunded": a month of its spend holds a refund larger than the month's charges;
   * "unavailable": its spend cannot be read, the answer is an error.
   */
  spend?: 'refunded' | 'unavailable';
}

export interface SandboxCustomer {
  accountId: string;
  accountType: 'prepay' | 'consumer' | 'business';
  billingProfileId: string;
  email: string;
  connections: readonly SandboxConnection[];
  /** Prepay credit in dollars per connection, or the amount owing on the bill. */
  startingBalance: number;
  /** How many members the group plan of the customer's first number admits; five unless said. */
  groupPlanPlaces?: number;
  /**
   * A pay-monthly profile whose last billing cycle the operator has not billed yet: its next bill
   * is this many days away, and its spend holds nothing of that last cycle until it is billed;
   * the transactions list its lines all the same.
   */
  unbilledCycleDaysToNextBill?: number;
}

export const SANDBOX_CUSTOMERS = {
  prepay: {
    accountId: '300100001',
    accountType: 'prepay',
    billingProfileId: '400100001',
    email: 'aroha.ngata@example.co.nz',
    connections: [
      { id: '0211234567', holder: 'Aroha Ngata', plan: 'Prepay $20 Combo', kind: 'prepay' },
    ],
    startingBalance: 12.5,
  },
  payMonthly: {
    accountId: '300100002',
    accountType: 'consumer',
    billingProfileId: '400100002',
    email: 'liam.walker@example.co.nz',
    connections: [
      { id: '0229876543', holder: 'Liam Walker', plan: 'Endless Data $80', kind: 'postpay' },
    ],
    startingBalance: 80,
  },
  family: {
    accountId: '300100003',
    accountType: 'consumer',
    billingProfileId: '400100003',
    email: 'mere.tane@example.co.nz',
    connections: [
      {
        id: '0215550101',
        holder: 'Mere Tane',
        plan: 'Endless Data $80',
        kind: 'postpay',
        spend: 'refunded',
      },
      { id: '0215550102', holder: 'Hemi Tane', plan: 'Group Plan Member $35', kind: 'postpay' },
      {
        id: '0275550103',
        holder: 'Kiri Tane',
        plan: 'Group Plan Member $35',
        kind: 'postpay',
        spend: 'unavailable',
      },
    ],
    startingBalance: 189.97,
    // The cycle ended a few days ago, at most a week: its spend is still to come.
    unbilledCycleDaysToNextBill: 27,
  },
  business: {
    accountId: '300100004',
    accountType: 'business',
    billingProfileId: '400100004',
    email: 'accounts@kauri-joinery.example.co.nz',
    connections: [
      {
        id: '0276661234',
        holder: 'Kauri Joinery Ltd',
        plan: 'Business Endless $65',
        kind: 'postpay',
      },
      {
        id: '0276665678',
        holder: 'Kauri Joinery Ltd',
        plan: 'Business Endless $65',
        kind: 'postpay',
      },
    ],
    startingBalance: 420.5,
  },
  longHistory: {
    accountId: '300100005',
    accountType: 'prepay',
    billingProfileId: '400100005',
    email: 'tama.rangi@example.co.nz',
    connections: [
      {
        id: '0214445555',
        holder: 'Tama Rangi',
        plan: 'Prepay $20 Combo',
        kind: 'prepay',
        history: 'long',
      },
    ],
    startingBalance: 48.3,
  },
  fullGroup: {
    accountId: '300100006',
    accountType: 'consumer',
    billingProfileId: '400100006',
    email: 'ana.parata@example.co.nz',
    connections: [
      { id: '0225550201', holder: 'Ana Parata', plan: 'Endless Data $80', kind: 'postpay' },
      { id: '0225550202', holder: 'Wiremu Parata', plan: 'Group Plan Member $35', kind: 'postpay' },
      { id: '0225550203', holder: 'Mihi Parata', plan: 'Group Plan Member $35', kind: 'postpay' },
    ],
    startingBalance: 150,
    groupPlanPlaces: 2,
  },
} as const satisfies Record<string, SandboxCustomer>;

export type SandboxPlanName =
  (typeof SANDBOX_CUSTOMERS)[keyof typeof SANDBOX_CUSTOMERS]['connections'][number]['plan'];

/** Each plan's price and description, which the host and the operator both tell. */
export const PLANS: Readonly<Record<SandboxPlanName, { price: number; summary: string }>> = {
  'Prepay $20 Combo': {
    price: 20,
    summary: '2GB data, unlimited NZ minutes and texts, every 4 weeks',
  },
  'Endless Data $80': {
    price: 80,
    summary: 'Endless data, unlimited NZ and Australia minutes and texts',
  },
  'Group Plan Member $35': {
    price: 35,
    summary: "Shares the group's endless data, unlimited NZ minutes and texts",
  },
  'Business Endless $65': {
    price: 65,
    summary: 'Endless data, unlimited NZ and Australia calling, business support',
  },
};

/** Someone else's prepay number, for top-ups of another number. */
export const OTHER_PREPAY_NUMBER = '0213334444';
export const OTHER_PREPAY_STARTING_BALANCE = 3.2;

/** The customer's saved cards as the host lists them; payments name them by id. */
export const SAVED_CARD_IDS = ['card-visa-4242', 'card-mastercard-5454'] as const;
export type SavedCardId = (typeof SAVED_CARD_IDS)[number];

/** The fee type of each saved card, by its card type, as the app asks its card fee by. */
export const SAVED_CARD_FEE_TYPES: Readonly<Record<SavedCardId, string>> = {
  'card-visa-4242': 'visa',
  'card-mastercard-5454': 'mastercard',
};

/**
 * The amounts in dollars that the operator takes, each the app's own: a bill from $5 to
 * $9,999.99, a top-up of someone else's number from $10 to $150, and a top-up of the customer's
 * own number within the limits its billing profile names, which the host hands the app.
 */
export const PAYMENT_LIMITS = {
  bill: { minimum: 5, maximum: 9999.99 },
  ownTopUp: { minimum: 5, maximum: 500 },
  otherTopUp: { minimum: 10, maximum: 150 },
} as const;

/** Vouchers that can be redeemed once each, with their value in dollars. */
export const VOUCHERS: Readonly<Record<string, number>> = {
  '1234567890123456': 20,
  '6543210987654321': 50,
  // Twelve digits, as the app's payment form takes them.
  '482915736204': 20,
  '739104628351': 30,
};

/** The plans a pay-monthly number may be upgraded to, by the last segment of the request path. */
export const PLAN_UPGRADE_PATHS = [
  'plan-upgrade40-202207',
  'plan-upgrade55-202212',
  'plan-upgrade35-202306',
] as const;

/** Card fees by fee type, as a fraction of the amount. */
export const FEE_RATES: Readonly<Record<string, number>> = {
  poli: 0,
  paymark: 0.015,
  visa: 0.015,
  mastercard: 0.015,
  amex: 0.03,
  dinersclub: 0.03,
};

/** The fee type of a card typed on the provider's card page. */
export const HOSTED_CARD_FEE_TYPE = 'paymark';

/** What a card is charged for a bill of `value` dollars: the bill and its card fee, to the cent. */
export function withCardFee(value: number, feeType: string): number {
  return Math.round(value * (1 + (FEE_RATES[feeType] ?? 0)) * 100) / 100;
}

export const TRANSACTIONS_PAGE_SIZE = 10;

/** The page of a prepay number's transactions that holds nothing but top-ups. */
export const TOP_UPS_PAGE_INDEX = 1;

/** The page of a billing profile's transactions that holds nothing but debit adjustments. */
export const DEBIT_ADJUSTMENTS_PAGE_INDEX = 2;

export const ALL_CUSTOMERS: readonly SandboxCustomer[] = Object.values(SANDBOX_CUSTOMERS);

export function findConnection(
  id: string,
): { customer: SandboxCustomer; connection: SandboxConnection } | null {
  for (const customer of ALL_CUSTOMERS) {
    const connection = customer.connections.find(candidate => candidate.id === id);
    if (connection) {
      return { customer, connection };
    }
  }
  return null;
}

export function findBillingProfile(id: string): SandboxCustomer | null {
  return ALL_CUSTOMERS.find(customer => customer.billingProfileId === id) ?? null;
}
