/*
 * Runs a store against a sandbox host and checks when the Settings branch loads, what it keeps and
 * how it fails. The tests start a store in one of two run modes, dispatch a trigger and, where
 * sagas are involved, await `settle` before reading selectors, recorded host calls or breadcrumbs.
 * The mode decides which triggers count: `PRELOAD` when hosted, log-in and broadband changes in
 * the full app. The last two groups follow the selection further, into the loads it sets off and
 * the connection a customer switches to.
 */
import { HOST_CUSTOMERS, type CustomerKey } from '../../../../sandbox/host';
import { deferred, settle, startStore, type RunMode } from '../../../../sandbox/host/testing';
import type { StoreAction } from '../index';

/**
 * The ids expected for one holding, read from the sandbox's own customer data so that the
 * assertions follow it. A holding is represented by its first connection; `selectionOf('family',
 * 1)` reads the second holding.
 */
const selectionOf = (customer: CustomerKey, holding = 0) => {
  const chosen = HOST_CUSTOMERS[customer].holdings[holding];
  // An index past the customer's holdings gives undefined here, and the thrown message then names
  // the customer and the index.
  if (!chosen) {
    throw new Error(`${customer} has no holding ${holding}`);
  }
  return {
    connectionId: chosen.connections[0].id,
    billingProfileId: chosen.billingProfile.id,
    accountId: chosen.account.id,
  };
};

describe('Settings: what starts the loads in each run mode', () => {
  // The watchers match on the type alone and the loaders take nothing from the action, so these
  // are dispatched bare, without a payload.
  type Trigger = 'PRELOAD' | 'Settings/LOGGED_IN' | 'Settings/BROADBAND_STATUS_CHANGED';

  // The last column lists the host methods expected, in the order of the list filtered below. An
  // empty array means that the mode has no watcher for that trigger.
  it.each<[RunMode, Trigger, string[]]>([
    ['hosted', 'PRELOAD', ['getCustomer', 'getCustomerBroadband']],
    ['hosted', 'Settings/LOGGED_IN', []],
    ['hosted', 'Settings/BROADBAND_STATUS_CHANGED', []],
    ['full app', 'PRELOAD', []],
    ['full app', 'Settings/LOGGED_IN', ['getCustomer', 'getCustomerBroadband']],
    ['full app', 'Settings/BROADBAND_STATUS_CHANGED', ['getCustomerBroadband']],
  ])('%s: %s asks the host for %j', async (mode, type, expected) => {
    const { host, store } = startStore({ mode });

    store.dispatch<StoreAction>({ type });
    await settle();

    // This keeps a method that was called at least once, so neither the number nor the order of
    // the calls is checked here. For a broadband change only the second name passes the filter.
    const asked = ['getCustomer', 'getCustomerBroadband'].filter(
      method => host.callsTo('BridgingCommonModule', method).length > 0,
    );
    expect(asked).toEqual(expected);
  });

  it('hosted: a hosted root loads the selection and the broadband status on its reset', async () => {
    const {
      store,
      actGlobalReload,
      selectSelectedConnectionId,
      selectBroadbandStatusIsAuthorized,
    } = startStore({ mode: 'hosted', customer: 'payMonthly' });

    // No log-in is dispatched: in the hosted mode the reset alone has to lead to both loads.
    store.dispatch(actGlobalReload());
    await settle();

    expect(selectSelectedConnectionId(store.getState())).toBe(
      selectionOf('payMonthly').connectionId,
    );
    expect(selectBroadbandStatusIsAuthorized(store.getState())).toBe(true);
  });

  it('reads "loading" with no broadband answer before the first load, marked by the reset', async () => {
    const {
      store,
      actGlobalReload,
      selectCurrentSelectionStatus,
      selectBroadbandStatusIsAuthorized,
    } = startStore({ mode: 'full app' });

    // In the full app the loads wait for the log-in, so after this reset the branch stays in its
    // starting state however long the test waits. The dispatched action is kept for its id.
    const reset = store.dispatch(actGlobalReload());
    await settle();

    expect(selectCurrentSelectionStatus(store.getState())).toBe('loading');
    expect(selectBroadbandStatusIsAuthorized(store.getState())).toBeUndefined();
    // Both parts carry the id of the same reset, which ties their "loading" mark to that action
    // and not to a load.
    expect(store.getState().Settings.currentSelection.byActionId).toBe(reset.id);
    expect(store.getState().Settings.appStateBroadband.byActionId).toBe(reset.id);
  });
});

