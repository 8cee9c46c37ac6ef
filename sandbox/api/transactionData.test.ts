import {
  ALL_CUSTOMERS,
  DEBIT_ADJUSTMENTS_PAGE_INDEX,
  SANDBOX_CUSTOMERS,
  TOP_UPS_PAGE_INDEX,
  TRANSACTIONS_PAGE_SIZE,
} from './fixtures';
import {
  recentBillingProfileTransactions,
  recentConnectionTransactions,
  spendTransactions,
  type RawTransaction,
} from './transactionData';

const NOW = new Date('2025-06-15T03:00:00Z');
const pageOf = (lines: RawTransaction[], index: number) =>
  lines.slice(index * TRANSACTIONS_PAGE_SIZE, (index + 1) * TRANSACTIONS_PAGE_SIZE);
const isNewestFirst = (lines: RawTransaction[]) =>
  lines.every((line, index) => index === 0 || (lines[index - 1]?.date ?? '') >= line.date);

describe('sandbox transaction fixtures', () => {
  it('gives a prepay number a full page of nothing but top-ups among its other pages', () => {
    const lines = recentConnectionTransactions(SANDBOX_CUSTOMERS.prepay.connections[0], NOW);

    expect(pageOf(lines, TOP_UPS_PAGE_INDEX).map(line => line.type)).toEqual(
      Array(TRANSACTIONS_PAGE_SIZE).fill('Top ups'),
    );
    expect(pageOf(lines, 0).some(line => line.type !== 'Top ups')).toBe(true);
    expect(isNewestFirst(lines)).toBe(true);
  });

  it.each(ALL_CUSTOMERS.map(customer => [customer.billingProfileId, customer] as const))(
    'gives billing profile %s a page of debit adjustments only, with lines after it',
    (_id, customer) => {
      const lines = recentBillingProfileTransactions(customer, NOW);
      const descriptions = (index: number) => pageOf(lines, index).map(line => line.description);

      expect(descriptions(DEBIT_ADJUSTMENTS_PAGE_INDEX)).toEqual(
        Array(TRANSACTIONS_PAGE_SIZE).fill('Debit Adjustment'),
      );
      expect(descriptions(0)).toContain('Debit Adjustment');
      expect(descriptions(DEBIT_ADJUSTMENTS_PAGE_INDEX + 1)).not.toContain('Debit Adjustment');
      expect(descriptions(DEBIT_ADJUSTMENTS_PAGE_INDEX + 1).length).toBeGreaterThan(0);
      expect(isNewestFirst(lines)).toBe(true);
    },
  );

  it('uses every kind of detail line', () => {
    const kinds = new Set(
      recentBillingProfileTransactions(SANDBOX_CUSTOMERS.family, NOW)
        .concat(recentConnectionTransactions(SANDBOX_CUSTOMERS.prepay.connections[0], NOW))
        .flatMap(line => line.details.map(detail => detail.type)),
    );

    expect([...kinds].sort()).toEqual(
      [
        'E.164',
        'MB',
        'currency',
        'date',
        'datetime',
        'elapsed_time',
        'string',
        'transaction_type',
      ].sort(),
    );
  });

  it.each(ALL_CUSTOMERS.flatMap(customer => customer.connections.map(c => [c.id, c] as const)))(
    'gives %s spend in each of the twelve months before now',
    (_id, connection) => {
      const months = new Set(spendTransactions(connection, NOW).map(line => line.date.slice(0, 7)));
      const expected = Array.from({ length: 12 }, (_, back) =>
        new Date(Date.UTC(2025, 5 - back, 1)).toISOString().slice(0, 7),
      );

      expect([...months]).toEqual(expect.arrayContaining(expected));
    },
  );
});
