import {
  OTHER_PREPAY_NUMBER,
  PAYMENT_LIMITS,
  SANDBOX_CUSTOMERS,
  SAVED_CARD_IDS,
  type SandboxCustomer,
  type SandboxPlanName,
} from '../api/fixtures';

export { PLANS } from '../api/fixtures';

/*
 * The account data the sandbox host keeps for the customers a tester can sign in as. Ids and
 * numbers are the sandbox operator API's, so what the app reads from the host and from the
 * API fits together. Like a real host, this one writes numbers in more than one form: the
 * connection chooser and connection records use the national form ("0211234567"), a
 * connection's `msisdn` and the connection lists of some billing profiles the international
 * one ("64211234567").
 */

export type CustomerKey = keyof typeof SANDBOX_CUSTOMERS;
export const DEFAULT_CUSTOMER: CustomerKey = 'prepay';

/** Every sandbox customer's account password: what `checkPassword` accepts, and nothing else. */
export const SANDBOX_ACCOUNT_PASSWORD = 'sandbox-password';

/** Dates relative to the day the sandbox runs, so expiries and bill dates never go stale. */
export interface RelativeDate {
  daysFromNow: number;
  /** How the host writes it: seconds or milliseconds since the epoch, or ISO text. */
  form: 'seconds' | 'milliseconds' | 'text';
}

export interface AccountFixture {
  id: string;
  accountType: string;
  canStoreCredentials: boolean;
  email: string;
}

export interface BillingProfileFixture {
  id: string;
  /** The billing profile's label in the connection chooser. */
  name: string;
  isPostPay: boolean;
  hpoAccessible: boolean;
  minAmount: number;
  maxAmount: number;
  billAccessible: boolean;
  transactionsAccessible: boolean;
  shouldShowNoAutomaticPaymentsMsg: boolean;
  billingCycleDate: RelativeDate | null;
  /** The form in which this profile lists its connections. */
  connectionIdForm: 'national' | 'international';
}

export interface ConnectionFixture {
  /** National form. */
  id: string;
  firstName: string;
  lastName: string;
  plan: SandboxPlanName;
  canChangePlan: boolean;
  canChangeToPostPay: boolean;
  canAddConnection: boolean;
  isSharingTypeAny: boolean;
}

/** A handset paid off in interest-free monthly instalments, as the host hands it to its root. */
export interface HandsetRepaymentFixture {
  /** Dollars still owed. */
  amountRemaining: number;
  /** Dollars of each instalment. */
  repaymentAmount: number;
  /** Months. */
  term: number;
  termRemaining: number;
  dueDate: RelativeDate;
  endDate: RelativeDate;
  deviceDetails: string;
}

/** An account with its billing profile and the connections billed to it. */
export interface HoldingFixture {
  account: AccountFixture;
  billingProfile: BillingProfileFixture;
  connections: readonly [ConnectionFixture, ...ConnectionFixture[]];
  /** Only for a billing profile whose handset plan the host shows (`hpoAccessible`). */
  handsetRepayment?: HandsetRepaymentFixture;
}

export interface SavedCardFixture {
  id: string;
  displayNumber: string;
  type: string;
  expiry: RelativeDate;
}

export interface CustomerFixture {
  /** The first holding's first connection is selected at sign-in. */
  holdings: readonly [HoldingFixture, ...HoldingFixture[]];
  broadbandAuthorized: boolean;
  savedCards: readonly SavedCardFixture[];
}

/** Within 50 days of its expiry a card counts as expiring soon. */
export const SAVED_CARDS: readonly SavedCardFixture[] = [
  {
    id: SAVED_CARD_IDS[0],
    displayNumber: '************4242',
    type: 'visa',
    expiry: { daysFromNow: 400, form: 'milliseconds' },
  },
  {
    id: SAVED_CARD_IDS[1],
    displayNumber: '545454******5454',
    type: 'mastercard',
    expiry: { daysFromNow: 20, form: 'seconds' },
  },
  {
    id: 'card-amex-0005',
    displayNumber: '3782-******-10005',
    type: 'amex',
    expiry: { daysFromNow: -30, form: 'text' },
  },
];

/** Names saved in the phone's contacts, by national number; device-wide, whoever signs in. */
export const DEVICE_CONTACTS: Readonly<Record<string, { shortName: string; fullName: string }>> = {
  [SANDBOX_CUSTOMERS.family.connections[1].id]: { shortName: 'Dad', fullName: 'Dad' },
  [SANDBOX_CUSTOMERS.family.connections[2].id]: {
    shortName: 'Kiri S',
    fullName: 'Kiri School Phone',
  },
  [SANDBOX_CUSTOMERS.business.connections[1].id]: {
    shortName: 'Workshop P',
    fullName: 'Workshop Phone',
  },
  [OTHER_PREPAY_NUMBER]: { shortName: 'Nana R', fullName: 'Nana Rawiri' },
};

