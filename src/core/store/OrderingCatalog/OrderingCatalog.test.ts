/*
 * Runs the ordering catalogue through a store with a sandbox host and API server, and checks when
 * it is asked for and what is held after a success, a failure or a reset. Most tests start a
 * store, sign in and then load, in that order, because a load without a selected connection does
 * nothing. The server's recorded requests and the store's trail of actions show what did not
 * happen, which the state alone cannot.
 */
import { setTimeout as realSetTimeout } from 'timers';
import { SANDBOX_CUSTOMERS } from '../../../../sandbox/api';
import type { CustomerKey } from '../../../../sandbox/host';
import { operatorServerForFile, startStore, until } from '../../../../sandbox/host/testing';

/**
 * Shared by the tests of this file, whose request counts rely on the record being empty when each
 * one starts.
 */
const server = operatorServerForFile();

/** A store of its own under a fresh sandbox host that talks to the sandbox API. */
function startCatalogueStore(customer: CustomerKey = 'family') {
  const started = startStore({ customer, server, keepTrail: true });
  const catalogue = () => started.store.getState().OrderingCatalog;
  return { ...started, catalogue };
}

type TestStore = ReturnType<typeof startCatalogueStore>;

/**
 * For tests that expect nothing to happen, where there is no state to wait for; too short a pause
 * would let them pass without proof.
 */
const pause = (milliseconds: number) =>
  new Promise(resolve => realSetTimeout(resolve, milliseconds));

const MERE = SANDBOX_CUSTOMERS.family.connections[0].id;
const catalogueRequests = () =>
  server.api.requests.filter(request => request.operation === 'getOrderingCatalog');

async function signIn(test: TestStore) {
  test.store.dispatch(test.actGlobalReload());
  await until(() => test.selectSelectedConnectionId(test.store.getState()) !== null, 'a selection');
}

async function loadCatalogue(test: TestStore) {
  test.store.dispatch(test.actLoadOrderingCatalog());
  // Returns after a failure as well as a success, so callers check the status themselves. With
  // nothing selected it returns at once, as the status is then undefined.
  await until(() => test.catalogue().status !== 'loading', 'the catalogue');
}

describe('OrderingCatalog: the catalogue of the selected connection', () => {
  it('loads it and offers the group plan items on their own', async () => {
    const test = startCatalogueStore();
    await signIn(test);

    await loadCatalogue(test);

    const groupPlan = test.selectOrderingCatalogWithOrderType('GroupPlan')(test.store.getState());
    expect(test.catalogue().status).toBe('loaded');
    // The same catalogue also offers a Handset item, as the next test shows, so a single entry
    // here means the others were filtered out.
    expect(groupPlan?.catalog.map(item => item.productDetails.orderType)).toEqual(['GroupPlan']);
    expect(groupPlan?.members).toHaveLength(2);
    expect(test.selectOrderingCatalogLoadingError(test.store.getState())).toBeNull();
    expect(catalogueRequests().map(request => request.path)).toEqual([`ordering/catalog/${MERE}`]);
  });

  it('hands the screens the same record until the catalogue changes', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    await loadCatalogue(test);
    const select = test.selectOrderingCatalogWithOrderType('GroupPlan');
    const before = select(test.store.getState());

    test.store.dispatch(test.actHideProgressView());
    test.store.dispatch(test.actShowProgressView({}));

    // `toBe` compares by reference and the selector is built anew here, so the record must survive
    // both the unrelated actions and a second call with the same order type.
    expect(test.selectOrderingCatalogWithOrderType('GroupPlan')(test.store.getState())).toBe(
      before,
    );
    // Another order type must get its own items, not the record kept for the first.
    expect(
      test.selectOrderingCatalogWithOrderType('Handset')(test.store.getState())?.catalog,
    ).toEqual([expect.objectContaining({ planId: 'HPO-PHONE-24' })]);
  });

  it('asks for the selected number in its national form', async () => {
    const test = startCatalogueStore();
    const { family } = SANDBOX_CUSTOMERS;
    // Set before `signIn`, since the selection comes from this answer. The number has a plus and
    // spaces here, while the request path must carry it as the connection's id.
    test.host.override('BridgingCommonModule', 'getCustomer', async () => ({
      selectedConnectionId: '+64 21 555 0101',
      selectedBillingProfileId: family.billingProfileId,
      selectedAccountId: family.accountId,
    }));
    await signIn(test);

    await loadCatalogue(test);

    expect(catalogueRequests().map(request => request.path)).toEqual([`ordering/catalog/${MERE}`]);
  });

  it('does nothing while no connection is selected', async () => {
    const test = startCatalogueStore();

    test.store.dispatch(test.actLoadOrderingCatalog());
    await pause(20);

    // The branch starts as an empty object without a status, so `{}` shows that no load began.
    expect(test.catalogue()).toEqual({});
    expect(test.selectOrderingCatalogWithOrderType('GroupPlan')(test.store.getState())).toBeNull();
    expect(test.trail.map(action => action.type)).not.toContain('OrderingCatalog/LOADING');
    expect(catalogueRequests()).toEqual([]);
  });
});

