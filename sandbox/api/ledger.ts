import {
  ALL_CUSTOMERS,
  OTHER_PREPAY_NUMBER,
  OTHER_PREPAY_STARTING_BALANCE,
  SANDBOX_CUSTOMERS,
  VOUCHERS,
} from './fixtures';

export type PaymentKind = 'topup' | 'pay';
export type HostedPageMethod = 'card' | 'poli' | 'online-eftpos';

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

export interface PendingPayment extends Payment {
  id: string;
  method: HostedPageMethod;
  /** Kept once the payment is processed, so asking again repeats the answer and charges nothing. */
  outcome: Outcome | null;
}

export interface TopUpRecord {
  /** Seconds since the epoch, as the server writes them. */
  date: number;
  destination_msisdn: string;
  amount: number;
}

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
  readonly usedVouchers = new Set<string>();
  readonly orders: unknown[] = [];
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

  startHostedPayment(method: HostedPageMethod, payment: Payment): PendingPayment {
    const prefix = method === 'poli' ? 'PL' : 'TX';
    const id = `${prefix}${String(this.nextPaymentNumber++).padStart(6, '0')}`;
    const pending: PendingPayment = { ...payment, id, method, outcome: null };
    this.pending.set(id, pending);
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
    pending.outcome ??= approved
      ? this.apply(pending)
      : { success: false, message: 'Your payment was declined. No money has been taken.' };
    return pending.outcome;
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
    return this.apply({ ...payment, type: 'topup', value });
  }

  apply(payment: Payment): Outcome {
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
