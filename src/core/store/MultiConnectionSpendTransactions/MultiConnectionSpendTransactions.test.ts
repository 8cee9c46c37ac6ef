/*
 * Drives the transaction list through a store fed by the sandbox API server, and checks which
 * pages are asked for, which lines are kept and what the selectors give back. `familyList` starts
 * a store for the family customer and hands out short ways to load, to read the branch and to list
 * the pages asked for. A test scripts its answers on the shared server before the load that should
 * receive them; without a script, the sandbox serves its own lines.
 */
import {
  DEBIT_ADJUSTMENTS_PAGE_INDEX,
  SANDBOX_CUSTOMERS,
  type ScriptedAnswer,
} from '../../../../sandbox/api';
import { TransactionType } from '../../common';
import {
  startStoreWithSelection,
  until,
  operatorServerForFile,
  type StoreFixture,
} from '../pagedList/storeTestSupport';
import { MOST_PAGES_PER_LOAD } from './loadMultiConnectionSpendTransactions';

const OPERATION = 'getMultiConnectionSpendTransactions';
const FAMILY = SANDBOX_CUSTOMERS.family;
const [{ id: MERE }, { id: HEMI }, { id: KIRI }] = FAMILY.connections;
const server = operatorServerForFile();

const adjustment = (date: string) => ({
  group: 'Charges',
  amount: 4,
  date,
  description: 'Debit Adjustment',
  type: 'Other',
  details: [],
});
/**
 * Both lines are dropped by the loader, so a page of them is not empty for paging yet leaves
 * nothing to show.
 */
const ADJUSTMENTS_ONLY = ['2024-05-09', '2024-05-08'].map(day => adjustment(`${day}T01:00:00Z`));

async function familyList() {
  const fixture = await startStoreWithSelection(server, { customer: 'family' });
  const list = fixture.module.MultiConnectionSpendTransactions;
  const state = () => fixture.store.getState().MultiConnectionSpendTransactions;
  const load = async () => {
    fixture.store.dispatch(list.actLoad());
    // Both busy states are waited out, so the same helper serves the first load and the loads of
    // later pages.
    await until(() => !['loading', 'loadingMore'].includes(state().status), 'the page');
  };
  return { ...fixture, list, state, load, asked: () => fixture.pagesAsked(OPERATION) };
}

/** Every line the sandbox serves for the profile, page by page, read straight from it. */
// The sandbox dates its lines back from the moment of each request, so lines are told apart by
// what they say rather than by their dates.
const signature = (line: { description: string; amount: unknown; connection?: unknown }) =>
  `${line.description} ${Number(line.amount)} ${String(line.connection ?? 'account')}`;

async function servedLines(): Promise<Array<{ description: string; amount: number }>> {
  const lines = [];
  for (let pageIndex = 0; ; pageIndex += 1) {
    const response = await fetch(
      `${server.origin}/api/billing-profiles/${FAMILY.billingProfileId}/transactions?pageIndex=${pageIndex}`,
    );
    // Any status but 200 ends the loop; an empty list sent with 200 would not.
    if (response.status !== 200) {
      return lines;
    }
    lines.push(...((await response.json()) as Array<{ description: string; amount: number }>));
  }
}

