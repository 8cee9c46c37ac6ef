/*
 * Drives billing profile loading and refreshing end to end: a store is started against a sandbox
 * host, actions are dispatched, and the outcome is read through selectors, the host's recorded
 * calls and, where kept, the trail of actions. Each case starts a store of its own, so call counts
 * begin at zero. An override replaces a host answer and has to be in place before the action that
 * should meet it. Awaiting settle() lets the host's promises and the sagas run on; what is
 * asserted before it is the state while a request is still out.
 */
import { SANDBOX_CUSTOMERS } from '../../../../sandbox/api/fixtures';
import { HOST_CUSTOMERS } from '../../../../sandbox/host';
import { deferred, settle, startStore } from '../../../../sandbox/host/testing';

// The family's profile lists several numbers, the ones these loads hand on.
const AS_FAMILY = { customer: 'family' } as const;
const FAMILY = HOST_CUSTOMERS.family.holdings[0];
const PROFILE_ID = FAMILY.billingProfile.id;
/**
 * National form, as the store keys its connections and as the host is asked for contact names; the
 * international form of the same list is derived from it below, so '0215550101' becomes
 * '64215550101'.
 */
const FAMILY_NUMBERS = FAMILY.connections.map(connection => connection.id);
// This profile lists its numbers in international form.
const AS_LISTED = FAMILY_NUMBERS.map(number => `64${number.slice(1)}`);

describe('BillingProfiles: the selected billing profile', () => {
  it('loads once the selection is there, with its cycle date and last bill', async () => {
    const { store, actGlobalReload, selectSelectedBillingProfile } = startStore(AS_FAMILY);

    // The reload brings the selection in first. Only the arrival of the selection triggers the
    // profile load, so no load is dispatched here by hand.
    store.dispatch(actGlobalReload());
    await settle();

    const profile = selectSelectedBillingProfile(store.getState());
    expect(profile).toMatchObject({
      id: PROFILE_ID,
      lastBill: { totalDueAmount: SANDBOX_CUSTOMERS.family.startingBalance },
    });
    // toBeInstanceOf checks the type alone: the selector has to give a real Date, while the day
    // itself is left open.
    expect(profile?.billingCycleDate).toBeInstanceOf(Date);
  });

  it('hands its numbers to the connections and asks for all their contact names', async () => {
    const { host, store, actGlobalReload, selectConnectionStatus } = startStore(AS_FAMILY);

    store.dispatch(actGlobalReload());
    await settle();

    // The selected number is loaded on its own; the others are known from the profile only.
    expect(FAMILY_NUMBERS.map(number => selectConnectionStatus(number)(store.getState()))).toEqual([
      'loaded',
      'partlyLoaded',
      'partlyLoaded',
    ]);
    // Each recorded call is its list of arguments, hence the array around the numbers. The
    // selected number's own load can ask for its name as well, so the call is looked for among the
    // others rather than expected alone.
    expect(host.callsTo('BridgingCommonModule', 'findContactNames')).toContainEqual([
      FAMILY_NUMBERS,
    ]);
  });

  it('lists the connection ids as the host wrote them, the same list while nothing changes', async () => {
    const {
      store,
      actGlobalReload,
      actHideProgressView,
      selectAllConnectionIdsForSelectedBillingProfile,
    } = startStore(AS_FAMILY);
    store.dispatch(actGlobalReload());
    // Read before the host has answered: without a profile the selector gives an empty list, not
    // undefined.
    expect(selectAllConnectionIdsForSelectedBillingProfile(store.getState())).toEqual([]);
    await settle();

    const ids = selectAllConnectionIdsForSelectedBillingProfile(store.getState());
    // An action that has nothing to do with billing profiles. The state passes through the
    // reducers once more, and toBe below then demands the very same array, which a selector
    // building a new list on each call would fail.
    store.dispatch(actHideProgressView());

    expect(ids).toEqual(AS_LISTED);
    expect(selectAllConnectionIdsForSelectedBillingProfile(store.getState())).toBe(ids);
  });

  it('loads nothing for a selection without a billing profile id', async () => {
    const { host, store, actGlobalReload, ...selectors } = startStore(AS_FAMILY);
    // Keeps the account but takes the profile id away. The selection still arrives, so it is the
    // null id that stops the watcher before it asks for a load.
    host.override('BridgingCommonModule', 'getCustomer', () =>
      Promise.resolve({ selectedAccountId: FAMILY.account.id, selectedBillingProfileId: null }),
    );

    store.dispatch(actGlobalReload());
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toEqual([]);
    expect(selectors.selectSelectedBillingProfile(store.getState())).toBeUndefined();
    expect(selectors.selectAllConnectionIdsForSelectedBillingProfile(store.getState())).toEqual([]);
  });
});

