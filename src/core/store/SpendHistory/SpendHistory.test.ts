/*
 * Checks the spend lines kept per phone number: when the server is asked, what is held and which
 * lines the selectors give out. `spendStore` starts a store with the family customer and adds
 * shortcuts for loading, waiting and reading; `loadedSpend` goes on to load one scripted answer.
 * The later groups cover repeated requests, answers that no longer have an entry to land in, and
 * failures.
 */
import { SANDBOX_CUSTOMERS, type ScriptedAnswer } from '../../../../sandbox/api';
import { TransactionType } from '../../common';
import {
  startStoreWithSelection,
  quietPeriod,
  until,
  operatorServerForFile,
} from '../pagedList/storeTestSupport';
import { actErrored, actLoaded } from './actions';

const OPERATION = 'getSpendHistory';
const [{ id: MERE }, { id: HEMI }] = SANDBOX_CUSTOMERS.family.connections;
const server = operatorServerForFile();

// Midnight UTC is early afternoon in New Zealand, so each line's day is the one written.
const line = (connection: string | null, type: string, day: string) => ({
  group: 'Charges',
  amount: 1,
  date: `${day}T00:00:00Z`,
  description: `${type} on ${day}`,
  type,
  details: [],
  ...(connection ? { connection } : {}),
});
/**
 * The answer mixes lines that must be told apart: two numbers, one of them also in international
 * form, an account line without a connection, and days just before and after March.
 */
const ANSWER = {
  transactions: [
    line(MERE, 'Data', '2024-02-29'),
    line(MERE, 'Recurring - Plan', '2024-03-01'),
    line(HEMI, 'Data', '2024-03-10'),
    line(null, 'Payments', '2024-03-12'),
    line('+64 21 555 0101', 'Calls', '2024-03-31'),
    line(MERE, 'Data', '2024-04-01'),
  ],
};
/**
 * Passing all the types takes the type out of the filter, so such a case tests only the number and
 * the dates.
 */
const ALL_TYPES = Object.values(TransactionType).filter(
  (value): value is TransactionType => typeof value === 'string',
);

async function spendStore() {
  const fixture = await startStoreWithSelection(server, { customer: 'family' });
  const branch = fixture.module.SpendHistory;
  // The state is read anew on each call, so a value kept from an earlier call can be compared with
  // the present one.
  const state = () => fixture.store.getState();
  const status = (connectionId: string) => branch.selectStatus(connectionId)(state());
  const load = (connectionId: string, start = '2024-03-01', end = '2024-03-31') =>
    fixture.store.dispatch(branch.actLoad(connectionId, start, end));
  // This waits for the status to leave "loading", so it belongs after a load: for an idle number
  // it would return at once.
  const settled = (connectionId: string) =>
    until(() => status(connectionId) !== 'loading', 'the spend answer');
  const requests = () => server.api.requests.filter(request => request.operation === OPERATION);
  return { ...fixture, branch, state, status, load, settled, requests };
}

async function loadedSpend() {
  const fixture = await spendStore();
  // The answer has to be scripted before the load, which sends its request without waiting for the
  // test.
  server.api.script(OPERATION, { body: ANSWER });
  fixture.load(MERE);
  await fixture.settled(MERE);
  return fixture;
}

const descriptions = (lines: readonly { description: string }[]) =>
  lines.map(entry => entry.description);

