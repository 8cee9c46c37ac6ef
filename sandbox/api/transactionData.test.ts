import {
  getMultiConnectionSpendTransactions,
  getSingleConnectionSpendTransactions,
  getSpendHistory,
} from './accountOperations';
import {
  ALL_CUSTOMERS,
  DEBIT_ADJUSTMENTS_PAGE_INDEX,
  SANDBOX_CUSTOMERS,
  TOP_UPS_PAGE_INDEX,
  TRANSACTIONS_PAGE_SIZE,
} from './fixtures';
import { Ledger } from './ledger';
import type { OperationHandler } from './operationTypes';
import {
  connectionHistory,
  LONG_HISTORY_LINE_COUNT,
  newZealandDay,
  recentBillingProfileTransactions,
  recentLines,
  spendLines,
  type RawTransaction,
} from './transactionData';

const NOW = new Date('2025-06-15T03:00:00Z');
type Connection = Parameters<typeof connectionHistory>[0];
const recentConnectionTransactions = (connection: Connection, now: Date) =>
  recentLines(connectionHistory(connection, now));
const spendTransactions = (connection: Connection, now: Date) =>
  spendLines(connectionHistory(connection, now));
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

describe('sandbox transaction fixtures: signs', () => {
  const everyLine = () =>
    ALL_CUSTOMERS.flatMap(customer => [
      ...recentBillingProfileTransactions(customer, NOW),
      ...customer.connections.flatMap(connection => spendTransactions(connection, NOW)),
    ]);

  it('writes charges below zero and payments and credits above it', () => {
    const lines = everyLine();

    expect(lines.filter(line => line.group === 'Charges' && line.amount >= 0)).toEqual([]);
    expect(lines.filter(line => line.group === 'Payments' && line.amount <= 0)).toEqual([]);
  });
});

describe('sandbox transaction fixtures: the long history', () => {
  const { longHistory } = SANDBOX_CUSTOMERS;
  const lines = recentConnectionTransactions(longHistory.connections[0], NOW);
  const kindsOf = (list: RawTransaction[]) =>
    new Set(list.flatMap(line => line.details.map(detail => detail.type)));

  it('pages over two thousand lines of one number, newest first', () => {
    expect(lines.length).toBe(LONG_HISTORY_LINE_COUNT);
    expect(lines.length / TRANSACTIONS_PAGE_SIZE).toBeGreaterThanOrEqual(200);
    expect(isNewestFirst(lines)).toBe(true);
    expect(new Set(lines.map(line => line.connection))).toEqual(new Set(['0214445555']));
  });

  it('gives the billing profile as many lines and more', () => {
    const profileLines = recentBillingProfileTransactions(longHistory, NOW);

    expect(profileLines.length).toBeGreaterThan(LONG_HISTORY_LINE_COUNT);
    expect(isNewestFirst(profileLines)).toBe(true);
  });

  it('holds every type a prepay filter offers and every kind of detail line', () => {
    expect([...new Set(lines.map(line => line.type))].sort()).toEqual(
      ['Add-ons', 'Calls', 'Credits', 'Data', 'Other', 'Recurring', 'Text', 'Top ups'].sort(),
    );
    expect(kindsOf(lines).size).toBe(8);
  });

  it('keeps a page of top-ups only, and a data amount that rounds up on the first page', () => {
    expect(pageOf(lines, TOP_UPS_PAGE_INDEX).every(line => line.type === 'Top ups')).toBe(true);
    expect(
      pageOf(lines, 0).flatMap(line => line.details.filter(detail => detail.type === 'MB')),
    ).toContainEqual(expect.objectContaining({ value: '1023.6' }));
  });

  describe('as a sandbox instance serves it', () => {
    const LATER = new Date(NOW.getTime() + 24 * 60 * 60 * 1000);
    const pageAsked = (ask: OperationHandler, id: string, ledger: Ledger, index: number) =>
      ask(
        {
          params: [id],
          query: new URLSearchParams({ pageIndex: String(index) }),
          body: null,
          origin: '',
        },
        ledger,
      ).body;
    const numberPage = (ledger: Ledger, index: number) =>
      pageAsked(getSingleConnectionSpendTransactions, '0214445555', ledger, index);

    it('keeps the lines dated from when the instance started, for the number and its profile', () => {
      let now = NOW;
      const ledger = new Ledger(() => now);
      numberPage(ledger, 0);
      now = LATER;

      expect(numberPage(ledger, 0)).toEqual(pageOf(lines, 0));
      expect(numberPage(ledger, 150)).toEqual(pageOf(lines, 150));
      expect(
        pageAsked(getMultiConnectionSpendTransactions, longHistory.billingProfileId, ledger, 0),
      ).toEqual(pageOf(recentBillingProfileTransactions(longHistory, NOW), 0));
    });

    it('dates them afresh for a new instance, as a reset makes', () => {
      const later = recentConnectionTransactions(longHistory.connections[0], LATER);

      expect(numberPage(new Ledger(() => LATER), 0)).toEqual(pageOf(later, 0));
      expect(later[0]?.date).not.toBe(lines[0]?.date);
    });
  });
});

