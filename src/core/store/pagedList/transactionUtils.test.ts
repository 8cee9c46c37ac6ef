/*
 * Checks the helpers that classify, total and sort transaction lines, on lines built in memory
 * without a server. Table cases cover the first two, and the sorting case looks at both the result
 * and the array that was passed in.
 */
import { mappedLine } from './transactionTestLines';
import {
  getTransactionTotalAmount,
  isAccountTransaction,
  isConnectionTransaction,
  sortTransaction,
} from './transactionUtils';

describe('transaction lines', () => {
  it.each([
    ['a line of a number', mappedLine({ connection: '0211234567' }), true],
    ['a line of the account', mappedLine({}), false],
  ])('tells %s by its connection', (_case, line, ofConnection) => {
    expect(isConnectionTransaction(line)).toBe(ofConnection);
    expect(isAccountTransaction(line)).toBe(!ofConnection);
  });

  it.each([
    ['no lines', [], 0],
    ['charges and a credit', [12.5, 0.2, -5].map(amount => mappedLine({ amount })), 7.7],
  ])('totals %s', (_case, lines, total) => {
    // The sum runs in floating point, so 12.5 + 0.2 - 5 is compared with 7.7 to ten decimals
    // rather than exactly.
    expect(getTransactionTotalAmount(lines)).toBeCloseTo(total, 10);
  });

  it('sorts a copy latest first, lines of the same moment in the order held', () => {
    const at = (day: number) => new Date(Date.UTC(2024, 4, day, 9));
    const lines = [
      mappedLine({ description: 'first of the 2nd', date: at(2) }),
      mappedLine({ description: 'the 1st', date: at(1) }),
      mappedLine({ description: 'second of the 2nd', date: at(2) }),
      mappedLine({ description: 'the 3rd', date: at(3) }),
      mappedLine({ description: 'third of the 2nd', date: at(2) }),
    ];
    // Taken before the call, so the last check notices a sort that reorders the caller's array in
    // place.
    const held = [...lines];

    const sorted = sortTransaction(lines);

    expect(sorted.map(line => line.description)).toEqual([
      'the 3rd',
      'first of the 2nd',
      'second of the 2nd',
      'third of the 2nd',
      'the 1st',
    ]);
    expect(lines).toEqual(held);
  });
});
