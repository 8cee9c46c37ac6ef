/*
 * Exercises a paged list from dispatched action to server request and back into the store, using a
 * real store and a scripted server. `listOf` wraps one fixture with its state, its requests and
 * two waits, and `REACH` uses that wrapper to bring a new list into a given status. `listIn` then
 * checks that the status was reached, and `pagesAskedBy` measures which page indexes a further
 * action requests. Scripts must be set before the dispatch they are to answer. The tests cover the
 * pages requested in each status, the end of paging, what survives a failure, and answers that
 * arrive after a reset.
 */
import type { ScriptedAnswer } from '../../../../sandbox/api';
import type { DataProviderStatus } from '../shared';
import {
  quietPeriod,
  startStoreWithSelection,
  until,
  operatorServerForFile,
  type StoreFixture,
} from './storeTestSupport';

// The machine is shared; the single list of the prepay customer drives it here (pages of 10, 10
// and 3 lines, then the server's end-of-paging answer).
const OPERATION = 'getSingleConnectionSpendTransactions';
const NOT_FOUND: ScriptedAnswer = { status: 404, body: { code: 404, message: 'Not found' } };
/**
 * `settled` waits for the status to leave this set. Idle is not in it, so the wait ends at once if
 * the preceding dispatch did not move the list.
 */
const IN_FLIGHT: readonly DataProviderStatus[] = ['loading', 'loadingMore', 'refreshing'];
const PREPAY_NUMBER = '0211234567';

const server = operatorServerForFile();

function listOf(fixture: StoreFixture) {
  const { store, module } = fixture;
  const list = module.SingleConnectionSpendTransactions;
  const state = () => store.getState().SingleConnectionSpendTransactions;
  return {
    state,
    status: () => list.selectStatus(store.getState()),
    load: () => store.dispatch(list.actLoad()),
    refresh: () => store.dispatch(list.actRefresh()),
    script: (answer: ScriptedAnswer) => server.api.script(OPERATION, answer),
    asked: () => fixture.pagesAsked(OPERATION),
    settled: () =>
      until(() => !IN_FLIGHT.includes(list.selectStatus(store.getState())), 'an answer'),
    // Matches the total number of requests since the fixture started, not the number since the
    // last action.
    sent: (count: number) =>
      until(() => fixture.pagesAsked(OPERATION).length === count, 'a request'),
  };
}

type List = ReturnType<typeof listOf>;

/** How to bring the list into each status through real exchanges with the sandbox. */
const REACH: Record<DataProviderStatus, (list: List) => Promise<void>> = {
  idle: async () => {},
  loading: async list => {
    // No `times` is given, so the request stays unanswered and the list remains in flight while a
    // test acts on it.
    list.script({ hang: true });
    list.load();
    // Waits for the request to arrive, so that `pagesAskedBy` counts it as part of the set-up and
    // not as an effect of the action under test.
    await list.sent(1);
  },
  loadingErrored: async list => {
    // `times: 1` uses the refusal up on this request; a load made later in the test gets the
    // server's ordinary answer.
    list.script({ ...NOT_FOUND, times: 1 });
    list.load();
    await list.settled();
  },
  partlyLoaded: async list => {
    list.load();
    await list.settled();
  },
  loadingMore: async list => {
    // A further page can only be loaded on top of a held one, so page 0 is fetched first and the
    // hanging request is the second.
    await REACH.partlyLoaded(list);
    list.script({ hang: true });
    list.load();
    await list.sent(2);
  },
  loadingMoreErrored: async list => {
    await REACH.partlyLoaded(list);
    list.script({ ...NOT_FOUND, times: 1 });
    list.load();
    await list.settled();
  },
  loaded: async list => {
    // An empty first page ends the paging with a single request, so this status is reached with no
    // lines and one page counted.
    list.script({ body: [], times: 1 });
    list.load();
    await list.settled();
  },
  refreshing: async list => {
    // The refresh starts from idle, so this list has no lines; tests that need held lines during a
    // refresh begin from `partlyLoaded`.
    list.script({ hang: true });
    list.refresh();
    await list.sent(1);
  },
  refreshingErrored: async list => {
    list.script({ ...NOT_FOUND, times: 1 });
    list.refresh();
    await list.settled();
  },
};