describe('one ledger per number for its transactions and its spend', () => {
  const ask = (
    handler: OperationHandler,
    id: string,
    query: Record<string, string>,
    ledger: Ledger,
  ) =>
    handler({ params: [id], query: new URLSearchParams(query), body: null, origin: '' }, ledger)
      .body as RawTransaction[] & { transactions: RawTransaction[] };
  // The lines the transactions endpoint pages through.
  const numberLines = (ledger: Ledger, connection: Connection) => ledger.recentLinesOf(connection);
  const amountsOf = (lines: RawTransaction[]) =>
    lines.map(line => `${line.date} ${line.description} ${line.amount}`).sort();

  it.each([
    SANDBOX_CUSTOMERS.prepay.connections[0],
    SANDBOX_CUSTOMERS.payMonthly.connections[0],
    SANDBOX_CUSTOMERS.business.connections[1],
  ])(
    'spends over the days of $id’s recent transactions exactly their charges and credits',
    connection => {
      const ledger = new Ledger(() => NOW);
      const listed = numberLines(ledger, connection);
      const days = listed.map(line => newZealandDay(line.date)).sort();
      const spend = ask(
        getSpendHistory,
        connection.id,
        { startDate: days[0] ?? '', endDate: days.at(-1) ?? '' },
        ledger,
      ).transactions;

      expect(spend.length).toBeGreaterThan(5);
      expect(amountsOf(spend)).toEqual(
        amountsOf(listed.filter(line => line.type !== 'Top ups' && line.type !== 'Payments')),
      );
    },
  );

  it('lists a top-up and a bill payment first, the way they were paid, and leaves spend alone', () => {
    let now = NOW;
    const ledger = new Ledger(() => now);
    const [aroha] = SANDBOX_CUSTOMERS.prepay.connections;
    const [liam] = SANDBOX_CUSTOMERS.payMonthly.connections;
    const spendBefore = ledger.spendLinesOf(liam);
    now = new Date(NOW.getTime() + 60_000);

    ledger.redeemVoucher('482915736204', {
      connectionId: aroha.id,
      billingProfileId: SANDBOX_CUSTOMERS.prepay.billingProfileId,
      destination: null,
    });
    ledger.payWithSavedCard({
      connectionId: liam.id,
      billingProfileId: SANDBOX_CUSTOMERS.payMonthly.billingProfileId,
      type: 'pay',
      value: 30,
      destination: null,
      fee: 0.45,
    });

    const paidBy = (line: RawTransaction | undefined) =>
      line?.details.find(detail => detail.label === 'Paid by')?.value;
    const [topUp] = numberLines(ledger, aroha);
    expect(topUp).toMatchObject({ type: 'Top ups', amount: 20, date: now.toISOString() });
    expect(paidBy(topUp)).toBe('Voucher');
    const [payment] = numberLines(ledger, liam);
    expect(payment).toMatchObject({ type: 'Payments', amount: 30, connection: liam.id });
    expect(paidBy(payment)).toBe('Saved card');
    expect(ledger.billingProfileLinesOf(SANDBOX_CUSTOMERS.payMonthly)[0]).toEqual(payment);
    expect(ledger.spendLinesOf(liam)).toEqual(spendBefore);
  });
});