describe('Settings: the log-in state', () => {
  // The log-in state follows the action in both modes, although only the full app also starts
  // loads on it.
  it.each<RunMode>(['hosted', 'full app'])(
    '%s: "Unknown" until the log-in action, "Authenticated" after it',
    mode => {
      const { store, actLoggedIn, selectAppState } = startStore({ mode });
      expect(selectAppState(store.getState())).toBe('Unknown');

      // Nothing is awaited before the next check, because the reducer has run by the time
      // `dispatch` returns.
      store.dispatch(actLoggedIn());

      expect(selectAppState(store.getState())).toBe('Authenticated');
    },
  );

  it('keeps the same state on a second log-in but loads everything again', async () => {
    const { host, store, actLoggedIn } = startStore({ mode: 'full app' });
    store.dispatch(actLoggedIn());
    await settle();
    const { appState } = store.getState().Settings;

    store.dispatch(actLoggedIn());
    await settle();

    expect(store.getState().Settings.appState).toBe(appState);
    // Two log-ins give two calls of each method: `takeEvery` starts a load per action and does not
    // skip one because data is already held.
    expect(host.callsTo('BridgingCommonModule', 'getCustomer')).toHaveLength(2);
    expect(host.callsTo('BridgingCommonModule', 'getCustomerBroadband')).toHaveLength(2);
  });

  it('goes back to "Unknown" on the reset', () => {
    const { store, actLoggedIn, actGlobalReload, selectAppState } = startStore({
      mode: 'full app',
    });
    store.dispatch(actLoggedIn());

    store.dispatch(actGlobalReload());

    expect(selectAppState(store.getState())).toBe('Unknown');
  });
});