async function listIn(status: DataProviderStatus): Promise<List> {
  const list = listOf(await startStoreWithSelection(server, { customer: 'prepay' }));
  await REACH[status](list);
  // Stops a test whose set-up ended in another status, which could otherwise pass for the wrong
  // reason.
  expect(list.status()).toBe(status);
  return list;
}

/** Sends the request and reports the pages it asked for (after any the set-up asked for). */
async function pagesAskedBy(list: List, request: () => void): Promise<number[]> {
  const before = list.asked().length;
  const state = list.state();
  request();
  // Compares object identity: the reducer returns the same state object when an action changes
  // nothing. A request that is accepted replaces the state during the dispatch, so there is an
  // answer to wait for.
  if (list.state() === state) {
    // Nothing moved: give a wrongly sent request the time to arrive before looking.
    await quietPeriod();
  } else {
    await list.settled();
  }
  // Drops the set-up's requests. For `loadingMoreErrored` the full list is [0, 1, 1] after a load,
  // and slicing off the first two leaves [1].
  return list.asked().slice(before);
}

// The index requested equals the number of pages held: `partlyLoaded` holds one page, so a load
// asks for index 1. A failed later page is not counted, so `loadingMoreErrored` asks for 1 again.
describe('paged list: what a request asks for in each status', () => {
  it.each<[DataProviderStatus, number[]]>([
    ['idle', [0]],
    ['loading', []],
    ['loadingErrored', [0]],
    ['partlyLoaded', [1]],
    ['loadingMore', []],
    ['loadingMoreErrored', [1]],
    ['loaded', []],
    ['refreshing', []],
    ['refreshingErrored', []],
  ])('LOAD while %s asks for pages %j', async (status, pages) => {
    const list = await listIn(status);
    expect(await pagesAskedBy(list, list.load)).toEqual(pages);
  });

  // A refresh asks for page 0 in each status that is not in flight. It differs from a load most in
  // `loaded` and `refreshingErrored`, where a load asks for nothing.
  it.each<[DataProviderStatus, number[]]>([
    ['idle', [0]],
    ['loading', []],
    ['loadingErrored', [0]],
    ['partlyLoaded', [0]],
    ['loadingMore', []],
    ['loadingMoreErrored', [0]],
    ['loaded', [0]],
    ['refreshing', []],
    ['refreshingErrored', [0]],
  ])('REFRESH while %s asks for pages %j', async (status, pages) => {
    const list = await listIn(status);
    expect(await pagesAskedBy(list, list.refresh)).toEqual(pages);
  });
});

describe('paged list: paging to the end', () => {
  it.each<[string, ScriptedAnswer | null]>([
    ['the server’s end-of-paging answer', null],
    ['an empty page', { body: [], times: 1 }],
  ])('ends on %s after three pages', async (_case, lastPage) => {
    const list = listOf(await startStoreWithSelection(server, { customer: 'prepay' }));
    for (let page = 0; page < 4; page += 1) {
      // The script is set just before the fourth load, because an earlier one would be used up by
      // page 0. With null the server's own answer to index 3 ends the paging.
      if (page === 3 && lastPage) {
        list.script(lastPage);
      }
      list.load();
      await list.settled();
    }

    expect(list.asked()).toEqual([0, 1, 2, 3]);
    // The fourth request adds neither lines nor a page: 10 + 10 + 3 gives 23 lines, and
    // `loadedPages` stays at 3.
    expect(list.state()).toMatchObject({ status: 'loaded', loadedPages: 3 });
    expect(list.state().data).toHaveLength(23);
  });

  it('counts an empty first page as held, and only a refresh asks for it again', async () => {
    const list = listOf(await startStoreWithSelection(server, { customer: 'prepay' }));
    list.script({ body: [], times: 1 });
    list.load();
    await list.settled();
    expect(list.state()).toEqual({
      data: [],
      status: 'loaded',
      loadedPages: 1,
      belongsTo: PREPAY_NUMBER,
    });

    expect(await pagesAskedBy(list, list.load)).toEqual([]);
    expect(await pagesAskedBy(list, list.refresh)).toEqual([0]);
    // The scripted empty answer was used up by the first load, so the refresh receives ordinary
    // lines. The count is set anew and not raised, and stays 1.
    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 1 });
  });

  // The end of paging is recognised by the shape of the body as well as its text: one extra member
  // turns the same status, code and message into a failure. Either way the ten lines and the count
  // of 1 remain.
  it.each<[string, ScriptedAnswer, DataProviderStatus]>([
    [
      'the invalid-index answer ends the paging',
      { status: 400, body: { code: 400, message: 'Invalid Query Parameter - pageIndex' } },
      'loaded',
    ],
    [
      'the same answer with a third member fails the page',
      {
        status: 400,
        body: { code: 400, message: 'Invalid Query Parameter - pageIndex', detail: 'page 1' },
      },
      'loadingMoreErrored',
    ],
  ])('after a first page, %s', async (_case, answer, status) => {
    const list = await listIn('partlyLoaded');
    list.script({ ...answer, times: 1 });

    list.load();
    await list.settled();

    expect(list.state()).toMatchObject({ status, loadedPages: 1 });
    expect(list.state().data).toHaveLength(10);
  });
});

