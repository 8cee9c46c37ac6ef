import { DateTime } from 'luxon';
import {
  DEBIT_ADJUSTMENTS_PAGE_INDEX,
  PLANS,
  TOP_UPS_PAGE_INDEX,
  TRANSACTIONS_PAGE_SIZE,
  type SandboxConnection,
  type SandboxCustomer,
  type SandboxPlanName,
} from './fixtures';

/** A transaction record as the operator's server writes it: charges negative, credits positive. */
export interface RawTransaction {
  group: 'Charges' | 'Payments';
  amount: number;
  date: string;
  description: string;
  type: string;
  spendCategory?: string;
  connection?: string;
  details: Array<{ type: string; value: string; order: number; label: string }>;
}

const DAY = 24 * 60 * 60 * 1000;

// The same customer always gets the same history, so screens and scenarios stay comparable.
// A Park-Miller generator: small, and plenty for made-up figures.
const MODULUS = 2147483647;
function seededRandom(seedText: string): () => number {
  let seed =
    [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % MODULUS, 7) || 1;
  return () => {
    seed = (seed * 16807) % MODULUS;
    return (seed - 1) / (MODULUS - 1);
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;
const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

const CALLED_NUMBERS = ['+6495551234', '+6435559876', '+61255501234', '+6421998877'];
const ADD_ONS = [
  '1GB Data Pack',
  'Unlimited Minutes Australia',
  '5GB Weekend Data',
  'International Calling Pack',
];

type LineBase = Pick<RawTransaction, 'group' | 'date' | 'connection'>;
type DetailLine = RawTransaction['details'][number];

function dataLine(base: LineBase, megabytes: number, when: DetailLine): RawTransaction {
  return {
    ...base,
    type: 'Data',
    amount: -cents(megabytes * 0.002),
    description: 'Casual data',
    spendCategory: 'Other',
    details: [when, { type: 'MB', value: String(megabytes), order: 2, label: 'Data used' }],
  };
}

function usageLine(random: () => number, connection: SandboxConnection, at: Date): RawTransaction {
  const when = { type: 'datetime', value: at.toISOString(), order: 1, label: 'Date and time' };
  const kind = pick(random, ['Calls', 'Data', 'Text', 'Add-ons'] as const);
  const base = {
    group: 'Charges' as const,
    date: at.toISOString(),
    type: kind,
    connection: connection.id,
  };
  switch (kind) {
    case 'Calls': {
      const minutes = 1 + Math.floor(random() * 20);
      return {
        ...base,
        amount: -cents(minutes * 0.49),
        description: 'Call to landline',
        spendCategory: 'Other',
        details: [
          when,
          { type: 'E.164', value: pick(random, CALLED_NUMBERS), order: 2, label: 'Number called' },
          {
            type: 'elapsed_time',
            value: `00:${String(minutes).padStart(2, '0')}:12`,
            order: 3,
            label: 'Duration',
          },
          { type: 'currency', value: cents(minutes * 0.49).toFixed(2), order: 4, label: 'Cost' },
        ],
      };
    }
    case 'Data': {
      const megabytes = Math.round(random() * 900 + 50);
      return dataLine(base, megabytes, when);
    }
    case 'Text':
      return {
        ...base,
        amount: -0.2,
        description: 'Text to mobile',
        spendCategory: 'Other',
        details: [
          when,
          { type: 'E.164', value: pick(random, CALLED_NUMBERS), order: 2, label: 'Sent to' },
        ],
      };
    case 'Add-ons': {
      const addOn = pick(random, ADD_ONS);
      return {
        ...base,
        amount: -pick(random, [6, 10, 15, 20]),
        description: addOn,
        spendCategory: 'Add-ons',
        details: [
          { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Purchased' },
          { type: 'string', value: addOn, order: 2, label: 'Add-on' },
        ],
      };
    }
  }
}

function topUpLine(random: () => number, connection: SandboxConnection, at: Date): RawTransaction {
  return {
    group: 'Payments',
    amount: pick(random, [10, 20, 30, 50]),
    date: at.toISOString(),
    description: 'Top up',
    type: 'Top ups',
    connection: connection.id,
    details: [
      { type: 'datetime', value: at.toISOString(), order: 1, label: 'Date and time' },
      {
        type: 'transaction_type',
        value: pick(random, ['Credit card', 'Voucher', 'POLi']),
        order: 2,
        label: 'Paid by',
      },
    ],
  };
}

function billPaymentLine(random: () => number, at: Date): RawTransaction {
  return {
    group: 'Payments',
    amount: cents(60 + random() * 120),
    date: at.toISOString(),
    description: 'Payment received, thank you',
    type: 'Payments',
    details: [
      { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Received' },
      {
        type: 'transaction_type',
        value: pick(random, ['Direct debit', 'POLi', 'Credit card']),
        order: 2,
        label: 'Paid by',
      },
    ],
  };
}

function debitAdjustmentLine(random: () => number, at: Date): RawTransaction {
  return {
    group: 'Charges',
    amount: -cents(1 + random() * 9),
    date: at.toISOString(),
    description: 'Debit Adjustment',
    type: 'Other',
    details: [
      { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Adjusted' },
      { type: 'string', value: 'Billing correction', order: 2, label: 'Reason' },
    ],
  };
}

const newestFirst = (a: RawTransaction, b: RawTransaction) => b.date.localeCompare(a.date);

/** Puts `count` new lines before `position`, dated between its neighbours so the order holds. */
function slotIn(
  lines: readonly RawTransaction[],
  position: number,
  count: number,
  lineAt: (at: Date) => RawTransaction,
): RawTransaction[] {
  const newer = Date.parse(lines[position - 1]?.date ?? '');
  const older = Date.parse(lines[position]?.date ?? '') || newer - DAY;
  const slotted = Array.from({ length: count }, (_, index) =>
    lineAt(new Date(newer - ((newer - older) * (index + 1)) / (count + 1))),
  );
  return [...lines.slice(0, position), ...slotted, ...lines.slice(position)];
}

const isTopUpIndex = (connection: SandboxConnection, index: number) =>
  connection.kind === 'prepay' &&
  (index % 5 === 2 || Math.floor(index / TRANSACTIONS_PAGE_SIZE) === TOP_UPS_PAGE_INDEX);

/** Enough for a list that pages for real: 216 pages of lines. */
export const LONG_HISTORY_LINE_COUNT = 2160;
const LONG_HISTORY_DAYS = 360;
/** A data line on the first page whose amount rounds up to the next unit: "1024MB". */
const ROUNDED_UP_MEGABYTES = 1023.6;

function planRenewalLine(connection: SandboxConnection, at: Date): RawTransaction {
  return {
    group: 'Charges',
    amount: -20,
    date: at.toISOString(),
    description: `${connection.plan} renewal`,
    type: 'Recurring',
    spendCategory: 'Plan',
    connection: connection.id,
    details: [
      { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Renewed' },
      { type: 'string', value: connection.plan, order: 2, label: 'Plan' },
      { type: 'currency', value: '20.00', order: 3, label: 'Cost' },
    ],
  };
}

function loyaltyCreditLine(connection: SandboxConnection, at: Date): RawTransaction {
  return {
    group: 'Payments',
    amount: 5,
    date: at.toISOString(),
    description: 'Loyalty bonus',
    type: 'Credits',
    connection: connection.id,
    details: [
      { type: 'datetime', value: at.toISOString(), order: 1, label: 'Credited' },
      // A credit's cost is negative, which the details show as a plain amount.
      { type: 'currency', value: '-5.00', order: 2, label: 'Value' },
      { type: 'string', value: '', order: 3, label: 'Note' },
    ],
  };
}

function voicemailLine(connection: SandboxConnection, at: Date): RawTransaction {
  return {
    group: 'Charges',
    amount: -0.5,
    date: at.toISOString(),
    description: 'Voicemail retrieval',
    type: 'Other',
    spendCategory: 'Other',
    connection: connection.id,
    details: [
      { type: 'datetime', value: at.toISOString(), order: 1, label: 'Date and time' },
      { type: 'elapsed_time', value: '00:01:05', order: 2, label: 'Duration' },
      { type: 'currency', value: '0.50', order: 3, label: 'Cost' },
    ],
  };
}

/**
 * A year of one number's heavy use, six lines a day: every kind of line a prepay filter knows,
 * every kind of detail line, and the page of top-ups that the short histories have too.
 */
function longConnectionHistory(connection: SandboxConnection, now: Date): RawTransaction[] {
  const random = seededRandom(connection.id);
  const stepMs = (LONG_HISTORY_DAYS / LONG_HISTORY_LINE_COUNT) * DAY;
  const lines: RawTransaction[] = [];
  for (let index = 0; index < LONG_HISTORY_LINE_COUNT; index += 1) {
    // Less than a step of jitter, so the order is the index.
    const at = new Date(now.getTime() - (index + random() * 0.8) * stepMs);
    if (isTopUpIndex(connection, index)) {
      lines.push(topUpLine(random, connection, at));
    } else if (index === 3) {
      const when = { type: 'datetime', value: at.toISOString(), order: 1, label: 'Date and time' };
      const base = { group: 'Charges' as const, date: at.toISOString(), connection: connection.id };
      lines.push(dataLine(base, ROUNDED_UP_MEGABYTES, when));
    } else if (index % 168 === 9) {
      lines.push(planRenewalLine(connection, at));
    } else if (index % 97 === 6) {
      lines.push(loyaltyCreditLine(connection, at));
    } else if (index % 41 === 4) {
      lines.push(voicemailLine(connection, at));
    } else {
      lines.push(usageLine(random, connection, at));
    }
  }
  return lines.sort(newestFirst);
}

/** Four months back, a refund larger than any month's charges: that month's spend is below 0. */
const REFUND_MONTHS_AGO = 4;
const REFUND_AMOUNT = 200;

function roamingRefundLine(connection: SandboxConnection, at: Date): RawTransaction {
  return {
    group: 'Payments',
    amount: REFUND_AMOUNT,
    date: at.toISOString(),
    description: 'Roaming charges refund',
    type: 'Credits',
    connection: connection.id,
    details: [
      { type: 'date', value: at.toISOString().slice(0, 10), order: 1, label: 'Refunded' },
      { type: 'currency', value: (-REFUND_AMOUNT).toFixed(2), order: 2, label: 'Refund' },
    ],
  };
}

function monthlyPlanLine(connection: SandboxConnection, billed: Date): RawTransaction {
  // Every fixture number is on one of the plans the fixtures price.
  const { price } = PLANS[connection.plan as SandboxPlanName];
  return {
    group: 'Charges',
    amount: -price,
    date: billed.toISOString(),
    description: connection.plan,
    type: 'Recurring - Plan',
    spendCategory: 'Plan',
    connection: connection.id,
    details: [
      { type: 'date', value: billed.toISOString().slice(0, 10), order: 1, label: 'Billed' },
    ],
  };
}

/**
 * Everything one number did, newest first: the charges its spend adds up and, on prepay, its
 * top-ups. Recent transactions list the lines from `recentSince` on, spend any range of them.
 */
export interface ConnectionHistory {
  lines: RawTransaction[];
  /** The date of the oldest line that the recent transactions list. */
  recentSince: string;
}

/** Months of history before the current one: the twelve months of spend and one to spare. */
const HISTORY_MONTHS = 13;
/** Recent transactions go back about two months: this many lines of use, 2.5 days apart. */
const RECENT_LINE_COUNT = 23;

/**
 * Thirteen months of one number: a line of use every 2.5 days, give or take a day, so the order
 * is the index; on prepay top-ups among them, a whole page of them in the recent lines; on pay
 * monthly the plan's charge every month; and, for a number with a refund, one month whose
 * credits outweigh its charges.
 */
function ordinaryHistory(connection: SandboxConnection, now: Date): ConnectionHistory {
  const random = seededRandom(connection.id);
  const oldest = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - HISTORY_MONTHS, 1);
  const lines: RawTransaction[] = [];
  let recentSince = now.toISOString();
  for (let index = 0; ; index += 1) {
    const at = new Date(now.getTime() - (index * 2.5 + random()) * DAY);
    if (at.getTime() < oldest) {
      break;
    }
    if (index < RECENT_LINE_COUNT) {
      recentSince = at.toISOString();
    }
    lines.push(
      isTopUpIndex(connection, index)
        ? topUpLine(random, connection, at)
        : usageLine(random, connection, at),
    );
  }
  for (let month = 0; month <= HISTORY_MONTHS; month += 1) {
    const billed = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - month, 3, 20));
    if (connection.kind === 'postpay' && billed <= now) {
      lines.push(monthlyPlanLine(connection, billed));
    }
    if (connection.spend === 'refunded' && month === REFUND_MONTHS_AGO) {
      lines.push(roamingRefundLine(connection, new Date(billed.getTime() + 2 * DAY)));
    }
  }
  return { lines: lines.sort(newestFirst), recentSince };
}

/** One number's history as of `now`; a number with a long history has a year of heavy use. */
export function connectionHistory(connection: SandboxConnection, now: Date): ConnectionHistory {
  if (connection.history === 'long') {
    const lines = longConnectionHistory(connection, now);
    return { lines, recentSince: lines.at(-1)?.date ?? now.toISOString() };
  }
  return ordinaryHistory(connection, now);
}

export type HistoryOf = (connection: SandboxConnection) => ConnectionHistory;

/** The lines that recent transactions list of a number. */
export const recentLines = ({ lines, recentSince }: ConnectionHistory): RawTransaction[] =>
  lines.filter(line => line.date >= recentSince);

/** What a number spent and was credited: its lines but the money paid in. */
export const spendLines = ({ lines }: ConnectionHistory): RawTransaction[] =>
  lines.filter(line => line.type !== 'Top ups' && line.type !== 'Payments');

/**
 * The billing profile's lines: every number's recent lines, the account's own payments and its
 * debit adjustments, one near the top and a whole page of them further down.
 */
export function recentBillingProfileTransactions(
  customer: SandboxCustomer,
  now: Date,
  historyOf: HistoryOf = connection => connectionHistory(connection, now),
): RawTransaction[] {
  const random = seededRandom(customer.billingProfileId);
  const accountLines = [5, 35].map(daysAgo =>
    billPaymentLine(random, new Date(now.getTime() - daysAgo * DAY)),
  );
  const lines = customer.connections
    .flatMap(connection => recentLines(historyOf(connection)))
    .concat(accountLines)
    .sort(newestFirst);
  const adjustmentAt = (at: Date) => debitAdjustmentLine(random, at);
  return slotIn(
    slotIn(lines, 3, 1, adjustmentAt),
    DEBIT_ADJUSTMENTS_PAGE_INDEX * TRANSACTIONS_PAGE_SIZE,
    TRANSACTIONS_PAGE_SIZE,
    adjustmentAt,
  );
}

const NEW_ZEALAND = 'Pacific/Auckland';

/** The calendar day of an instant in New Zealand, YYYY-MM-DD, as the operator dates its lines. */
export const newZealandDay = (isoInstant: string): string =>
  DateTime.fromISO(isoInstant).setZone(NEW_ZEALAND).toFormat('yyyy-MM-dd');

/** A billing cycle as calendar days in New Zealand: from `start` up to, not including, `end`. */
export interface CycleDays {
  start: string;
  end: string;
}

/**
 * The billing cycle that ended last, for a profile whose last cycle is not billed yet: from two
 * months before its next bill up to one month before it, as the bill date's own calendar days,
 * the way the app counts its cycles back from the bill date; else null.
 */
export function unbilledCycle(customer: SandboxCustomer, now: Date): CycleDays | null {
  const days = customer.unbilledCycleDaysToNextBill;
  if (days === undefined) {
    return null;
  }
  const nextBill = DateTime.fromMillis(now.getTime() + days * DAY).setZone(NEW_ZEALAND);
  return {
    start: nextBill.minus({ months: 2 }).toFormat('yyyy-MM-dd'),
    end: nextBill.minus({ months: 1 }).toFormat('yyyy-MM-dd'),
  };
}
