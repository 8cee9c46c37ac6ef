import type { TransactionDetailLine } from '../../../core/api';
import {
  formatDataAmount,
  formatMoney,
  formatPhoneNumber,
  toNumberOrNull,
  TransactionDetailLineType,
} from '../../../core/common';
import { formatLongDate, formatLongDateTime } from './transactionDates';

/** How a "currency" amount is coloured: never, or green above or below zero. */
export type CurrencyNumericStyle = 'default' | 'greenPositive' | 'greenNegative';

/** What one detail line shows, with the automation id of its value. */
export interface DetailLineValue {
  readonly text: string;
  readonly testID: string;
  /** For "currency" lines: the amount shown, to colour by. */
  readonly amount?: number;
}

const numberOf = (text: string): number => toNumberOrNull(text) ?? 0;

/** The value of a detail line as the dialog shows it; null for a line it leaves out. */
export function detailLineValue(line: TransactionDetailLine): DetailLineValue | null {
  switch (line.type) {
    case TransactionDetailLineType.CURRENCY: {
      // A detail gives the cost, which takes from the balance: it shows as minus the value.
      const amount = -numberOf(line.value);
      return { text: formatMoney(amount), testID: 'transaction.details.amount', amount };
    }
    case TransactionDetailLineType.DATE:
      return { text: formatLongDate(line.value), testID: 'Transaction Details Date' };
    case TransactionDetailLineType.DATETIME:
      return { text: formatLongDateTime(line.value), testID: 'Transaction Details Date' };
    case TransactionDetailLineType.STRING:
    case TransactionDetailLineType.TRANSACTION_TYPE:
      return line.value ? { text: line.value, testID: 'Transaction. Details Type' } : null;
    case TransactionDetailLineType.E_164:
      return line.value
        ? { text: formatPhoneNumber(line.value), testID: 'Transaction Details Number' }
        : null;
    case TransactionDetailLineType.MB:
      return line.value
        ? { text: formatDataAmount(numberOf(line.value)), testID: 'Transaction Details Amount' }
        : null;
    default:
      return null;
  }
}

export function isGreenAmount(amount: number, style: CurrencyNumericStyle): boolean {
  switch (style) {
    case 'greenPositive':
      return amount > 0;
    case 'greenNegative':
      return amount < 0;
    default:
      return false;
  }
}

/** The lines by their order, lowest first; lines of equal order keep theirs. */
export function sortDetailLines(lines: readonly TransactionDetailLine[]): TransactionDetailLine[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => a.line.order - b.line.order || a.index - b.index)
    .map(({ line }) => line);
}
