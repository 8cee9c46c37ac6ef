import { TransactionGroup, TransactionType, type SpendCategory } from '../../../../core/common';
import type { SpendLine } from './SpendMonthBucket';

let lineCount = 0;

/** A spend line of one number on a New Zealand calendar day; a negative amount is a charge. */
export function spendLine(
  dateString: string,
  amount: number,
  type: TransactionType = TransactionType.CALLS,
  spendCategory?: SpendCategory,
): SpendLine {
  lineCount += 1;
  return {
    id: `line-${lineCount}`,
    group: amount < 0 ? TransactionGroup.CHARGES : TransactionGroup.PAYMENTS,
    amount,
    date: new Date(`${dateString}T12:00:00+12:00`),
    dateString,
    description: `${type} on ${dateString}`,
    type,
    spendCategory,
    details: [],
    connection: '0211234567',
  };
}