describe('Settings: loading the current selection again on every trigger', () => {
  it('keeps the answer that arrives last, even when it was asked for first', async () => {
    const { host, store, actLoggedIn, selectSelectedAccountId } = startStore({ mode: 'full app' });
    // Promises resolved by hand let the test choose the order in which the two answers arrive.
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let asked = 0;
    // The counter hands out the promises in call order: the first call gets `answers[0]`, the
    // second `answers[1]`.
    host.override('BridgingCommonModule', 'getCustomer', () => answers[asked++]?.promise);
    store.dispatch(actLoggedIn());
    store.dispatch(actLoggedIn());

    // The later request is answered first, and settling before the other is resolved makes sure
    // that its answer has reached the store by then.
    answers[1]?.resolve({ selectedAccountId: 'asked second' });
    await settle();
    answers[0]?.resolve({ selectedAccountId: 'asked first' });
    await settle();

    // `takeEvery` leaves the earlier load running, so its late answer overwrites the newer one.
    // With `takeLatest` the first load would be cancelled and the result would be "asked second".
    expect(selectSelectedAccountId(store.getState())).toBe('asked first');
  });

  it('marks a failed load, leaves the breadcrumb of its error and recovers on the next trigger', async () => {
    const { host, store, actLoggedIn, selectCurrentSelectionStatus, selectSelectedConnectionId } =
      startStore({ mode: 'full app' });
    // The rejection is thrown at the `yield call` inside the loader, whose catch turns it into the
    // errored action.
    host.override('BridgingCommonModule', 'getCustomer', () =>
      Promise.reject(new Error('host storage unavailable')),
    );
    store.dispatch(actLoggedIn());
    await settle();

    expect(selectCurrentSelectionStatus(store.getState())).toBe('loadingErrored');
    // The key itself has to be gone; a `data` key holding undefined would fail this check.
    expect(store.getState().Settings.currentSelection).not.toHaveProperty('data');
    expect(host.analytics.breadcrumbs.map(crumb => crumb.message)).toContain(
      'Store Action: Settings/SELECTION_ERRORED with error name: Error, message: host storage unavailable',
    );

    host.override('BridgingCommonModule', 'getCustomer', () =>
      Promise.resolve({ selectedConnectionId: '0211234567' }),
    );
    // The second trigger works only because the loader caught the first error. Uncaught, it would
    // have ended the watcher that forked the loader, and this log-in would start nothing.
    store.dispatch(actLoggedIn());
    await settle();

    expect(selectCurrentSelectionStatus(store.getState())).toBe('loaded');
    expect(selectSelectedConnectionId(store.getState())).toBe('0211234567');
  });

  it('fails the broadband status on its own, leaving the selection loaded', async () => {
    const { host, store, actLoggedIn, selectCurrentSelectionStatus } = startStore({
      mode: 'full app',
    });
    // Only the broadband call is replaced. The two loads run as separate tasks with their own
    // catch, so one can fail while the other finishes.
    host.override('BridgingCommonModule', 'getCustomerBroadband', () =>
      Promise.reject(new Error('broadband unknown')),
    );

    store.dispatch(actLoggedIn());
    await settle();

    expect(store.getState().Settings.appStateBroadband.status).toBe('loadingErrored');
    expect(selectCurrentSelectionStatus(store.getState())).toBe('loaded');
  });

  it('takes an answer of nothing as a loaded, empty selection and loads nothing else', async () => {
    // The rest object gathers the remaining members of the fixture, so the selectors below are
    // read from `settings`.
    const { host, store, actLoggedIn, ...settings } = startStore({ mode: 'full app' });
    // A null answer does not throw, so it takes the success path and the status becomes "loaded"
    // with no selection behind it.
    host.override('BridgingCommonModule', 'getCustomer', () => Promise.resolve(null));

    store.dispatch(actLoggedIn());
    await settle();

    const state = store.getState();
    expect(settings.selectCurrentSelectionStatus(state)).toBe('loaded');
    expect(settings.selectAccountSummaries(state)).toBeUndefined();
    // Undefined and not 0: without a list of summaries the optional chaining skips the count
    // altogether.
    expect(settings.selectNumberAccountSummaryConnections(state)).toBeUndefined();
    expect(settings.selectSelectedConnectionId(state)).toBeNull();
    expect(settings.selectSelectedBillingProfileId(state)).toBeNull();
    expect(settings.selectSelectedAccountId(state)).toBeNull();
    const loads = ['getAccount', 'getBillingProfile', 'getConnection', 'findContactNames'];
    // The calls of all four methods are joined into one list, so a single unexpected load shows up
    // in the failure output.
    expect(loads.flatMap(method => host.callsTo('BridgingCommonModule', method))).toEqual([]);
  });
});

describe('Settings: the loading chain', () => {
  it('puts the loads of the selected items in order once the selection arrives', async () => {
    const { host, store, actGlobalReload } = startStore({ mode: 'hosted', customer: 'family' });

    store.dispatch(actGlobalReload());
    await settle();

    // Keeping one logger's breadcrumbs and cutting off the prefix leaves the store's actions in
    // the order they were dispatched.
    const trail = host.analytics.breadcrumbs
      .filter(crumb => crumb.logger === 'app.store')
      .map(crumb => crumb.message.replace('Store Action: ', ''));
    const arrival = trail.indexOf('Settings/SELECTION_PRELOADED');
    // A missing arrival would give -1, and the slice below would then compare the first four
    // actions of the trail, a misleading failure.
    expect(arrival).toBeGreaterThan(-1);
    // The four loads must follow the arrival directly and in this order; another action between
    // them would shift the slice and fail the test.
    expect(trail.slice(arrival + 1, arrival + 5)).toEqual([
      'Accounts/LOAD',
      'BillingProfiles/LOAD',
      'Connections/LOAD',
      'Contacts/LOAD',
    ]);
  });
});