describe('MultiConnectionSpendTransactions: debit adjustments', () => {
  it('drops them, and reads on past a page of nothing else, so no later line is lost', async () => {
    const served = await servedLines();
    // The direct reads above went to the same server, so it is reset before the store starts and
    // only the store's own requests count below.
    server.api.reset();
    const { state, load, asked } = await familyList();

    const pagesHeld = [];
    do {
      await load();
      pagesHeld.push(state().loadedPages);
    } while (state().status === 'partlyLoaded');

    const pageAfterAdjustments = DEBIT_ADJUSTMENTS_PAGE_INDEX + 1;
    // With the adjustments at page index 2, for example, this is 1, 2, 4: the third load reads
    // page 2, finds nothing to show and takes page 3 as well.
    expect(pagesHeld.slice(0, 3)).toEqual([1, 2, pageAfterAdjustments + 1]);
    // The pages must run 0, 1, 2 and so on, with no gap and no repeat.
    expect(asked()).toEqual([...Array(asked().length).keys()]);
    expect(state().status).toBe('loaded');
    expect(state().data.map(signature)).toEqual(
      served.filter(line => line.description !== 'Debit Adjustment').map(signature),
    );
  });

  // Both rows start with a page of adjustments. With `null` nothing more is scripted, so page 1
  // comes from the sandbox's own lines and counts as loaded. An empty page 1 ends the paging and
  // is not counted: `loadedPages` is 1 although two pages were asked for.
  it.each<[string, ScriptedAnswer | null, object]>([
    ['lines', null, { status: 'partlyLoaded', loadedPages: 2 }],
    ['the end of paging', { body: [] }, { status: 'loaded', loadedPages: 1, data: [] }],
  ])('takes a first page of adjustments only followed by %s', async (_case, next, expected) => {
    const { state, load, asked } = await familyList();
    server.api.script(OPERATION, { body: ADJUSTMENTS_ONLY, times: 1 });
    if (next) {
      server.api.script(OPERATION, { ...next, times: 1 });
    }

    await load();

    expect(asked()).toEqual([0, 1]);
    expect(state()).toMatchObject(expected);
    expect(state().data.every(line => line.description !== 'Debit Adjustment')).toBe(true);
  });

  it('reads a bounded number of pages per load from a server that only sends adjustments', async () => {
    const { state, load, asked } = await familyList();
    // Without `times` the answer is not used up, so further pages also hold nothing but
    // adjustments.
    server.api.script(OPERATION, { body: ADJUSTMENTS_ONLY });
    // With a limit of 5, the first load asks for pages 0 to 4 and the second for 5 to 9.
    const pages = (from: number) => [...Array(MOST_PAGES_PER_LOAD).keys()].map(page => from + page);

    await load();

    expect(asked()).toEqual(pages(0));
    // Reaching the limit is not the end of paging: the status stays `partlyLoaded` even with no
    // line held, which lets the next load go on from there.
    expect(state()).toMatchObject({
      status: 'partlyLoaded',
      loadedPages: MOST_PAGES_PER_LOAD,
      data: [],
    });

    await load();

    expect(asked()).toEqual([...pages(0), ...pages(MOST_PAGES_PER_LOAD)]);
    expect(state()).toMatchObject({
      status: 'partlyLoaded',
      loadedPages: 2 * MOST_PAGES_PER_LOAD,
      data: [],
    });
  });
});

describe('MultiConnectionSpendTransactions: contact names', () => {
  const actionTypes = (fixture: StoreFixture) => fixture.trail.map(action => action.type);

  it('asks once for each number of a page, before the page is stored', async () => {
    const fixture = await familyList();
    // Starting the store leaves actions in the trail too; only those after this point belong to
    // the load.
    const before = fixture.trail.length;

    await fixture.load();

    const actions = fixture.trail.slice(before);
    const lookups = actions.filter(action => action.type === 'Contacts/LOAD');
    const numbers = fixture
      .state()
      .data.flatMap(line => ('connection' in line ? [line.connection] : []));
    // One lookup for the whole page: a number with several lines is named once, at the place of
    // its first line.
    expect(lookups.map(action => action.payload)).toEqual([[...new Set(numbers)]]);
    const order = actions.map(action => action.type);
    expect(order.indexOf('Contacts/LOAD')).toBeLessThan(
      order.indexOf('MultiConnectionSpendTransactions/LOADED'),
    );
  });

  it('asks for none when the page has no line of a number', async () => {
    const fixture = await familyList();
    // The changed description keeps this line from being dropped as an adjustment, so a line is
    // stored that names no connection.
    server.api.script(OPERATION, {
      body: [{ ...adjustment('2024-05-01T01:00:00Z'), description: 'Payment received' }],
    });
    const before = fixture.trail.length;

    await fixture.load();

    expect(fixture.state().data).toHaveLength(1);
    expect(actionTypes(fixture).slice(before)).not.toContain('Contacts/LOAD');
  });
});

