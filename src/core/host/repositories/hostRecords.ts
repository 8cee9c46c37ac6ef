import type { AccountType, CardType } from '../../common';

/*
 * The customer's account data as the repositories hand it on. The host writes these records;
 * the fields below are the ones the app relies on, and anything else the host sends travels
 * along untouched.
 */

/** The names under which a connection is shown. */
export interface ResolvedContact {
  shortName: string;
  fullName: string;
}

/** One connection in the connection chooser. */
export interface ConnectionChoice {
  id: string;
  displayValue: string;
}

/** One billing profile in the connection chooser. */
export interface AccountSummary {
  name: string;
  msisdnList: ConnectionChoice[];
}

/** What the customer has chosen in the host, and what they can choose from. */
export interface CurrentSelection {
  accountSummaries: AccountSummary[];
  selectedConnectionId: string;
  selectedBillingProfileId: string;
  selectedAccountId: string;
}

export interface BroadbandStatus {
  isAuthorized: boolean;
}

export interface AccountRecord {
  id: string;
  /** The host's own spelling; read `type` instead. */
  accountType: unknown;
  type: AccountType;
  canStoreCredentials: boolean;
  email: string;
}

export interface ConnectionSummary {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  resolvedContact: ResolvedContact;
}

export interface LastBill {
  totalDueAmount?: number | null;
}

/** A billing profile as the host gives it, before the billing-profile loader adds its parts. */
export interface HostBillingProfileRecord {
  id: string;
  connections: ConnectionSummary[];
  isPostPay: boolean;
  hpoAccessible: boolean;
  minAmount?: number | null;
  maxAmount?: number | null;
  billAccessible: boolean;
  transactionsAccessible: boolean;
  shouldShowNoAutomaticPaymentsMsg: boolean;
  /** Seconds, milliseconds or a date text, as the host writes it. */
  billingCycleDate?: unknown;
}

/** A billing profile as the store holds it: the cycle date read, the last bill beside it. */
export interface BillingProfileRecord extends Omit<HostBillingProfileRecord, 'billingCycleDate'> {
  billingCycleDate: Date | null;
  lastBill: LastBill | null;
}

export interface ConnectionPlan {
  name: string;
  price: number;
  summary: string;
}

export interface ConnectionRecord {
  id: string;
  msisdn: string;
  firstName?: string | null;
  lastName?: string | null;
  resolvedContact: ResolvedContact;
  /** The prepay credit in dollars; null or absent for a pay-monthly number. */
  balanceSpend?: number | null;
  plan?: ConnectionPlan | null;
  canChangePlan: boolean;
  canChangeToPostPay: boolean;
  canAddConnection: boolean;
  isSharingTypeAny: boolean;
}

export interface SavedCard {
  id: string;
  displayNumber: string | null;
  expiryDate: Date | null;
  type: CardType;
  cardNumberMasked: string | null;
}

/** The device's contact records found for connection ids; ids without one are absent. */
export type ContactNames = Partial<Record<string, ResolvedContact>>;
