/*
 * Checks the generated transaction histories and the ledger that serves them, calling both
 * directly without a server. A fixed time goes into the generators, which give the lines of one
 * number or of a whole billing profile; the same lines are then read through the ledger and its
 * operation handlers, and the two must agree. The ledger takes its clock as a function, so a test
 * can move time on between calls, and the order of those calls matters. The later groups make
 * payments through the ledger and follow them into the lines, the top-up records and the balances.
 */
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

/**
 * Histories are dated back from this instant and their figures are seeded by id, so a fixed time
 * makes every run produce the same lines. The expected months further down assume June 2025.
 */
const NOW = new Date('2025-06-15T03:00:00Z');
type Connection = Parameters<typeof connectionHistory>[0];
const recentConnectionTransactions = (connection: Connection, now: Date) =>
  recentLines(connectionHistory(connection, now));
const spendTransactions = (connection: Connection, now: Date) =>
  spendLines(connectionHistory(connection, now));
const pageOf = (lines: RawTransaction[], index: number) =>
  lines.slice(index * TRANSACTIONS_PAGE_SIZE, (index + 1) * TRANSACTIONS_PAGE_SIZE);
const isTopUp = (line: RawTransaction) => line.type === 'Top ups';
// The lines the transactions endpoint pages through.
const numberLines = (ledger: Ledger, connection: Connection) => ledger.recentLinesOf(connection);
/**
 * Sorting makes the comparison ignore order while still counting duplicates: two equal charges on
 * one side need two on the other.
 */
const amountsOf = (lines: RawTransaction[]) =>
  lines.map(line => `${line.date} ${line.description} ${line.amount}`).sort();
/**
 * Dates written by toISOString have one fixed format in UTC, so comparing them as strings compares
 * them in time. Equal dates pass, and so does an empty list.
 */
const isNewestFirst = (lines: RawTransaction[]) =>
  lines.every((line, index) => index === 0 || (lines[index - 1]?.date ?? '') >= line.date);

describe('sandbox transaction fixtures', () => {
  it('gives a prepay number a full page of nothing but top-ups among its other pages', () => {
    const lines = recentConnectionTransactions(SANDBOX_CUSTOMERS.prepay.connections[0], NOW);

    // The generator makes every index on this page a top-up, on top of the usual one in five
    // (indexes 2, 7, 12 and so on). The page is only full if the recent lines reach its end.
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

      // The generator slots in one adjustment at position 3 first, then a full page of them at
      // this page's start. In the other order the single line would push the block one place down,
      // and this page would begin with a different line.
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
    // Neither source is enough by contract: which usage lines appear depends on the seeded draw,
    // so a change to the ids or to the order of random calls can drop a kind from this set.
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
      // Counts back from June 2025, the current month included. Date.UTC rolls negative months
      // into the year before: 5 - 11 = -6 gives July 2024, the oldest month expected. The
      // histories reach further back than that, which is why the check below allows extra months.
      const expected = Array.from({ length: 12 }, (_, back) =>
        new Date(Date.UTC(2025, 5 - back, 1)).toISOString().slice(0, 7),
      );

      expect([...months]).toEqual(expect.arrayContaining(expected));
    },
  );
});

