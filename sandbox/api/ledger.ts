import {
  ALL_CUSTOMERS,
  OTHER_PREPAY_NUMBER,
  OTHER_PREPAY_STARTING_BALANCE,
  SANDBOX_CUSTOMERS,
  VOUCHERS,
  type SandboxConnection,
  type SandboxCustomer,
} from './fixtures';
import {
  connectionHistory,
  recentBillingProfileTransactions,
  recentLines,
  spendLines,
  type ConnectionHistory,
  type RawTransaction,
} from './transactionData';

export type PaymentKind = 'topup' | 'pay';
export type HostedPageMethod = 'card' | 'poli' | 'online-eftpos';
export type PaymentMethod = HostedPageMethod | 'saved-card' | 'voucher';

export interface Payment {
  connectionId: string;
  billingProfileId: string;
  type: PaymentKind;
  value: number;
  /** The prepay number a top-up goes to; the paying connection's own when absent. */
  destination: string | null;
  /** The card fee charged on top of a bill payment, in dollars; it does not pay the bill. */
  fee: number;
}

export interface Outcome {
  success: boolean;
  message: string;
}

/** How the customer left a hosted page: the bank approved or declined, or they cancelled. */
export type HostedPageEnding = 'approved' | 'declined' | 'cancelled';

const UNPAID_ENDINGS: Readonly<Record<Exclude<HostedPageEnding, 'approved'>, Outcome>> = {
  declined: { success: false, message: 'Your payment was declined. No money has been taken.' },
  cancelled: { success: false, message: 'Your payment was cancelled. No money has been taken.' },
};

/** One payment as the operator saw it carried out, for checking that nothing was charged twice. */
export interface PaymentRecord extends Payment {
  id: string;
  method: PaymentMethod;
  /** Requests that asked to carry it out: the ends of a hosted page, or the one request itself. */
  requests: number;
  /** How often money moved for it; more than once is a double charge. */
  executions: number;
  /** Kept once the payment is processed, so asking again repeats the answer and charges nothing. */
  outcome: Outcome | null;
}

export interface PendingPayment extends PaymentRecord {
  method: HostedPageMethod;
}

/** One contact-us message the operator took, with its body exactly as it arrived. */
export interface ContactUsRecord {
  connectionId: string;
  body: unknown;
}

export interface TopUpRecord {
  /** Seconds since the epoch, as the server writes them. */
  date: number;
  destination_msisdn: string;
  amount: number;
}

const PAYMENT_ID_PREFIXES: Readonly<Record<PaymentMethod, string>> = {
  card: 'TX',
  'online-eftpos': 'TX',
  poli: 'PL',
  'saved-card': 'SC',
  voucher: 'VC',
};

/** How the operator's lines name the way a payment was made. */
const PAID_BY: Readonly<Record<PaymentMethod, string>> = {
  card: 'Credit card',
  'online-eftpos': 'Online EFTPOS',
  poli: 'POLi',
  'saved-card': 'Saved card',
  voucher: 'Voucher',
};

