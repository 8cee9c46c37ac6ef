import {
  ALL_CUSTOMERS,
  OTHER_PREPAY_NUMBER,
  OTHER_PREPAY_STARTING_BALANCE,
  SANDBOX_CUSTOMERS,
  VOUCHERS,
} from './fixtures';
import { longHistoriesBuiltOnce } from './transactionData';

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
}

export interface Outcome {
  success: boolean;
  message: string;
}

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

const dollars = (value: number) => `$${value.toFixed(2)}`;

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

/** What payments change, kept per sandbox instance. */
export class Ledger {
  /** Prepay credit by number, and the amount owing by billing profile. */
  readonly balances = new Map<string, number>();
  readonly topUps: TopUpRecord[];
  readonly pending = new Map<string, PendingPayment>();
  /** Every payment in the order it was started or made. */
  readonly payments: PaymentRecord[] = [];
  readonly usedVouchers = new Set<string>();
  readonly orders: unknown[] = [];
  readonly contactUsMessages: ContactUsRecord[] = [];
  /** No payment changes them, but like the top-ups they are dated from this instance's clock. */
  readonly longHistoryOf = longHistoriesBuiltOnce();
  private nextPaymentNumber = 1;

  constructor(readonly now: () => Date) {
    for (const customer of ALL_CUSTOMERS) {
      if (customer.accountType === 'prepay') {
        customer.connections.forEach(connection =>
          this.balances.set(connection.id, customer.startingBalance),
        );
      } else {
        this.balances.set(customer.billingProfileId, customer.startingBalance);
      }
    }
    this.balances.set(OTHER_PREPAY_NUMBER, OTHER_PREPAY_STARTING_BALANCE);
    this.topUps = initialTopUps(now());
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

  finishHostedPayment(pending: PendingPayment, approved: boolean): Outcome {
    pending.requests += 1;
    pending.outcome ??= approved
      ? this.execute(pending)
      : { success: false, message: 'Your payment was declined. No money has been taken.' };
    return pending.outcome;
  }

  payWithSavedCard(payment: Payment): Outcome {
    return this.payAtOnce('saved-card', payment);
  }

  /** Voucher numbers are single use; an unknown or used one is refused without a change. */
  redeemVoucher(voucherNumber: string, payment: Omit<Payment, 'value' | 'type'>): Outcome {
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
    return this.payAtOnce('voucher', { ...payment, type: 'topup', value });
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

  private apply(payment: Payment): Outcome {
    if (payment.type === 'pay') {
      const owing = this.balances.get(payment.billingProfileId) ?? 0;
      this.balances.set(
        payment.billingProfileId,
        Math.max(0, Math.round((owing - payment.value) * 100) / 100),
      );
      return {
        success: true,
        message: `Thanks, your payment of ${dollars(payment.value)} has been received.`,
      };
    }
    const target = payment.destination ?? payment.connectionId;
    const credit = this.balances.get(target) ?? 0;
    this.balances.set(target, Math.round((credit + payment.value) * 100) / 100);
    this.topUps.unshift({
      date: Math.floor(this.now().getTime() / 1000),
      destination_msisdn: target,
      amount: payment.value,
    });
    return { success: true, message: `${dollars(payment.value)} has been added to ${target}.` };
  }
}