describe('OrderingCatalog: a catalogue loading or loaded is not asked for again', () => {
  it('asks once for two loads while the first is on its way', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    // The request never gets an answer, which keeps the first load under way while the second is
    // dispatched.
    server.api.script('getOrderingCatalog', { hang: true });

    test.store.dispatch(test.actLoadOrderingCatalog());
    await until(() => catalogueRequests().length === 1, 'the request');
    test.store.dispatch(test.actLoadOrderingCatalog());
    await pause(20);

    expect(catalogueRequests()).toHaveLength(1);
    expect(test.catalogue().status).toBe('loading');
  });

  it('asks again after a failed load', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    // The 503 is served once, yet the first load still ends in an error: it makes no second try of
    // its own, so the second request counted below comes from the second load.
    server.api.script('getOrderingCatalog', { status: 503, times: 1 });
    await loadCatalogue(test);
    expect(test.catalogue().status).toBe('loadingErrored');

    await loadCatalogue(test);

    expect(catalogueRequests()).toHaveLength(2);
    expect(test.catalogue()).toMatchObject({ status: 'loaded', error: null });
  });

  it('forgets the catalogue on a reset and loads it again after', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    await loadCatalogue(test);

    test.store.dispatch(test.actGlobalReload());

    // Checked right after the dispatch, without a wait: the reset empties the branch at once,
    // before a new selection is there.
    expect(test.catalogue()).toEqual({});
    await until(
      () => test.selectSelectedConnectionId(test.store.getState()) !== null,
      'a selection',
    );
    await loadCatalogue(test);
    expect(catalogueRequests()).toHaveLength(2);
    expect(test.catalogue().status).toBe('loaded');
  });

  it('drops an answer that comes after a reset, so it cannot fill a later load', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    // Scripts are used up in order: the first request gets this answer after 60 ms, and the second
    // gets the one that hangs.
    server.api.script('getOrderingCatalog', {
      delayMs: 60,
      body: { plan: { id: 'OLD', name: 'Before the reset', summary: 'Stale', price: 1 } },
      times: 1,
    });
    server.api.script('getOrderingCatalog', { hang: true });
    test.store.dispatch(test.actLoadOrderingCatalog());
    await until(() => catalogueRequests().length === 1, 'the first request');

    // Signing in again dispatches the global reload, which is the reset that the first answer
    // arrives after.
    await signIn(test);
    test.store.dispatch(test.actLoadOrderingCatalog());
    await until(() => catalogueRequests().length === 2, 'the second request');
    // 150 ms outlasts the 60 ms delay, so the old answer has had time to arrive and be dropped.
    await pause(150);

    // The second load has no answer of its own, so any data here could only be the stale one. The
    // exact match leaves no room for it.
    expect(test.catalogue()).toEqual({ status: 'loading', belongsTo: MERE });
    expect(test.trail.map(action => action.type)).not.toContain('OrderingCatalog/LOADED');
  });
});

describe('OrderingCatalog: failed loads', () => {
  // The last column is the exact message held, and only the 404 brings its own text. A bare 500
  // gives an empty string, not null, so a check for failure must compare with null rather than
  // test whether the message is truthy.
  it.each([
    [
      'a refusal with a message',
      'family' as const,
      {
        status: 404,
        body: { code: 404, message: 'Nothing is available to order for this number' },
      },
      'Nothing is available to order for this number',
    ],
    ['an empty answer', 'family' as const, { status: 204 }, 'Not found'],
    [
      'a catalogue without a plan',
      'family' as const,
      { body: { catalogue: [] } },
      '"plan" is empty',
    ],
    ['a failure without a message', 'family' as const, { status: 500 }, ''],
  ])('holds the message of %s', async (_case, customer, script, message) => {
    const [{ id: number }] = SANDBOX_CUSTOMERS[customer].connections;
    const test = startCatalogueStore(customer);
    await signIn(test);
    server.api.script('getOrderingCatalog', script);

    await loadCatalogue(test);

    // A failed load still records which number it was for.
    expect(test.catalogue()).toEqual({
      status: 'loadingErrored',
      data: null,
      error: message,
      belongsTo: number,
    });
    expect(test.selectOrderingCatalogLoadingError(test.store.getState())).toBe(message);
    expect(test.selectOrderingCatalogWithOrderType('GroupPlan')(test.store.getState())).toBeNull();
  });

  it('holds a network failure, and names it in the breadcrumb of the failure', async () => {
    const test = startCatalogueStore();
    await signIn(test);
    // The host's own fetch rejects, so the failure comes as a thrown error and not as a status
    // from the server.
    test.host.override('BridgingCommonModule', 'fetchIOS', () =>
      Promise.reject(new TypeError('Network request failed')),
    );

    await loadCatalogue(test);

    expect(test.catalogue().error).toBe('Network request failed');
    // The breadcrumb carries the error's name along with its message, while the branch holds the
    // message alone.
    expect(test.host.analytics.breadcrumbs.map(crumb => crumb.message)).toContain(
      'Store Action: OrderingCatalog/ERRORED with error name: TypeError, message: Network request failed',
    );
  });
});
