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

/** A prepay number's latest top-up, as its connection record gives it. */
export interface LastTopUp {
  amount: number;
  /** Seconds since the epoch. */
  date: number;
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
  /**
   * Prepay credit by number and the amount owing by billing profile, in dollars; an amount
   * owing below 0 is a credit that the next bill uses up.
   */
  balances: Record<string, number>;
  /** Each fixture prepay number's latest top-up among its lines, when it has one. */
  lastTopUps: Record<string, LastTopUp>;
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
  return new Ledger(() => now).view();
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

const secondsOf = (isoInstant: string) => Math.floor(Date.parse(isoInstant) / 1000);

const isTopUpLine = (line: RawTransaction) => line.type === 'Top ups';

/**
 * The top-up history is the prepay customer's: their own number's top-ups are the top-up lines
 * of its history; besides them, earlier top-ups of someone else's number, of which the sandbox
 * keeps no lines (one of them written the way a customer may type it).
 */
const TOP_UP_HISTORY_OWNER = SANDBOX_CUSTOMERS.prepay.connections[0];

function earlierTopUpsOfOthers(now: Date): TopUpRecord[] {
  const daysAgo = (days: number) => Math.floor(now.getTime() / 1000) - days * 86400;
  return [
    { date: daysAgo(11), destination_msisdn: '+64 21 333 4444', amount: 10 },
    { date: daysAgo(40), destination_msisdn: OTHER_PREPAY_NUMBER, amount: 15 },
  ];
}

const topUpRecordOf = (line: RawTransaction): TopUpRecord => ({
  date: secondsOf(line.date),
  destination_msisdn: line.connection ?? '',
  amount: line.amount,
});

const FIXTURE_PREPAY_NUMBERS = ALL_CUSTOMERS.flatMap(customer =>
  customer.connections.filter(connection => connection.kind === 'prepay'),
);

/**
 * What payments change, kept per sandbox instance: balances, top-ups and every number's lines,
 * from which its transactions and its spend are both read.
 */
export class Ledger {
  /** Prepay credit by number, and the amount owing by billing profile (below 0: a credit). */
  readonly balances = startingBalances();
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
  private readonly topUpsOfOthers: TopUpRecord[];
  private nextPaymentNumber = 1;

  constructor(readonly now: () => Date) {
    this.startedAt = now();
    this.topUpsOfOthers = earlierTopUpsOfOthers(this.startedAt);
  }

  /** The top-up history, newest first: the top-up lines, paid here or before, and the others'. */
  get topUps(): TopUpRecord[] {
    const earlier = this.historyOf(TOP_UP_HISTORY_OWNER).lines.filter(isTopUpLine);
    return [...this.paymentLines.filter(isTopUpLine), ...earlier]
      .map(topUpRecordOf)
      .concat(this.topUpsOfOthers)
      .sort((a, b) => b.date - a.date);
  }

  /** What the host's records show: the balances, and each prepay number's latest top-up line. */
  view(): LedgerView {
    const lastTopUps: Record<string, LastTopUp> = {};
    for (const connection of FIXTURE_PREPAY_NUMBERS) {
      const latest =
        this.paymentLinesOf([connection.id]).find(isTopUpLine) ??
        this.historyOf(connection).lines.find(isTopUpLine);
      if (latest) {
        lastTopUps[connection.id] = { amount: latest.amount, date: secondsOf(latest.date) };
      }
    }
    return { balances: Object.fromEntries(this.balances), lastTopUps };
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
      // Paying more than is owing leaves the difference on the account as a credit.
      const owing = this.balances.get(payment.billingProfileId) ?? 0;
      this.balances.set(payment.billingProfileId, Math.round((owing - payment.value) * 100) / 100);
      return { success: true, message: billPaidMessage(payment) };
    }
    const credit = this.balances.get(target) ?? 0;
    this.balances.set(target, Math.round((credit + payment.value) * 100) / 100);
    return { success: true, message: `${dollars(payment.value)} has been added to ${target}.` };
  }
}