describe('sandbox transaction fixtures: signs', () => {
  // A number's recent charges come up twice, once through its billing profile and once through its
  // spend. That does no harm, since only the sign of each line is checked.
  const everyLine = () =>
    ALL_CUSTOMERS.flatMap(customer => [
      ...recentBillingProfileTransactions(customer, NOW),
      ...customer.connections.flatMap(connection => spendTransactions(connection, NOW)),
    ]);

  it('writes charges below zero and payments and credits above it', () => {
    const lines = everyLine();

    // Comparing the offending lines with an empty list prints them when the test fails. A charge
    // of exactly zero counts as offending too.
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
    // For a long history recentSince is the date of its oldest line, so the recent lines are all
    // 2160 of them. They lie 4 hours apart (360 days / 2160), with jitter below 0.8 of a step, so
    // neighbours cannot swap places.
    expect(lines.length).toBe(LONG_HISTORY_LINE_COUNT);
    expect(lines.length / TRANSACTIONS_PAGE_SIZE).toBeGreaterThanOrEqual(200);
    expect(isNewestFirst(lines)).toBe(true);
    expect(new Set(lines.map(line => line.connection))).toEqual(new Set(['0214445555']));
  });

  it('gives the billing profile as many lines and more', () => {
    const profileLines = recentBillingProfileTransactions(longHistory, NOW);

    // The profile adds its own two payments, the single debit adjustment and the page of them to
    // the number's lines.
    expect(profileLines.length).toBeGreaterThan(LONG_HISTORY_LINE_COUNT);
    expect(isNewestFirst(profileLines)).toBe(true);
  });

  it('holds every type a prepay filter offers and every kind of detail line', () => {
    // Payments is missing on purpose of the data: bill payments belong to the billing profile, and
    // a number's own history has none.
    expect([...new Set(lines.map(line => line.type))].sort()).toEqual(
      ['Add-ons', 'Calls', 'Credits', 'Data', 'Other', 'Recurring', 'Text', 'Top ups'].sort(),
    );
    expect(kindsOf(lines).size).toBe(8);
  });

  it('keeps a page of top-ups only, and a data amount that rounds up on the first page', () => {
    expect(pageOf(lines, TOP_UPS_PAGE_INDEX).every(line => line.type === 'Top ups')).toBe(true);
    // The line at index 3 is fixed at 1023.6 megabytes instead of drawn at random, since drawn
    // amounts are whole numbers and would never need rounding up.
    expect(
      pageOf(lines, 0).flatMap(line => line.details.filter(detail => detail.type === 'MB')),
    ).toContainEqual(expect.objectContaining({ value: '1023.6' }));
  });

  describe('as a sandbox instance serves it', () => {
    const LATER = new Date(NOW.getTime() + 24 * 60 * 60 * 1000);
    // Calls the handler as the server would for a request, with the page index as query text, and
    // returns only the body.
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
      // This first read happens while the clock still says NOW. Without it the test would not show
      // that lines already served keep their dates when the clock moves on.
      numberPage(ledger, 0);
      now = LATER;

      expect(numberPage(ledger, 0)).toEqual(pageOf(lines, 0));
      // A page deep in the list shows that the later pages keep the first dates as well; pages
      // dated from different times would repeat or skip lines.
      expect(numberPage(ledger, 150)).toEqual(pageOf(lines, 150));
      expect(
        pageAsked(getMultiConnectionSpendTransactions, longHistory.billingProfileId, ledger, 0),
      ).toEqual(pageOf(recentBillingProfileTransactions(longHistory, NOW), 0));
    });

    it('dates them afresh for a new instance, as a reset makes', () => {
      const later = recentConnectionTransactions(longHistory.connections[0], LATER);

      expect(numberPage(new Ledger(() => LATER), 0)).toEqual(pageOf(later, 0));
      // Guards the comparison above: had the dates not moved with the clock, a stale history would
      // pass it too. The same seed gives the same jitter, so each line moves by exactly the 24
      // hours.
      expect(later[0]?.date).not.toBe(lines[0]?.date);
    });
  });
});

