import type { ConnectionTransaction, TransactionLine } from '../../api';

export function isConnectionTransaction(line: TransactionLine): line is ConnectionTransaction {
  const { connection } = line as Partial<ConnectionTransaction>;
  return typeof connection === 'string' && connection !== '';
}

/** A line of the account as a whole rather than of one of its numbers. */
export function isAccountTransaction(line: TransactionLine): boolean {
  return !isConnectionTransaction(line);
}

export function getTransactionTotalAmount(lines: readonly TransactionLine[]): number {
  return lines.reduce((total, line) => total + line.amount, 0);
}

/** A copy, latest first; lines of the same moment keep the order they were held in. */
export function sortTransaction<Line extends TransactionLine>(lines: readonly Line[]): Line[] {
  return lines
    .map((line, index) => ({ line, index }))
    .sort((a, b) => b.line.date.getTime() - a.line.date.getTime() || a.index - b.index)
    .map(({ line }) => line);
}
