/*
 * Builds spend history for two made-up customers, one post-pay and one prepay. Charges are written
 * as offsets, in months back and days into the month, and become dated lines only when
 * sampleMonths runs, so the data moves with the clock. The same billing profile sets the cycle
 * that dates the lines and goes to buildSpendMonths with them.
 */
import { DateTime } from 'luxon';
import {
  SpendCategory,
  TIME_ZONE_NZ,
  TransactionGroup,
  TransactionType,
} from '../../src/core/common';
import {
  SpendHistoryUtils,
  buildSpendMonths,
  spendCycleDate,
  type SpendBillingProfile,
  type SpendLine,
  type SpendMonths,
} from '../../src/features/transactions/spend-history/model';

export type SampleName = 'postPay' | 'prepay';

interface SampleCharge {
  /** Months back from the newest, 0 to 11. */
  month: number;
  /** Days into the month. */
  day: number;
  /**
   * Signed: the helpers negate what the customer owes, and a credit stays positive.
   */
  amount: number;
  type: TransactionType;
  description: string;
  /**
   * Left undefined by the helpers; a charge that needs one adds it by spreading the helper's
   * result.
   */
  spendCategory?: SpendCategory;
}

const plan = (month: number, amount: number): SampleCharge => ({
  month,
  day: 0,
  amount: -amount,
  type: TransactionType.RECURRING_PLAN,
  description: 'Monthly plan',
});
const addOn = (month: number, amount: number): SampleCharge => ({
  month,
  day: 4,
  amount: -amount,
  type: TransactionType.ADD_ONS,
  description: 'Data pack 5GB',
});
/**
 * The type also picks the description: other(3, 42.1, TransactionType.DATA) gives -42.1 with
 * "Casual data".
 */
const other = (
  month: number,
  amount: number,
  type: TransactionType = TransactionType.CALLS,
): SampleCharge => ({
  month,
  day: 9,
  amount: -amount,
  type,
  description: type === TransactionType.DATA ? 'Casual data' : 'Calls to 021 555 0100',
});
const credit = (month: number, amount: number): SampleCharge => ({
  month,
  day: 12,
  amount,
  type: TransactionType.CREDITS,
  description: 'Credit: handset return',
});

/**
 * Month 8 has the largest charges, 65 + 96.35 = 161.35. In month 5 the credit exceeds the plan by
 * 180 - 65 = 115.
 */
const POST_PAY_CHARGES: SampleCharge[] = [
  // The current cycle so far; the last completed one (1) has nothing yet.
  plan(0, 65),
  other(0, 4.5),
  ...[2, 3, 4, 6, 7, 8, 9, 10, 11].map(month => plan(month, 65)),
  addOn(2, 20),
  addOn(4, 20),
  addOn(7, 35),
  other(2, 18.4),
  other(3, 42.1, TransactionType.DATA),
  other(6, 7.2),
  other(8, 96.35, TransactionType.DATA),
  other(10, 12),
  // More credit than charges: a month below 0.
  plan(5, 65),
  credit(5, 180),
  { ...other(9, 15, TransactionType.DATA), spendCategory: SpendCategory.PLAN },
];

/**
 * The type must follow the spread, or the helper's RECURRING_PLAN would replace PLAN.
 */
const PREPAY_CHARGES: SampleCharge[] = [
  ...[0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11].map(month => ({
    ...plan(month, 29),
    type: TransactionType.PLAN,
  })),
  addOn(0, 6),
  addOn(1, 10),
  addOn(6, 10),
  addOn(9, 19),
  other(1, 3.2, TransactionType.TEXT),
  other(3, 11.75),
  other(7, 22.6, TransactionType.DATA),
  other(10, 5),
  // Month 4 had no plan: only a refund.
  credit(4, 12.5),
];

/** Post-pay: the current cycle began three days ago, so the last one still waits for its data. */
const postPayProfile = (): SpendBillingProfile => ({
  isPostPay: true,
  billingCycleDate: DateTime.now()
    .setZone(TIME_ZONE_NZ)
    .startOf('day')
    .minus({ days: 3 })
    .plus({ months: 1 })
    .toJSDate(),
});

/**
 * A plain constant will do here, as nothing in it depends on the current time.
 */
const PREPAY_PROFILE: SpendBillingProfile = { isPostPay: false, billingCycleDate: null };

/**
 * The sign decides the group: -65 is a charge, 180 a payment. Ids come from the list position, so
 * they are unique within one sample but repeat across the two.
 */
function toLine(charge: SampleCharge, cycleDate: Date | undefined, index: number): SpendLine {
  const { start } = SpendHistoryUtils.getStartAndEndMonth(cycleDate, charge.month);
  // Day 0 is the first day of the cycle month and day 4 the fifth. Both date fields below come
  // from this one value, so they agree on the day.
  const day = start.startOf('day').plus({ days: charge.day, hours: 10 });
  return {
    id: `sample-${index}`,
    group: charge.amount < 0 ? TransactionGroup.CHARGES : TransactionGroup.PAYMENTS,
    amount: charge.amount,
    date: day.toJSDate(),
    dateString: day.toFormat('yyyy-MM-dd'),
    description: charge.description,
    type: charge.type,
    spendCategory: charge.spendCategory,
    details: [],
    connection: '0215550100',
  };
}

/** Twelve months of a sample customer, dated from today. */
export function sampleMonths(name: SampleName): SpendMonths {
  // Built once per call and used twice, so the lines and the months around them rest on the same
  // cycle date.
  const profile = name === 'postPay' ? postPayProfile() : PREPAY_PROFILE;
  const charges = name === 'postPay' ? POST_PAY_CHARGES : PREPAY_CHARGES;
  const cycleDate = spendCycleDate(profile);
  return buildSpendMonths(
    charges.map((charge, index) => toLine(charge, cycleDate, index)),
    profile,
  );
}