describe('Settings: a connection chosen in the side menu', () => {
  // The family customer also looks after a prepay number billed to another profile and account.
  const family = selectionOf('family', 0);
  const prepayOfFamily = selectionOf('family', 1);

  // Settling after the log-in means that the first selection is already loaded when a test makes
  // its choice, so there is an earlier number to stay on or leave.
  async function signedInFamily() {
    const started = startStore({ mode: 'full app', customer: 'family' });
    started.store.dispatch(started.actLoggedIn());
    await settle();
    return started;
  }

  it('hands the choice to the host and follows it once the host has taken it', async () => {
    const { host, store, actSetSelectConnection, ...selectors } = await signedInFamily();

    store.dispatch(actSetSelectConnection(prepayOfFamily.connectionId));
    // Until the host has taken the choice, the store stays on the number the customer was on.
    expect(selectors.selectSelectedConnectionId(store.getState())).toBe(family.connectionId);
    await settle();

    // The calls are recorded as lists of arguments: one call, with the connection id as its only
    // argument.
    expect(host.callsTo('BridgingCommonModule', 'setCurrentConnection')).toEqual([
      [prepayOfFamily.connectionId],
    ]);
    const state = store.getState();
    expect(selectors.selectSelectedConnectionId(state)).toBe(prepayOfFamily.connectionId);
    expect(selectors.selectSelectedBillingProfileId(state)).toBe(prepayOfFamily.billingProfileId);
    expect(selectors.selectSelectedAccountId(state)).toBe(prepayOfFamily.accountId);
    // The loading chain follows the new selection.
    expect(selectors.selectSelectedBillingProfile(state)?.id).toBe(prepayOfFamily.billingProfileId);
    expect(selectors.selectSelectedAccount(state)?.id).toBe(prepayOfFamily.accountId);
  });

  it('keeps the earlier selection when the host refuses, and reports the refusal', async () => {
    const {
      host,
      store,
      actSetSelectConnection,
      selectCurrentSelectionStatus,
      selectSelectedConnectionId,
    } = await signedInFamily();
    // The refusal is set up after the sign-in, so the selection it must not disturb has been
    // loaded normally.
    host.override('BridgingCommonModule', 'setCurrentConnection', () =>
      Promise.reject(new Error('connection not switchable')),
    );
    // The sign-in has already asked for the selection, so the count is taken before the choice.
    // The same count afterwards shows that the hand-over returned without reading the selection
    // back.
    const selectionLoads = host.callsTo('BridgingCommonModule', 'getCustomer').length;

    store.dispatch(actSetSelectConnection(prepayOfFamily.connectionId));
    await settle();

    expect(selectCurrentSelectionStatus(store.getState())).toBe('loaded');
    expect(selectSelectedConnectionId(store.getState())).toBe(family.connectionId);
    expect(host.callsTo('BridgingCommonModule', 'getCustomer')).toHaveLength(selectionLoads);
    // The refusal reaches the error log and not the selection's status, which would otherwise read
    // "loadingErrored".
    expect(host.analytics.nonFatalErrors).toContainEqual(
      expect.objectContaining({ message: 'connection not switchable', logger: 'app.store' }),
    );
  });

  it('is not handed over in the hosted mode, where the host owns the chooser', async () => {
    const { host, store, actSetSelectConnection } = startStore({
      mode: 'hosted',
      customer: 'family',
    });

    store.dispatch(actSetSelectConnection(prepayOfFamily.connectionId));
    await settle();

    // The hosted watchers do not listen for the change action, so the choice ends at the dispatch.
    expect(host.callsTo('BridgingCommonModule', 'setCurrentConnection')).toEqual([]);
  });
});