describe('paged list: failures and refreshes keep what is held', () => {
  it('asks for a failed later page again, keeping the lines held before it', async () => {
    const list = await listIn('loadingMoreErrored');
    const held = list.state().data;
    expect(held).toHaveLength(10);

    list.load();
    await list.settled();

    // Index 1 appears twice because the failure left `loadedPages` at 1; the retry then raises it
    // to 2.
    expect(list.asked()).toEqual([0, 1, 1]);
    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 2 });
    expect(list.state().data.slice(0, 10)).toEqual(held);
    expect(list.state().data).toHaveLength(20);
  });

  it('starts again from page 0 after a failed first page', async () => {
    const list = await listIn('loadingErrored');
    expect(list.state()).toEqual({
      data: [],
      status: 'loadingErrored',
      loadedPages: 0,
      belongsTo: PREPAY_NUMBER,
    });

    list.load();
    await list.settled();

    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 1 });
  });

  it('shows the old lines while refreshing, then only the new first page', async () => {
    const list = await listIn('partlyLoaded');
    // A second page is loaded so that the replacement shows: 20 lines and two pages shrink to 10
    // lines and one page.
    list.load();
    await list.settled();
    const held = list.state().data;
    list.script({ delayMs: 30, times: 1 });

    list.refresh();
    expect(list.state()).toMatchObject({ status: 'refreshing', loadedPages: 2, data: held });
    await list.settled();

    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 1 });
    expect(list.state().data).toHaveLength(10);
  });

  it('keeps the old lines after a failed refresh', async () => {
    const list = await listIn('partlyLoaded');
    const held = list.state().data;
    list.script({ ...NOT_FOUND, times: 1 });

    list.refresh();
    await list.settled();

    expect(list.state()).toEqual({
      data: held,
      status: 'refreshingErrored',
      loadedPages: 1,
      belongsTo: PREPAY_NUMBER,
    });
  });

  it('refreshes from idle to hold one page', async () => {
    const list = await listIn('idle');

    list.refresh();
    await list.settled();

    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 1 });
    expect(list.state().data).toHaveLength(10);
  });
});

describe('paged list: answers that come too late', () => {
  it('drops an answer that arrives after the reset', async () => {
    const fixture = await startStoreWithSelection(server, { customer: 'prepay' });
    const list = listOf(fixture);
    list.script({ delayMs: 30, times: 1 });
    list.load();
    // The request must have reached the server before the reset, or there would be no late answer
    // to drop.
    await list.sent(1);

    fixture.store.dispatch(fixture.module.actGlobalReload());
    // Waiting for the LOADED action shows that the answer was dispatched. The reset list has no
    // `belongsTo`, so the reducer finds no match and leaves it idle.
    await until(
      () =>
        fixture.trail.some(action => action.type === 'SingleConnectionSpendTransactions/LOADED'),
      'the late answer',
    );

    expect(list.state()).toEqual({ data: [], status: 'idle', loadedPages: 0 });
  });

  it('asks nothing while no connection is selected', async () => {
    const fixture = await startStoreWithSelection(server, { customer: 'prepay' });
    fixture.host.override('BridgingCommonModule', 'getCustomer', () => Promise.resolve(null));
    fixture.store.dispatch(fixture.module.actGlobalReload());
    // The load has to follow the reload's customer lookup; dispatched sooner, it could still find
    // the earlier selection.
    await until(() => fixture.host.callsTo('BridgingCommonModule', 'getCustomer').length === 2);
    const list = listOf(fixture);

    expect(await pagesAskedBy(list, list.load)).toEqual([]);
    expect(list.status()).toBe('idle');
  });
});