/** An amount as the operator writes it to a customer: $6,090.00. */
export const dollars = (value: number) =>
  `$${value.toLocaleString('en-NZ', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What left the customer's card or bank: the payment and any card fee on top. */
export const amountCharged = ({ value, fee }: Payment) => Math.round((value + fee) * 100) / 100;

// The answer names what was charged; the fee is the card's, so only the value pays the bill.
function billPaidMessage(payment: Payment): string {
  const charged = dollars(amountCharged(payment));
  return payment.fee === 0
    ? `Thanks, your payment of ${charged} has been received.`
    : `Thanks, your payment of ${charged}, including a card fee of ${dollars(
        payment.fee,
      )}, has been received.`;
}

/**
 * Where the sandbox server hands out the `LedgerView`, for the sandbox host in the browser.
 * Outside /api/: it is the sandbox's own record, not part of the operator's API.
 */
export const SANDBOX_LEDGER_PATH = '/sandbox/ledger';

/** What the customers' money stands at: the part of the ledger that the host's records show. */
export interface LedgerView {
  /** Prepay credit by number and the amount owing by billing profile, in dollars. */
  balances: Record<string, number>;
  /** Newest first. */
  topUpHistory: TopUpRecord[];
}

function startingBalances(): Map<string, number> {
  const balances = new Map<string, number>();
  for (const customer of ALL_CUSTOMERS) {
    if (customer.accountType === 'prepay') {
      customer.connections.forEach(connection =>
        balances.set(connection.id, customer.startingBalance),
      );
    } else {
      balances.set(customer.billingProfileId, customer.startingBalance);
    }
  }
  balances.set(OTHER_PREPAY_NUMBER, OTHER_PREPAY_STARTING_BALANCE);
  return balances;
}

/** The ledger as a sandbox instance starts it, before any payment. */
export function startingLedgerView(now: Date): LedgerView {
  return { balances: Object.fromEntries(startingBalances()), topUpHistory: initialTopUps(now) };
}

function paymentLine(record: PaymentRecord, target: string, at: Date): RawTransaction {
  const paidBy = {
    type: 'transaction_type',
    value: PAID_BY[record.method],
    order: 2,
    label: 'Paid by',
  };
  if (record.type === 'pay') {
    return {
      group: 'Payments',
      amount: record.value,
      date: at.toISOString(),
      description: 'Payment received, thank you',
      type: 'Payments',
      connection: record.connectionId,
      details: [
        { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Received' },
        paidBy,
      ],
    };
  }
  return {
    group: 'Payments',
    amount: record.value,
    date: at.toISOString(),
    description: 'Top up',
    type: 'Top ups',
    connection: target,
    details: [
      { type: 'datetime', value: at.toISOString(), order: 1, label: 'Date and time' },
      paidBy,
    ],
  };
}

function initialTopUps(now: Date): TopUpRecord[] {
  const own = SANDBOX_CUSTOMERS.prepay.connections[0].id;
  const daysAgo = (days: number) => Math.floor(now.getTime() / 1000) - days * 86400;
  return [
    { date: daysAgo(3), destination_msisdn: own, amount: 20 },
    { date: daysAgo(11), destination_msisdn: '+64 21 333 4444', amount: 10 },
    { date: daysAgo(26), destination_msisdn: own, amount: 30 },
    { date: daysAgo(40), destination_msisdn: OTHER_PREPAY_NUMBER, amount: 15 },
  ];
}

/**
 * What payments change, kept per sandbox instance: balances, top-ups and every number's lines,
 * from which its transactions and its spend are both read.
 */
export class Ledger {
  /** Prepay credit by number, and the amount owing by billing profile. */
  readonly balances = startingBalances();
  readonly topUps: TopUpRecord[];
  readonly pending = new Map<string, PendingPayment>();
  /** Every payment in the order it was started or made. */
  readonly payments: PaymentRecord[] = [];
  readonly usedVouchers = new Set<string>();
  readonly orders: unknown[] = [];
  readonly contactUsMessages: ContactUsRecord[] = [];
  /** The lines of the payments carried out here, newest first. */
  private readonly paymentLines: RawTransaction[] = [];
  /** Each number's history as the instance started, built when first asked for. */
  private readonly histories = new Map<string, ConnectionHistory>();
  /** Each billing profile's lines as the instance started, built when first asked for. */
  private readonly billingProfileHistories = new Map<string, RawTransaction[]>();
  private readonly startedAt: Date;
  private nextPaymentNumber = 1;

  constructor(readonly now: () => Date) {
    this.startedAt = now();
    this.topUps = initialTopUps(this.startedAt);
  }

  /**
   * The history a number had when the instance started. Dated once, so that what is paid later
   * is always newer; some histories are thousands of lines, too many to build for every page.
   */
  private historyOf(connection: SandboxConnection): ConnectionHistory {
    let history = this.histories.get(connection.id);
    if (!history) {
      history = connectionHistory(connection, this.startedAt);
      this.histories.set(connection.id, history);
    }
    return history;
  }

  private paymentLinesOf(connectionIds: readonly string[]): RawTransaction[] {
    return this.paymentLines.filter(
      line => line.connection !== undefined && connectionIds.includes(line.connection),
    );
  }

  /** A number's recent transactions: what was paid here, then its history. */
  recentLinesOf(connection: SandboxConnection): RawTransaction[] {
    return [...this.paymentLinesOf([connection.id]), ...recentLines(this.historyOf(connection))];
  }

  /** A billing profile's recent transactions: what its numbers paid here, then its history. */
  billingProfileLinesOf(customer: SandboxCustomer): RawTransaction[] {
    const ids = customer.connections.map(connection => connection.id);
    let history = this.billingProfileHistories.get(customer.billingProfileId);
    if (!history) {
      // Merged and sorted from every number's history: once, not for every page asked of it.
      history = recentBillingProfileTransactions(customer, this.startedAt, connection =>
        this.historyOf(connection),
      );
      this.billingProfileHistories.set(customer.billingProfileId, history);
    }
    return [...this.paymentLinesOf(ids), ...history];
  }

  /** A number's spend: the charges and credits among the same lines as its transactions. */
  spendLinesOf(connection: SandboxConnection): RawTransaction[] {
    return spendLines(this.historyOf(connection));
  }

  isPrepayNumber(id: string): boolean {
    return (
      this.balances.has(id) && !ALL_CUSTOMERS.some(customer => customer.billingProfileId === id)
    );
  }

  private record<Method extends PaymentMethod>(
    method: Method,
    payment: Payment,
  ): PaymentRecord & { method: Method } {
    const id = `${PAYMENT_ID_PREFIXES[method]}${String(this.nextPaymentNumber++).padStart(6, '0')}`;
    const record = { ...payment, id, method, requests: 0, executions: 0, outcome: null };
    this.payments.push(record);
    return record;
  }

  startHostedPayment(method: HostedPageMethod, payment: Payment): PendingPayment {
    const pending: PendingPayment = this.record(method, payment);
    this.pending.set(pending.id, pending);
    return pending;
  }

  latestPending(method: HostedPageMethod, connectionId: string): PendingPayment | null {
    const candidates = [...this.pending.values()].filter(
      payment =>
        payment.method === method &&
        payment.connectionId === connectionId &&
        payment.outcome === null,
    );
    return candidates[candidates.length - 1] ?? null;
  }

  finishHostedPayment(pending: PendingPayment, ending: HostedPageEnding): Outcome {
    pending.requests += 1;
    pending.outcome ??= ending === 'approved' ? this.execute(pending) : UNPAID_ENDINGS[ending];
    return pending.outcome;
  }

  payWithSavedCard(payment: Payment): Outcome {
    return this.payAtOnce('saved-card', payment);
  }

  /** Voucher numbers are single use; an unknown or used one is refused without a change. */
  redeemVoucher(voucherNumber: string, payment: Omit<Payment, 'value' | 'type' | 'fee'>): Outcome {
    const value = VOUCHERS[voucherNumber];
    if (value === undefined) {
      return {
        success: false,
        message: "That voucher number isn't valid. Please check it and try again.",
      };
    }
    if (this.usedVouchers.has(voucherNumber)) {
      return { success: false, message: 'That voucher has already been used.' };
    }
    this.usedVouchers.add(voucherNumber);
    return this.payAtOnce('voucher', { ...payment, type: 'topup', value, fee: 0 });
  }

  /** A payment that its one request carries out, with no page in between. */
  private payAtOnce(method: 'saved-card' | 'voucher', payment: Payment): Outcome {
    const record = this.record(method, payment);
    record.requests = 1;
    record.outcome = this.execute(record);
    return record.outcome;
  }

  private execute(record: PaymentRecord): Outcome {
    record.executions += 1;
    return this.apply(record);
  }

  private apply(payment: PaymentRecord): Outcome {
    const at = this.now();
    const target = payment.destination ?? payment.connectionId;
    this.paymentLines.unshift(paymentLine(payment, target, at));
    if (payment.type === 'pay') {
      const owing = this.balances.get(payment.billingProfileId) ?? 0;
      this.balances.set(
        payment.billingProfileId,
        Math.max(0, Math.round((owing - payment.value) * 100) / 100),
      );
      return { success: true, message: billPaidMessage(payment) };
    }
    const credit = this.balances.get(target) ?? 0;
    this.balances.set(target, Math.round((credit + payment.value) * 100) / 100);
    this.topUps.unshift({
      date: Math.floor(at.getTime() / 1000),
      destination_msisdn: target,
      amount: payment.value,
    });
    return { success: true, message: `${dollars(payment.value)} has been added to ${target}.` };
  }
}