/**
 * PIN resets already made today when the host starts. Kiri's number has used the five a day
 * that the app allows, so the limit can be seen without resetting five times.
 */
export const PIN_RESETS_AT_START: Readonly<Record<string, number>> = {
  [SANDBOX_CUSTOMERS.family.connections[1].id]: 2,
  [SANDBOX_CUSTOMERS.family.connections[2].id]: 5,
};

// The operator API's payment limits, so the app's limits and the API's agree.
const TOP_UP_LIMITS = {
  minAmount: PAYMENT_LIMITS.ownTopUp.minimum,
  maxAmount: PAYMENT_LIMITS.ownTopUp.maximum,
};
const BILL_LIMITS = {
  minAmount: PAYMENT_LIMITS.bill.minimum,
  maxAmount: PAYMENT_LIMITS.bill.maximum,
};

function accountOf(customer: SandboxCustomer, canStoreCredentials: boolean): AccountFixture {
  return {
    id: customer.accountId,
    accountType: customer.accountType,
    canStoreCredentials,
    email: customer.email,
  };
}

type Abilities = Pick<
  ConnectionFixture,
  'canChangePlan' | 'canChangeToPostPay' | 'canAddConnection' | 'isSharingTypeAny'
>;

function connectionOf(
  source: SandboxCustomer['connections'][number] & { plan: SandboxPlanName },
  [firstName, lastName]: [string, string],
  abilities: Abilities,
): ConnectionFixture {
  return { id: source.id, firstName, lastName, plan: source.plan, ...abilities };
}

const { prepay, payMonthly, family, business, longHistory, fullGroup } = SANDBOX_CUSTOMERS;

const PAY_MONTHLY_ABILITIES: Abilities = {
  canChangePlan: true,
  canChangeToPostPay: false,
  canAddConnection: true,
  isSharingTypeAny: false,
};
const GROUP_MEMBER_ABILITIES: Abilities = {
  ...PAY_MONTHLY_ABILITIES,
  canChangePlan: false,
  canAddConnection: false,
  isSharingTypeAny: true,
};

const arohaPrepay: HoldingFixture = {
  account: accountOf(prepay, true),
  billingProfile: {
    id: prepay.billingProfileId,
    name: 'Prepay',
    isPostPay: false,
    hpoAccessible: false,
    ...TOP_UP_LIMITS,
    billAccessible: false,
    transactionsAccessible: false,
    shouldShowNoAutomaticPaymentsMsg: false,
    billingCycleDate: null,
    connectionIdForm: 'national',
  },
  connections: [
    connectionOf(prepay.connections[0], ['Aroha', 'Ngata'], {
      canChangePlan: true,
      canChangeToPostPay: true,
      canAddConnection: false,
      isSharingTypeAny: false,
    }),
  ],
};

/** Half paid: twelve instalments of $40 to go, the next in nine days and the last in a year. */
export const LIAM_HANDSET_REPAYMENT: HandsetRepaymentFixture = {
  amountRemaining: 480,
  repaymentAmount: 40,
  term: 24,
  termRemaining: 12,
  dueDate: { daysFromNow: 9, form: 'text' },
  endDate: { daysFromNow: 344, form: 'seconds' },
  deviceDetails: 'Sandbox Phone 12',
};

const liamPayMonthly: HoldingFixture = {
  account: accountOf(payMonthly, true),
  billingProfile: {
    id: payMonthly.billingProfileId,
    name: 'Pay Monthly',
    isPostPay: true,
    hpoAccessible: true,
    ...BILL_LIMITS,
    billAccessible: true,
    transactionsAccessible: false,
    shouldShowNoAutomaticPaymentsMsg: true,
    billingCycleDate: { daysFromNow: 12, form: 'seconds' },
    connectionIdForm: 'national',
  },
  connections: [connectionOf(payMonthly.connections[0], ['Liam', 'Walker'], PAY_MONTHLY_ABILITIES)],
  handsetRepayment: LIAM_HANDSET_REPAYMENT,
};