describe('SpendHistory: the spend of a number', () => {
  it('asks once for the range and holds the whole answer', async () => {
    const { requests, status, state } = await loadedSpend();

    expect(requests().map(request => [request.path, request.query])).toEqual([
      ['connections/0215550101/spend', { startDate: '2024-03-01', endDate: '2024-03-31' }],
    ]);
    expect(status(MERE)).toBe('loaded');
    // All six lines are held, those of other numbers and other months included; narrowing them is
    // left to the selectors.
    expect(state().SpendHistory[MERE]?.data).toHaveLength(ANSWER.transactions.length);
  });

  // Both end days belong to the range: the lines of 1 and 31 March are selected. The other
  // number's line of 10 March and the payment of 12 March fall inside it but are not the number's
  // own.
  it.each<[string, TransactionType[], string, string, string[]]>([
    [
      'a range whose first and last days have lines',
      ALL_TYPES,
      '2024-03-01',
      '2024-03-31',
      ['Recurring - Plan on 2024-03-01', 'Calls on 2024-03-31'],
    ],
    [
      'one type over a wider range',
      [TransactionType.DATA],
      '2024-02-29',
      '2024-04-01',
      ['Data on 2024-02-29', 'Data on 2024-04-01'],
    ],
    ['a range a day past the lines', ALL_TYPES, '2024-04-02', '2024-04-30', []],
  ])('selects the number’s own lines of %s', async (_case, types, start, end, expected) => {
    const { branch, state } = await loadedSpend();

    const selected = branch.selectConnectionTransactionsFilteredByTransactionTypeAndDateRange(
      MERE,
      types,
      start,
      end,
    )(state());

    expect(descriptions(selected)).toEqual(expected);
  });

  it('never selects lines of the account or of another number in the answer', async () => {
    const { branch, state } = await loadedSpend();

    expect(descriptions(branch.selectConnectionTransactions('+64 21 555 0101')(state()))).toEqual([
      'Data on 2024-02-29',
      'Recurring - Plan on 2024-03-01',
      'Calls on 2024-03-31',
      'Data on 2024-04-01',
    ]);
    // The held answer does contain a line of this number, but it came with another number's
    // request and is not given out here.
    expect(branch.selectConnectionTransactions(HEMI)(state())).toEqual([]);
  });

  it('keeps an id written in international form under its national form', async () => {
    const { load, status, settled, state } = await spendStore();

    load('+64 21 555 0101');

    expect(status(MERE)).toBe('loading');
    // One key, in national form, means that later loads and reads find the same entry whichever
    // way the id is written.
    expect(Object.keys(state().SpendHistory)).toEqual([MERE]);
    // The test waits for the answer so that no request is still running when it ends.
    await settled(MERE);
  });

  it('reads a number never asked for as idle, with no lines', async () => {
    const { branch, state } = await spendStore();

    expect(branch.selectStatus(HEMI)(state())).toBe('idle');
    expect(
      branch.selectConnectionTransactionsFilteredByTransactionType(HEMI, ALL_TYPES)(state()),
    ).toEqual([]);
  });
});

