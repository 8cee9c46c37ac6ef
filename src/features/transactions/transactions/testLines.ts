/*
 * Builds sample transaction and detail lines from defaults. A module-wide counter numbers the ids,
 * so they depend on how many lines were made before.
 */
import type { ConnectionTransaction, TransactionDetailLine } from '../../../core/api';
import { TransactionGroup, TransactionType } from '../../../core/common';

let lineNumber = 0;

/** A mapped line of a number, as the lists hold it; a positive amount is a credit. */
export function transactionLine(
  overrides: Partial<ConnectionTransaction> = {},
): ConnectionTransaction {
  lineNumber += 1;
  // Read ahead of the spread so that the group follows the sign: -1 gives CHARGES, while 5 and 0
  // give PAYMENTS.
  const amount = overrides.amount ?? -1;
  return {
    id: `line-${lineNumber}`,
    group: amount < 0 ? TransactionGroup.CHARGES : TransactionGroup.PAYMENTS,
    amount,
    date: new Date(2024, 2, 5, 15, 7),
    dateString: '2024-03-05',
    description: 'Casual data',
    type: TransactionType.DATA,
    details: [],
    connection: '0211234567',
    ...overrides,
  };
}

export const textDetail = (
  type: Exclude<TransactionDetailLine['type'], 'date' | 'datetime'>,
  value: string,
  order = 1,
  label = 'Label',
): TransactionDetailLine => ({ type, value, order, label });