// Its cycle ended a few days ago, so last month's bill data is still to come.
const taneFamily: HoldingFixture = {
  account: accountOf(family, true),
  billingProfile: {
    id: family.billingProfileId,
    name: 'Tane Family Plan',
    isPostPay: true,
    hpoAccessible: false,
    ...BILL_LIMITS,
    billAccessible: true,
    transactionsAccessible: true,
    shouldShowNoAutomaticPaymentsMsg: false,
    billingCycleDate: { daysFromNow: family.unbilledCycleDaysToNextBill, form: 'text' },
    connectionIdForm: 'international',
  },
  connections: [
    connectionOf(family.connections[0], ['Mere', 'Tane'], PAY_MONTHLY_ABILITIES),
    connectionOf(family.connections[1], ['Hemi', 'Tane'], GROUP_MEMBER_ABILITIES),
    connectionOf(family.connections[2], ['Kiri', 'Tane'], GROUP_MEMBER_ABILITIES),
  ],
};

const kauriBusiness: HoldingFixture = {
  account: accountOf(business, false),
  billingProfile: {
    id: business.billingProfileId,
    name: 'Kauri Joinery Ltd',
    isPostPay: true,
    hpoAccessible: false,
    ...BILL_LIMITS,
    billAccessible: true,
    transactionsAccessible: false,
    shouldShowNoAutomaticPaymentsMsg: false,
    billingCycleDate: { daysFromNow: 20, form: 'milliseconds' },
    connectionIdForm: 'international',
  },
  connections: [
    connectionOf(business.connections[0], ['Tama', 'Hohaia'], PAY_MONTHLY_ABILITIES),
    connectionOf(business.connections[1], ['Sione', 'Taufa'], PAY_MONTHLY_ABILITIES),
  ],
};

const tamaLongHistory: HoldingFixture = {
  account: accountOf(longHistory, true),
  billingProfile: {
    ...arohaPrepay.billingProfile,
    id: longHistory.billingProfileId,
    name: 'Prepay',
  },
  connections: [
    connectionOf(longHistory.connections[0], ['Tama', 'Rangi'], {
      canChangePlan: true,
      canChangeToPostPay: false,
      canAddConnection: false,
      isSharingTypeAny: false,
    }),
  ],
};

// A pay-monthly group whose plan admits two members, both of them on the bill already.
const parataGroup: HoldingFixture = {
  account: accountOf(fullGroup, true),
  billingProfile: {
    id: fullGroup.billingProfileId,
    name: 'Parata Group Plan',
    isPostPay: true,
    hpoAccessible: false,
    ...BILL_LIMITS,
    billAccessible: true,
    transactionsAccessible: true,
    shouldShowNoAutomaticPaymentsMsg: true,
    billingCycleDate: { daysFromNow: 9, form: 'seconds' },
    connectionIdForm: 'national',
  },
  connections: [
    connectionOf(fullGroup.connections[0], ['Ana', 'Parata'], PAY_MONTHLY_ABILITIES),
    connectionOf(fullGroup.connections[1], ['Wiremu', 'Parata'], GROUP_MEMBER_ABILITIES),
    connectionOf(fullGroup.connections[2], ['Mihi', 'Parata'], GROUP_MEMBER_ABILITIES),
  ],
};

/**
 * - prepay: one prepay number.
 * - payMonthly: one pay-monthly number with a handset repayment plan.
 * - family: a pay-monthly profile of three numbers whose transactions can be listed together;
 *   Mere also looks after Aroha's prepay phone, so her chooser has two billing profiles and
 *   choosing that number moves the selection to another profile and account.
 * - business: a business account of two numbers, without saved cards.
 * - longHistory: one prepay number with a year of heavy use, thousands of transactions.
 * - fullGroup: a pay-monthly group plan of three numbers with no room for another member.
 *
 * Their group plans: payMonthly has every place free, family has room for more, fullGroup none.
 */
export const HOST_CUSTOMERS: Readonly<Record<CustomerKey, CustomerFixture>> = {
  prepay: { holdings: [arohaPrepay], broadbandAuthorized: false, savedCards: SAVED_CARDS },
  payMonthly: { holdings: [liamPayMonthly], broadbandAuthorized: true, savedCards: SAVED_CARDS },
  family: {
    holdings: [taneFamily, arohaPrepay],
    broadbandAuthorized: true,
    savedCards: SAVED_CARDS,
  },
  business: { holdings: [kauriBusiness], broadbandAuthorized: false, savedCards: [] },
  longHistory: {
    holdings: [tamaLongHistory],
    broadbandAuthorized: false,
    savedCards: SAVED_CARDS,
  },
  fullGroup: { holdings: [parataGroup], broadbandAuthorized: false, savedCards: SAVED_CARDS },
};

export const CUSTOMER_KEYS = Object.keys(HOST_CUSTOMERS) as CustomerKey[];