describe('MultiConnectionSpendTransactions: what the screens read', () => {
  const line = (connection: string | undefined, type: string, amount: number, day: number) => ({
    group: 'Charges',
    amount,
    date: `2024-05-0${day}T01:00:00Z`,
    description: `${type} of ${connection ?? 'the account'}`,
    type,
    details: [],
    ...(connection ? { connection } : {}),
  });
  // The lines are out of date order and their numbers are written in different forms, so the
  // expectations below hold only if both sorting and normalising work. The newest line, the
  // payment of day 5, belongs to no number.
  const PAGE = [
    line('64215550101', 'Data', 2, 2),
    line('+64 21 555 0102', 'Calls', 3, 3),
    line(KIRI, 'Data', 1, 4),
    line(undefined, 'Payments', 50, 5),
    line(HEMI, 'Text', 0.2, 1),
  ];
  const USAGE = [TransactionType.DATA, TransactionType.CALLS, TransactionType.TEXT];

  async function loaded() {
    const fixture = await familyList();
    server.api.script(OPERATION, { body: PAGE, times: 1 });
    await fixture.load();
    const { selectContactStatus } = fixture.module;
    // Contacts load apart from the page, so they may still be missing when it is stored. A number
    // with no contact ends up as `loaded` too, so waiting for all three does not hang.
    await until(() =>
      [MERE, HEMI, KIRI].every(
        number => selectContactStatus(number)(fixture.store.getState()) === 'loaded',
      ),
    );
    return fixture;
  }

  // The last two columns are the numbers in order and their sum. In the first row, days 4, 3, 2
  // and 1 give 1 + 3 + 2 + 0.2 = 6.2; for the one number in the third row, 3 + 0.2 = 3.2.
  it.each<[string, string | null, TransactionType[], string[], number]>([
    ['every number for no id', null, USAGE, [KIRI, HEMI, MERE, HEMI], 6.2],
    ['every number for an empty id', '', [TransactionType.DATA], [KIRI, MERE], 3],
    ['one number written in international form', '+64 21 555 0102', USAGE, [HEMI, HEMI], 3.2],
    ['nothing of a type the number has none of', MERE, [TransactionType.CALLS], [], 0],
  ])(
    'filters the lines of %s, newest first',
    async (_case, connectionId, types, numbers, total) => {
      const { store, list } = await loaded();
      const state = store.getState();

      const lines = list.selectConnectionTransactionsFilteredByTransactionType(
        connectionId,
        types,
      )(state);

      expect(lines.map(entry => entry.connection)).toEqual(numbers);
      // Sums with 0.2 can be off by a tiny fraction in floating point, so they are compared to 10
      // decimal places.
      expect(list.selectConnectionTransactionTotalSpend(connectionId, types)(state)).toBeCloseTo(
        total,
        10,
      );
    },
  );

  it('gives each line of a number the contact held for it, or null', async () => {
    const { store, list } = await loaded();

    const contacts = list
      .selectAllConnectionTransactions(store.getState())
      .map(entry => [entry.connection, entry.resolvedContact?.shortName ?? null]);

    // A number without a contact keeps its line and reads as null.
    expect(contacts).toEqual([
      [KIRI, 'Kiri S'],
      [HEMI, 'Dad'],
      [MERE, null],
      [HEMI, 'Dad'],
    ]);
    expect(
      list
        .selectConnectionTransactions('64275550103')(store.getState())
        .map(entry => entry.type),
    ).toEqual(['Data']);
  });
});