describe('BillingProfiles: a profile loading or loaded is not asked for again', () => {
  it('asks once for two requests while the first is on its way', async () => {
    const { host, store, actLoadBillingProfile, selectBillingProfileStatus } =
      startStore(AS_FAMILY);
    // A promise that never settles keeps the profile in 'loading' for the rest of the case.
    host.override('BridgingCommonModule', 'getBillingProfile', () => new Promise(() => {}));

    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    // Settling here lets the first request reach the host, so the second one meets a status of
    // 'loading' rather than an untouched profile.
    await settle();
    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toHaveLength(1);
    expect(selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loading');
  });

  it('asks nothing for a loaded profile, and keeps its record', async () => {
    const { host, store, actLoadBillingProfile, selectBillingProfile } = startStore(AS_FAMILY);
    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();
    // Kept for the identity check at the end: a skipped load files nothing, so the selector must
    // still return this same object and not merely an equal one.
    const profile = selectBillingProfile(PROFILE_ID)(store.getState());

    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toHaveLength(1);
    expect(selectBillingProfile(PROFILE_ID)(store.getState())).toBe(profile);
  });

  it('asks again after a failed load', async () => {
    const { host, store, actLoadBillingProfile, selectBillingProfileStatus } =
      startStore(AS_FAMILY);
    // The profile itself is answered and only its last bill fails. A profile counts as loaded only
    // when both reads succeed, so this is enough to fail the whole load.
    host.override('BridgingCommonModule', 'getLastBill', () =>
      Promise.reject(new Error('offline')),
    );
    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();
    expect(selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loadingErrored');

    // A null last bill is a valid answer, unlike a null profile: the load below ends in 'loaded'.
    host.override('BridgingCommonModule', 'getLastBill', () => Promise.resolve(null));
    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();

    // One profile read from the failed attempt and one from the retry; 'loadingErrored' is not
    // among the statuses that skip a load.
    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toHaveLength(2);
    expect(selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loaded');
  });
});

describe('BillingProfiles: failed loads', () => {
  // Each row gives the case name, the host method to override, its answer and the error message
  // expected in the ERRORED action. 'Not found' is raised by the watcher for a null answer, while
  // a rejection's own message is passed through unchanged.
  it.each([
    ['has no such profile', 'getBillingProfile', () => Promise.resolve(null), 'Not found'],
    [
      'fails the profile',
      'getBillingProfile',
      () => Promise.reject(new Error('offline')),
      'offline',
    ],
    ['fails the last bill', 'getLastBill', () => Promise.reject(new Error('no bill')), 'no bill'],
    [
      'gives a profile without connections',
      'getBillingProfile',
      () => Promise.resolve({ id: PROFILE_ID }),
      "The host's billing profile has no list of connections",
    ],
  ])('marks the profile failed when the host %s', async (_case, method, answer, message) => {
    const {
      host,
      store,
      trail,
      actLoadBillingProfile,
      selectBillingProfile,
      selectBillingProfileStatus,
    } = startStore({ ...AS_FAMILY, keepTrail: true });
    host.override('BridgingCommonModule', method, answer);

    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();

    expect(selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loadingErrored');
    expect(selectBillingProfile(PROFILE_ID)(store.getState())).toBeNull();
    // Comparing the filtered trail with a one-element list also proves that the failure is
    // reported once, not once per host call.
    expect(trail.filter(action => action.type === 'BillingProfiles/ERRORED')).toEqual([
      expect.objectContaining({
        payload: { billingProfileId: PROFILE_ID, error: expect.objectContaining({ message }) },
      }),
    ]);
    // Nothing of a failed profile reaches the connections.
    expect(trail.map(action => action.type)).not.toContain('Connections/SUMMARY_LOADED');
  });
});

describe('BillingProfiles: a refresh reads a loaded profile again', () => {
  // Zero is a real amount due, and the record must show it like any other.
  const NEW_BILL = { totalDueAmount: 0 };

  /** The family's profile loaded; the host's next answers wait until let go. */
  async function loadedThenHeld() {
    // The first load runs with the sandbox's ordinary answers; the override comes after it.
    // Reversed, the first load would wait on the held promise too and the profile would never
    // become 'loaded'.
    const started = startStore({ ...AS_FAMILY, keepTrail: true });
    const { host, store, actLoadBillingProfile } = started;
    store.dispatch(actLoadBillingProfile(PROFILE_ID));
    await settle();
    const held = deferred<void>();
    // Only the last bill is held. The profile read answers at once, yet the refresh stays out
    // until both have arrived.
    host.override('BridgingCommonModule', 'getLastBill', async () => {
      await held.promise;
      return NEW_BILL;
    });
    // Counts from the start of the store, so the first load is included: one refresh after it
    // makes two of each.
    const hostReads = () => ({
      profiles: host.callsTo('BridgingCommonModule', 'getBillingProfile').length,
      lastBills: host.callsTo('BridgingCommonModule', 'getLastBill').length,
    });
    return { ...started, held, hostReads };
  }

  it('asks the host for both again, shows the profile meanwhile, then the new last bill', async () => {
    const { store, trail, held, hostReads, ...branch } = await loadedThenHeld();
    const before = branch.selectBillingProfile(PROFILE_ID)(store.getState());

    store.dispatch(branch.actRefreshBillingProfile(PROFILE_ID));
    await settle();
    expect(branch.selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('refreshing');
    // During a refresh the earlier record stays in place as the same object, so whatever displays
    // it sees no change until the new one is filed.
    expect(branch.selectBillingProfile(PROFILE_ID)(store.getState())).toBe(before);

    held.resolve();
    await settle();

    expect(hostReads()).toEqual({ profiles: 2, lastBills: 2 });
    expect(branch.selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loaded');
    expect(branch.selectBillingProfile(PROFILE_ID)(store.getState())).toMatchObject({
      id: PROFILE_ID,
      lastBill: NEW_BILL,
      billingCycleDate: expect.any(Date),
    });
    // The numbers are the ones listed before: their names are not looked up once more.
    expect(trail.filter(action => action.type === 'Contacts/LOAD')).toHaveLength(1);
  });

  it('keeps the profile it had when the host fails, and a later refresh tries again', async () => {
    const { host, store, held, hostReads, ...branch } = await loadedThenHeld();
    const before = branch.selectBillingProfile(PROFILE_ID)(store.getState());
    // Here the profile read fails. Letting go of the held bill beforehand leaves that rejection as
    // the only thing that decides the refresh.
    host.override('BridgingCommonModule', 'getBillingProfile', () =>
      Promise.reject(new Error('offline')),
    );
    held.resolve();

    store.dispatch(branch.actRefreshBillingProfile(PROFILE_ID));
    await settle();
    expect(branch.selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe(
      'refreshingErrored',
    );
    expect(branch.selectBillingProfile(PROFILE_ID)(store.getState())).toBe(before);
    // Nothing is missing, so a load has nothing to do.
    store.dispatch(branch.actLoadBillingProfile(PROFILE_ID));
    await settle();
    // The first load and the failed refresh make two; the load dispatched in between adds nothing,
    // as 'refreshingErrored' still has a record to show.
    expect(hostReads().profiles).toBe(2);

    // Hands the question back to the sandbox's own operations, which undoes the failure. The last
    // bill stays overridden, so the next refresh brings NEW_BILL.
    host.override('BridgingCommonModule', 'getBillingProfile', (id: string) =>
      host.accountData.operations().getBillingProfile?.(id as never),
    );
    store.dispatch(branch.actRefreshBillingProfile(PROFILE_ID));
    await settle();
    expect(hostReads().profiles).toBe(3);
    expect(branch.selectBillingProfile(PROFILE_ID)(store.getState())?.lastBill).toEqual(NEW_BILL);
  });

  // The second column names the action creator to dispatch; 'as const' keeps the names literal, so
  // they can index the started store with their types intact.
  it.each([
    ['a load', 'actLoadBillingProfile'],
    ['another refresh', 'actRefreshBillingProfile'],
  ] as const)('asks nothing more for %s while a refresh is out', async (_case, creator) => {
    const started = await loadedThenHeld();
    const { store, trail, held, hostReads } = started;

    store.dispatch(started.actRefreshBillingProfile(PROFILE_ID));
    await settle();
    store.dispatch(started[creator](PROFILE_ID));
    await settle();
    held.resolve();
    await settle();

    expect(hostReads()).toEqual({ profiles: 2, lastBills: 2 });
    // One LOADED from the first load and one from the refresh. A third would mean that the extra
    // action had started a read of its own.
    expect(trail.filter(action => action.type === 'BillingProfiles/LOADED')).toHaveLength(2);
    expect(started.selectBillingProfile(PROFILE_ID)(store.getState())?.lastBill).toEqual(NEW_BILL);
  });

  it('loads a profile not loaded yet, handing on its numbers as a load does', async () => {
    const { host, store, actRefreshBillingProfile, selectConnectionStatus, ...branch } =
      startStore(AS_FAMILY);

    store.dispatch(actRefreshBillingProfile(PROFILE_ID));
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toEqual([[PROFILE_ID]]);
    expect(branch.selectBillingProfileStatus(PROFILE_ID)(store.getState())).toBe('loaded');
    // No reload was dispatched, so there is no selected number being loaded on its own: all three
    // are known from the profile only.
    expect(FAMILY_NUMBERS.map(number => selectConnectionStatus(number)(store.getState()))).toEqual([
      'partlyLoaded',
      'partlyLoaded',
      'partlyLoaded',
    ]);
    // Exactly one lookup, for the whole list. With no earlier record every listed number counts as
    // new.
    expect(host.callsTo('BridgingCommonModule', 'findContactNames')).toEqual([[FAMILY_NUMBERS]]);
  });
});