describe('one ledger per number for its transactions and its spend', () => {
  // The cast covers both answer shapes, a bare list and an object with transactions, and checks
  // nothing at run time.
  const ask = (
    handler: OperationHandler,
    id: string,
    query: Record<string, string>,
    ledger: Ledger,
  ) =>
    handler({ params: [id], query: new URLSearchParams(query), body: null, origin: '' }, ledger)
      .body as RawTransaction[] & { transactions: RawTransaction[] };

  it.each([
    SANDBOX_CUSTOMERS.prepay.connections[0],
    SANDBOX_CUSTOMERS.payMonthly.connections[0],
    SANDBOX_CUSTOMERS.business.connections[1],
  ])(
    'spends over the days of $id’s recent transactions exactly their charges and credits',
    connection => {
      const ledger = new Ledger(() => NOW);
      const listed = numberLines(ledger, connection);
      // Spend is asked for by calendar day in New Zealand, not by UTC day: a line at 13:00 UTC on
      // 14 June falls on 15 June there. Days written as yyyy-MM-dd sort in time order as text, so
      // the first and last bound the range.
      const days = listed.map(line => newZealandDay(line.date)).sort();
      const spend = ask(
        getSpendHistory,
        connection.id,
        { startDate: days[0] ?? '', endDate: days.at(-1) ?? '' },
        ledger,
      ).transactions;

      // Keeps the comparison below from passing on two empty or nearly empty lists.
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
    // Read before either payment, to compare with the spend after them.
    const spendBefore = ledger.spendLinesOf(liam);
    // Fixture lines are dated no later than NOW, so one minute on puts the new payments ahead of
    // all of them.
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
    // The amount is the 30 paid towards the bill, without the 0.45 fee. Unlike the generated bill
    // payments, this line names the number it was paid for.
    expect(payment).toMatchObject({ type: 'Payments', amount: 30, connection: liam.id });
    expect(paidBy(payment)).toBe('Saved card');
    // The number and its billing profile must show the same payment, not two versions of it.
    expect(ledger.billingProfileLinesOf(SANDBOX_CUSTOMERS.payMonthly)[0]).toEqual(payment);
    expect(ledger.spendLinesOf(liam)).toEqual(spendBefore);
  });

  describe('the family’s leader, whose last cycle is not billed yet', () => {
    // Mere's next bill is on 1 February: the cycle to 1 January awaits its bill.
    const JANUARY = new Date('2027-01-05T00:00:00Z');
    const [mere] = SANDBOX_CUSTOMERS.family.connections;

    it('spends over the days of the transactions their charges and credits, but that cycle’s', () => {
      const ledger = new Ledger(() => JANUARY);
      const listed = numberLines(ledger, mere);
      const days = listed.map(line => newZealandDay(line.date)).sort();
      const spend = ask(
        getSpendHistory,
        mere.id,
        { startDate: days[0] ?? '', endDate: days.at(-1) ?? '' },
        ledger,
      ).transactions;
      // Takes in 1 December and leaves out 1 January, as the cycle's end day belongs to the next
      // cycle. The next bill is counted in days from the clock, so changing JANUARY means changing
      // these dates as well.
      const awaitingBill = (line: RawTransaction) =>
        newZealandDay(line.date) >= '2026-12-01' && newZealandDay(line.date) < '2027-01-01';

      // The two checks here make sure that the cycle does hold lines to leave out, and that spend
      // after it is still given. Otherwise the comparison below could pass without testing the
      // gap.
      expect(listed.filter(awaitingBill).length).toBeGreaterThan(5);
      expect(spend.filter(line => newZealandDay(line.date) >= '2027-01-01').length).toBeGreaterThan(
        0,
      );
      expect(amountsOf(spend)).toEqual(
        amountsOf(
          listed.filter(
            line => line.type !== 'Top ups' && line.type !== 'Payments' && !awaitingBill(line),
          ),
        ),
      );
    });
  });
});