describe('SpendHistory: only the request that marked the entry asks the server', () => {
  it('asks once for two requests in a row, the second changing nothing', async () => {
    const { load, state, requests, settled } = await spendStore();
    // The delay keeps the first request under way while the second is dispatched.
    server.api.script(OPERATION, { delayMs: 20, times: 1 });

    const first = load(MERE);
    const marked = state().SpendHistory;
    load(MERE);
    await settled(MERE);

    expect(requests()).toHaveLength(1);
    // This snapshot was taken before the second dispatch. The entry carries the id of the action
    // that marked it, and the check below finds the same id after the answer, so the second
    // request never took it over.
    expect(marked).toEqual({ [MERE]: { status: 'loading', byActionId: first.id } });
    expect(state().SpendHistory[MERE]).toMatchObject({ status: 'loaded', byActionId: first.id });
  });

  it('asks nothing for a loaded number, whatever the range', async () => {
    const { load, state, requests, branch } = await loadedSpend();
    const held = state().SpendHistory;

    // A loaded number is not loaded again, even for other dates. The February line selected below
    // comes from the answer already held.
    load(MERE, '2024-02-01', '2024-02-29');
    // Waiting a while gives an unwanted request the time to show up before the count is checked.
    await quietPeriod();

    expect(requests()).toHaveLength(1);
    expect(state().SpendHistory).toBe(held);
    expect(
      descriptions(
        branch.selectConnectionTransactionsFilteredByTransactionTypeAndDateRange(
          MERE,
          ALL_TYPES,
          '2024-02-01',
          '2024-02-29',
        )(state()),
      ),
    ).toEqual(['Data on 2024-02-29']);
  });

  it('asks again after a failure, marking the entry with the new request', async () => {
    const { load, state, requests, settled, status } = await spendStore();
    // The failure is scripted for one request only, so the second load is not answered with it.
    server.api.script(OPERATION, {
      status: 404,
      body: { code: 404, message: 'Not found' },
      times: 1,
    });
    load(MERE);
    await settled(MERE);
    expect(status(MERE)).toBe('loadingErrored');

    // An entry in error does not block a new load. Its mark moves to the new action, whose id the
    // loaded entry then carries.
    const second = load(MERE);
    await settled(MERE);

    expect(requests()).toHaveLength(2);
    expect(state().SpendHistory[MERE]).toMatchObject({ status: 'loaded', byActionId: second.id });
  });

  it('drops an answer that arrives after the reset emptied the branch', async () => {
    const { load, state, trail, store, module } = await spendStore();
    server.api.script(OPERATION, { delayMs: 30, times: 1 });
    load(MERE);

    // The reset comes while the answer is still 30 ms away, so the entry it was meant for is gone
    // when it lands.
    store.dispatch(module.actGlobalReload());
    // The status cannot tell when the answer has come, since the emptied branch has no entry for
    // the number; the test watches for the action itself.
    await until(() => trail.some(action => action.type === 'SpendHistory/LOADED'), 'the answer');

    expect(state().SpendHistory).toEqual({});
  });

  it.each([
    ['lines', actLoaded(HEMI, [])],
    ['a failure', actErrored({ connectionId: HEMI })],
  ])('leaves the branch as it is on %s for a number not loading', async (_case, action) => {
    const { store, state } = await loadedSpend();
    const held = state().SpendHistory;

    store.dispatch(action);
    // The same action is sent again for the loaded number. Together the two dispatches cover a
    // number without an entry and one whose load is already over.
    store.dispatch({ ...action, payload: { ...action.payload, connectionId: MERE } });

    // The identity check is stricter than equal content: the reducer has to return the very object
    // it was given.
    expect(state().SpendHistory).toBe(held);
  });
});

describe('SpendHistory: failed loads', () => {
  const pageEnd = { code: 400, message: 'Invalid Query Parameter - pageIndex' };

  // The last column holds what the error action carries besides the connection id. Only the
  // failure with a server message adds fields; the other three leave the id on its own.
  it.each<[string, ScriptedAnswer, object]>([
    [
      'a server failure, with what the server said',
      { status: 503, body: { code: 503, message: 'Down for maintenance' } },
      { payload: { code: 503, message: 'Down for maintenance' }, code: 503 },
    ],
    ['an answer without a body', { status: 200 }, {}],
    ['the page-end answer', { status: 400, body: pageEnd }, {}],
    ['a line that cannot be read', { body: { transactions: [{ connection: MERE }] } }, {}],
  ])('fails at once on %s', async (_case, answer, fields) => {
    const { load, settled, status, requests, trail, host } = await spendStore();
    server.api.script(OPERATION, answer);

    load(MERE);
    await settled(MERE);

    expect(status(MERE)).toBe('loadingErrored');
    // One request even for the 503: unlike the page loader of the single-connection list, this
    // load does not repeat after a server error.
    expect(requests()).toHaveLength(1);
    const errored = trail.filter(action => action.type === 'SpendHistory/ERRORED');
    expect(errored.map(action => action.payload)).toEqual([{ connectionId: MERE, ...fields }]);
    // Only the start of the message is matched, which is the same in all four cases; what follows
    // the connection id differs.
    expect(host.analytics.breadcrumbs.map(crumb => crumb.message)).toContainEqual(
      expect.stringMatching(/^Store Action: SpendHistory\/ERRORED with payload: \{"connectionId":/),
    );
  });
});
