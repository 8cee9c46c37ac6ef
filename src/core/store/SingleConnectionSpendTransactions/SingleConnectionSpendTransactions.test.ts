/*
 * Loads a scripted page of transactions for the prepay customer's selected number and checks what
 * the selectors make of it. `loadedList` is the shared start: it scripts the answer, dispatches
 * the load and waits for the status to change. The tests then check the request sent, the filters
 * and totals, and that the list keeps its identity while the lines stay the same.
 */
import { TransactionType } from '../../common';
import { actHideProgressView } from '../Ui';
import {
  startStoreWithSelection,
  until,
  operatorServerForFile,
  type StoreFixture,
} from '../pagedList/storeTestSupport';

const OPERATION = 'getSingleConnectionSpendTransactions';
const server = operatorServerForFile();

/**
 * `more` is spread last, so it can replace the default amount of 1 as well as add a connection.
 */
const raw = (description: string, type: string, date: string, more: object = {}) => ({
  group: 'Charges',
  amount: 1,
  description,
  type,
  date,
  details: [],
  ...more,
});

// As the server writes them: a number in international form, an account line, equal dates.
const PAGE = [
  raw('top up A', 'Top ups', '2024-05-01T10:00:00Z', { amount: 20, connection: '+64 21 123 4567' }),
  raw('bill payment', 'Payments', '2024-05-03T10:00:00Z', { amount: 45 }),
  raw('casual data', 'Data', '2024-05-02T10:00:00Z', { amount: 1.5, connection: '0211234567' }),
  raw('top up B', 'Top ups', '2024-05-01T10:00:00Z', { amount: '12.50', connection: '0211234567' }),
];

async function loadedList(): Promise<
  StoreFixture & { list: StoreFixture['module']['SingleConnectionSpendTransactions'] }
> {
  const fixture = await startStoreWithSelection(server, { customer: 'prepay' });
  const list = fixture.module.SingleConnectionSpendTransactions;
  server.api.script(OPERATION, { body: PAGE, times: 1 });
  fixture.store.dispatch(list.actLoad());
  // A page with lines does not end the paging, so the list rests at "partlyLoaded" after a first
  // load.
  await until(() => list.selectStatus(fixture.store.getState()) === 'partlyLoaded');
  return { ...fixture, list };
}

const descriptions = (lines: readonly { description: string }[]) =>
  lines.map(line => line.description);

describe('SingleConnectionSpendTransactions: what the screens read', () => {
  it('asks for the selected number’s pages', async () => {
    const { pagesAsked } = await loadedList();

    expect(server.api.requests.map(request => request.path)).toEqual([
      'connections/0211234567/transactions',
    ]);
    expect(pagesAsked(OPERATION)).toEqual([0]);
  });

  // The columns after the types are the lines of the whole list, the number's own lines and their
  // total. For top-ups and payments that is 20 + 12.50 = 32.5: the payment of 45 has no connection
  // and is left out, and the amount written as a string counts as a number.
  it.each<[string, TransactionType[], string[], string[], number]>([
    [
      'top-ups and payments',
      [TransactionType.TOP_UPS, TransactionType.PAYMENTS],
      ['bill payment', 'top up A', 'top up B'],
      ['top up A', 'top up B'],
      32.5,
    ],
    ['data', [TransactionType.DATA], ['casual data'], ['casual data'], 1.5],
    ['a type with no lines', [TransactionType.CALLS], [], [], 0],
  ])(
    'filters %s, newest first and equal dates as held',
    async (_case, types, everyLine, connectionLines, total) => {
      const { store, list } = await loadedList();
      const state = store.getState();

      expect(descriptions(list.selectTransactionsFilteredByTransactionType(types)(state))).toEqual(
        everyLine,
      );
      expect(
        descriptions(list.selectConnectionTransactionsFilteredByTransactionType(types)(state)),
      ).toEqual(connectionLines);
      expect(list.selectConnectionTransactionTotalSpend(types)(state)).toBe(total);
    },
  );

  it('lists the number’s lines in national form, the same list until the lines change', async () => {
    const { store, list } = await loadedList();
    const lines = list.selectAllConnectionTransactions(store.getState());

    // This action changes another branch, so the held lines stay as they are and the memoised
    // selector returns the very same array.
    store.dispatch(actHideProgressView());
    expect(list.selectAllConnectionTransactions(store.getState())).toBe(lines);
    expect(descriptions(lines)).toEqual(['casual data', 'top up A', 'top up B']);
    // The page writes the number in two forms; a set with one entry shows that both were brought
    // to one.
    expect(new Set(lines.map(line => line.connection))).toEqual(new Set(['0211234567']));

    // A second load appends to the held lines, and this new input makes the selector build a new
    // array.
    store.dispatch(list.actLoad());
    await until(() => list.selectLoadedPages(store.getState()) === 2);
    expect(list.selectAllConnectionTransactions(store.getState())).not.toBe(lines);
  });
});