describe('the top-up history and the last top-up, read from the lines', () => {
  const [aroha] = SANDBOX_CUSTOMERS.prepay.connections;
  const prepayNumbers = ALL_CUSTOMERS.flatMap(customer =>
    customer.connections.filter(connection => connection.kind === 'prepay'),
  );
  // Top-up records carry whole seconds where lines carry ISO text with milliseconds:
  // 2025-06-15T03:00:00.900Z becomes 1749956400, the fraction dropped.
  const recordOf = (line: RawTransaction) => ({
    date: Math.floor(Date.parse(line.date) / 1000),
    destination_msisdn: line.connection,
    amount: line.amount,
  });

  it('holds every top-up line of the prepay customer’s number, newest first', () => {
    const ledger = new Ledger(() => NOW);
    const own = ledger.topUps.filter(record => record.destination_msisdn === aroha.id);

    // Compares with the full history, not just the recent lines, so top-ups older than about two
    // months must be in the records too.
    expect(own).toEqual(
      connectionHistory(aroha, NOW)
        .lines.filter(line => line.type === 'Top ups')
        .map(recordOf),
    );
    expect(own[0]).toEqual(recordOf(numberLines(ledger, aroha).find(isTopUp)!));
    // Checks the order across all numbers together, which the filtered list above cannot show. The
    // map makes a new array, so sorting it leaves the ledger's own records alone.
    expect(ledger.topUps.map(record => record.date)).toEqual(
      ledger.topUps.map(record => record.date).sort((a, b) => b - a),
    );
  });

  it.each(prepayNumbers.map(connection => [connection.id, connection] as const))(
    'gives %s the newest top-up among its transactions as its last, before and after a payment',
    (_id, connection) => {
      let now = NOW;
      const ledger = new Ledger(() => now);
      // Asks for a new view on every call, so the same helper gives the value before the payment
      // and after it.
      const lastTopUp = () => ledger.view().lastTopUps[connection.id];
      const newestListed = () => {
        // The assertion holds because each prepay history has a top-up at index 2, well inside the
        // recent lines. The number is left out, as the last top-up is already stored under its
        // connection id.
        const { amount, date } = recordOf(numberLines(ledger, connection).find(isTopUp)!);
        return { amount, date };
      };
      expect(lastTopUp()).toEqual(newestListed());

      now = new Date(NOW.getTime() + 60_000);
      ledger.redeemVoucher('739104628351', {
        connectionId: connection.id,
        billingProfileId: '',
        destination: null,
      });

      expect(lastTopUp()).toEqual({ amount: 30, date: Math.floor(now.getTime() / 1000) });
      expect(lastTopUp()).toEqual(newestListed());
      // The voucher was redeemed after every generated top-up, so its record comes first among
      // those of all numbers, not only this one's.
      expect(ledger.topUps[0]).toEqual({ ...lastTopUp(), destination_msisdn: connection.id });
    },
  );
});

describe('a bill paid beyond what is owing', () => {
  const { payMonthly } = SANDBOX_CUSTOMERS;
  const pay = (ledger: Ledger, value: number, fee = 0) =>
    ledger.payWithSavedCard({
      connectionId: payMonthly.connections[0].id,
      billingProfileId: payMonthly.billingProfileId,
      type: 'pay',
      value,
      destination: null,
      fee,
    });

  it('leaves the difference on the account as a credit that the next payment adds to', () => {
    const ledger = new Ledger(() => NOW);
    pay(ledger, 42.34);
    // 42.34 off the 80.00 owing leaves 37.66. The comparison is exact, so the ledger must keep
    // balances in whole cents, without the tiny remainders of floating-point subtraction.
    expect(ledger.balances.get(payMonthly.billingProfileId)).toBe(37.66);

    // The card fee goes to the card, not towards the bill.
    expect(pay(ledger, 40, 0.6)).toEqual({
      success: true,
      message: 'Thanks, your payment of $40.60, including a card fee of $0.60, has been received.',
    });
    // 37.66 - 40 = -2.34: a balance below zero is credit, and is not cut off at nothing owing.
    expect(ledger.view().balances[payMonthly.billingProfileId]).toBe(-2.34);

    pay(ledger, 10);
    // A payment on an account already in credit is still accepted and adds up: -2.34 - 10 =
    // -12.34.
    expect(ledger.view().balances[payMonthly.billingProfileId]).toBe(-12.34);
  });
});
