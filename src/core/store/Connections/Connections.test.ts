/*
 * Exercises the connections branch of the store against a sandbox host: how numbers are keyed,
 * loaded, refreshed, filled in from profile summaries and shown under a name. Entries are keyed by
 * the national form of a number, and one entry moves between partly loaded, loading, loaded,
 * refreshing and the two errored states. Cases dispatch an action, await settle() and then compare
 * the entry, the selectors, the recorded host calls and the trail of actions. Overrides change the
 * host's answers from then on, so their place before or after a dispatch decides which request
 * they meet. Names also depend on the contacts and features branches, which run in the same store.
 */
import type { ConnectionSummary } from '../../host';
import type { CustomerKey } from '../../../../sandbox/host';
import { deferred, settle, startStore } from '../../../../sandbox/host/testing';

/**
 * These imports are types only and load nothing; the modules themselves come from the require
 * calls handed to startStore.
 */
type ConnectionsModule = typeof import('./index');
type FeaturesModule = typeof import('../Features');

/**
 * National form, the form that keys the store. The other three belong to the family customer, so
 * cases that need the host to answer for them start with that customer.
 */
const PREPAY_NUMBER = '0211234567';
const MERE = '0215550101';
const HEMI = '0215550102';
const KIRI = '0275550103';

/** A store of its own against a fresh sandbox host, with every action it handles on record. */
function freshStore({ customer }: { customer?: CustomerKey } = {}) {
  const started = startStore({
    customer,
    keepTrail: true,
    // Required inside the callback, so the modules are loaded when startStore calls it and not
    // when the test module is read.
    alsoLoad: () => ({
      connections: require('./index') as ConnectionsModule,
      features: require('../Features') as FeaturesModule,
    }),
  });
  const { host, trail } = started;
  // Filters the live trail on each call, so it also sees actions dispatched after the store was
  // set up.
  const actions = (type: string) => trail.filter(action => action.type === type);
  // The sandbox's own answers. Overrides call these to pass a request on or to alter a genuine
  // record, and such inner calls are not counted as calls to the host.
  const hostOperations = host.accountData.operations();
  const getConnectionCalls = () => host.callsTo('BridgingCommonModule', 'getConnection');
  return { ...started, actions, hostOperations, getConnectionCalls };
}

type Fixture = ReturnType<typeof freshStore>;

/**
 * Builds names the way the store shows them without a device contact: 'Hemi' and 'Tane' give the
 * short name 'Hemi T' and the full name 'Hemi Tane'. The last name must not be empty, as its first
 * letter is used.
 */
const summary = (id: string, firstName: string, lastName: string): ConnectionSummary => ({
  id,
  firstName,
  lastName,
  resolvedContact: {
    shortName: `${firstName} ${lastName[0]}`,
    fullName: `${firstName} ${lastName}`,
  },
});

/**
 * Looks the entry up by its raw key, so the id has to be in national form; an unknown number gives
 * undefined.
 */
const entryOf = ({ store }: Fixture, id: string) => store.getState().Connections[id];

/** Makes the host hold its answers to `getConnection` until the test lets them go. */
function holdConnections(fixture: Fixture) {
  const held = deferred<void>();
  // The request is recorded as soon as it is made and only the answer waits. One resolve()
  // releases every waiting answer, and later calls then pass straight through.
  fixture.host.override('BridgingCommonModule', 'getConnection', async (id: string) => {
    await held.promise;
    return fixture.hostOperations.getConnection?.(id as never);
  });
  return held;
}

describe('Connections: one entry per number, however it is written', () => {
  // Separators are dropped and the country prefix becomes a single 0: '+64 21 123 4567' turns into
  // '0211234567'. The prefix is also recognised as 0064 and as 064.
  it.each(['021 123 4567', '+64 21 123 4567', '64211234567', '0064 (21) 123-4567', '064211234567'])(
    'files "%s" under the national number and asks the host with that',
    async written => {
      const fixture = freshStore();
      fixture.store.dispatch(fixture.connections.actLoad(written));
      await settle();

      expect(fixture.getConnectionCalls()).toEqual([[PREPAY_NUMBER]]);
      // Comparing all keys shows that no second entry is left behind under the number as it was
      // written.
      expect(Object.keys(fixture.store.getState().Connections)).toEqual([PREPAY_NUMBER]);
      expect(entryOf(fixture, PREPAY_NUMBER)).toMatchObject({
        status: 'loaded',
        data: { id: PREPAY_NUMBER, msisdn: '64211234567', firstName: 'Aroha' },
      });
    },
  );

  it('lets the national and the international form share the loaded record', async () => {
    const fixture = freshStore();
    const { store, connections } = fixture;
    store.dispatch(connections.actLoad('64 21 123 4567'));
    await settle();
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    await settle();

    expect(fixture.getConnectionCalls()).toHaveLength(1);
    const national = connections.selectConnection(PREPAY_NUMBER)(store.getState());
    // toBe, not toEqual: both ways of writing the number must lead to one shared object.
    expect(connections.selectConnection('+64211234567')(store.getState())).toBe(national);
    expect(national.resolvedContact).toEqual({ shortName: 'Aroha N', fullName: 'Aroha Ngata' });
  });
});

describe('Connections: repeated loads of one number', () => {
  it('asks the host once while a load is out and not at all once the record is there', async () => {
    const fixture = freshStore();
    const { store, connections } = fixture;
    const held = holdConnections(fixture);

    // Both loads go out before anything settles, and in different forms. The second is recognised
    // as a repeat only because the number is normalized before its status is checked.
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    store.dispatch(connections.actLoad('64211234567'));
    await settle();
    // A loading entry has a status and no data, so nothing can be shown from it yet.
    expect(entryOf(fixture, PREPAY_NUMBER)).toEqual({ status: 'loading' });

    held.resolve();
    await settle();
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    await settle();

    expect(fixture.getConnectionCalls()).toHaveLength(1);
    // One LOADING in the trail means the repeats were dropped before they touched the entry, not
    // merely before they reached the host.
    expect(fixture.actions('Connections/LOADING')).toHaveLength(1);
    expect(entryOf(fixture, PREPAY_NUMBER)?.status).toBe('loaded');
  });

  it('tries again on the next request after a failed load', async () => {
    const fixture = freshStore();
    const { host, store, connections } = fixture;
    host.override('BridgingCommonModule', 'getConnection', () =>
      Promise.reject(new Error('host offline')),
    );
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    await settle();
    expect(entryOf(fixture, PREPAY_NUMBER)).toEqual({ status: 'loadingErrored' });

    // Passes requests to the sandbox's own operation again, so the host is back online for the
    // second attempt.
    host.override('BridgingCommonModule', 'getConnection', (id: string) =>
      fixture.hostOperations.getConnection?.(id as never),
    );
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    await settle();

    expect(fixture.getConnectionCalls()).toHaveLength(2);
    expect(entryOf(fixture, PREPAY_NUMBER)?.status).toBe('loaded');
  });

  // The record's id is checked against the number asked for. A record with another id, or with
  // none, fails the load instead of being filed under the wrong number.
  it.each([
    ['nothing', () => Promise.resolve(null), 'Not found'],
    ['a failure', () => Promise.reject(new Error('host offline')), 'host offline'],
    [
      'the record of another number',
      () => Promise.resolve({ id: '0229876543', firstName: 'Liam', lastName: 'Walker' }),
      'The host answered another connection than 0211234567',
    ],
    [
      'a record without an id',
      () => Promise.resolve({ firstName: 'Aroha' }),
      'The host answered another connection than 0211234567',
    ],
  ])('fails the entry when the host answers %s', async (_case, answer, message) => {
    const fixture = freshStore();
    fixture.host.override('BridgingCommonModule', 'getConnection', answer);
    fixture.store.dispatch(fixture.connections.actLoad(PREPAY_NUMBER));
    await settle();

    // The whole entry is compared, so nothing of a rejected record may remain in it.
    expect(entryOf(fixture, PREPAY_NUMBER)).toEqual({ status: 'loadingErrored' });
    expect(fixture.actions('Connections/ERRORED')).toEqual([
      expect.objectContaining({
        payload: {
          error: expect.objectContaining({ message }),
          normalizedConnectionId: PREPAY_NUMBER,
        },
      }),
    ]);
    expect(fixture.actions('Connections/LOADED')).toEqual([]);
    // The name is looked up only after a record is filed, so a failed load must not lead to a
    // lookup.
    expect(fixture.actions('Contacts/LOAD')).toEqual([]);
  });

  it('asks for the contact name of the number the host gave once the record is filed', async () => {
    const fixture = freshStore();
    // The genuine record with its id rewritten in spaced international form. It is the same
    // number, so the check on the id must accept it.
    fixture.host.override('BridgingCommonModule', 'getConnection', async () => ({
      ...((await fixture.hostOperations.getConnection?.(PREPAY_NUMBER as never)) as object),
      id: '64 21 123 4567',
    }));
    fixture.store.dispatch(fixture.connections.actLoad(PREPAY_NUMBER));
    await settle();

    // The id is filed in national form although the host wrote it otherwise, and the name lookup
    // below uses that form too.
    expect(entryOf(fixture, PREPAY_NUMBER)?.data?.id).toBe(PREPAY_NUMBER);
    expect(fixture.actions('Contacts/LOAD').map(action => action.payload)).toEqual([
      [PREPAY_NUMBER],
    ]);
    // The nesting is the list of calls, then the arguments of one call, then the list of numbers
    // passed as its only argument.
    expect(fixture.host.callsTo('BridgingCommonModule', 'findContactNames')).toEqual([
      [[PREPAY_NUMBER]],
    ]);
  });
});

describe('Connections: reading a loaded number again', () => {
  /** The prepay number loaded, and the host then giving a new balance, held until let go. */
  async function loadedThenHeld() {
    const fixture = freshStore();
    fixture.store.dispatch(fixture.connections.actLoad(PREPAY_NUMBER));
    await settle();
    const held = deferred<void>();
    // Kept in a variable and read only after the gate opens, so a case can still change the answer
    // while a request is waiting.
    let answer: () => Promise<unknown> = async () => ({
      ...((await fixture.hostOperations.getConnection?.(PREPAY_NUMBER as never)) as object),
      balanceSpend: 32.5,
    });
    // Set after the first load has settled; set any earlier, that load would be held as well and
    // there would be no record to refresh.
    fixture.host.override('BridgingCommonModule', 'getConnection', async () => {
      await held.promise;
      return answer();
    });
    // Has to be called before held is resolved if the waiting refresh is to fail, because the
    // answer is picked the moment the gate opens.
    const failWith = (error: Error) => {
      answer = () => Promise.reject(error);
    };
    return { ...fixture, held, failWith };
  }

  it('asks the host again, shows the record meanwhile and then the new one', async () => {
    const fixture = await loadedThenHeld();
    const { store, connections, held } = fixture;
    // The balance starts at 12.5 and the held answer says 32.5, so the two records can be told
    // apart at every step.
    const before = connections.selectConnectionOrNoop(PREPAY_NUMBER)(store.getState());
    expect(before).toMatchObject({ id: PREPAY_NUMBER, balanceSpend: 12.5 });

    // Written in international form on purpose of reaching the same entry: a refresh normalizes
    // its number as a load does.
    store.dispatch(connections.actRefresh('+64 21 123 4567'));
    await settle();
    expect(entryOf(fixture, PREPAY_NUMBER)?.status).toBe('refreshing');
    expect(connections.selectConnectionOrNoop(PREPAY_NUMBER)(store.getState())).toEqual(before);
    // Both selectors go on giving the old record during the refresh. A first load differs: it has
    // no record to show and leaves the number out.
    expect(connections.selectConnectionsSummary([PREPAY_NUMBER])(store.getState())).toEqual({
      [PREPAY_NUMBER]: before,
    });

    held.resolve();
    await settle();

    // One call for the load and one for the refresh, both with the national number.
    expect(fixture.getConnectionCalls()).toEqual([[PREPAY_NUMBER], [PREPAY_NUMBER]]);
    expect(entryOf(fixture, PREPAY_NUMBER)).toMatchObject({
      status: 'loaded',
      data: { id: PREPAY_NUMBER, balanceSpend: 32.5 },
    });
    // The number is the same, so its name is not looked up again.
    expect(fixture.actions('Contacts/LOAD')).toHaveLength(1);
  });

  it('keeps the record it had when the host fails, and a later refresh tries again', async () => {
    const fixture = await loadedThenHeld();
    const { store, connections, held, failWith } = fixture;
    const before = entryOf(fixture, PREPAY_NUMBER)?.data;
    failWith(new Error('host offline'));
    // The gate is opened in advance, so the refresh runs into the failure within a single settle.
    held.resolve();

    store.dispatch(connections.actRefresh(PREPAY_NUMBER));
    await settle();
    // Unlike a failed load, a failed refresh keeps its data; the separate status tells the two
    // apart.
    expect(entryOf(fixture, PREPAY_NUMBER)).toEqual({ status: 'refreshingErrored', data: before });
    expect(connections.selectConnectionOrNoop(PREPAY_NUMBER)(store.getState())).toMatchObject({
      id: PREPAY_NUMBER,
    });

    // A load does not count a record that failed to refresh as missing.
    store.dispatch(connections.actLoad(PREPAY_NUMBER));
    await settle();
    expect(fixture.getConnectionCalls()).toHaveLength(2);

    // Replaces the failing answer with the sandbox's own. The third host call counted below is
    // this refresh: first load, failed refresh, new refresh.
    fixture.host.override('BridgingCommonModule', 'getConnection', (id: string) =>
      fixture.hostOperations.getConnection?.(id as never),
    );
    store.dispatch(connections.actRefresh(PREPAY_NUMBER));
    await settle();
    expect(fixture.getConnectionCalls()).toHaveLength(3);
    expect(entryOf(fixture, PREPAY_NUMBER)?.status).toBe('loaded');
  });

  it.each([
    ['a load', 'actLoad'],
    ['another refresh', 'actRefresh'],
  ] as const)('asks nothing more for %s while a refresh is out', async (_case, creator) => {
    const fixture = await loadedThenHeld();
    const { store, connections, held } = fixture;

    store.dispatch(connections.actRefresh(PREPAY_NUMBER));
    await settle();
    // Written differently from the refresh already out, so it is skipped by number and not by
    // comparing the text.
    store.dispatch(connections[creator]('021 123 4567'));
    await settle();
    held.resolve();
    await settle();

    expect(fixture.getConnectionCalls()).toHaveLength(2);
    // The first load and the refresh account for both; the extra action must not file a record of
    // its own.
    expect(fixture.actions('Connections/LOADED')).toHaveLength(2);
    expect(entryOf(fixture, PREPAY_NUMBER)).toMatchObject({ data: { balanceSpend: 32.5 } });
  });

  // In both rows there is no full record yet, so the refresh has to act as a first load. A summary
  // counts as partly loaded and does not stop it.
  it.each([
    ['not known at all', () => {}],
    [
      'known from a summary only',
      (fixture: Fixture) => {
        fixture.store.dispatch(
          fixture.connections.actSummaryLoaded([summary(PREPAY_NUMBER, 'Aroha', 'Ngata')]),
        );
      },
    ],
  ])('loads a number %s in full', async (_case, arrange) => {
    const fixture = freshStore();
    arrange(fixture);

    fixture.store.dispatch(fixture.connections.actRefresh(PREPAY_NUMBER));
    await settle();

    expect(fixture.getConnectionCalls()).toEqual([[PREPAY_NUMBER]]);
    expect(entryOf(fixture, PREPAY_NUMBER)?.status).toBe('loaded');
  });
});

describe("Connections: a billing profile's summaries", () => {
  // The id is in international form, as profiles list it. The entry goes under '0215550102', but
  // the summary inside keeps its id as written.
  const hemi = summary('64215550102', 'Hemi', 'Tane');

  // Each row brings the number into a state and gives the entry expected after the summary
  // arrives. Only the unknown number takes the summary; a loaded, loading or failed entry stays as
  // it is.
  it.each([
    ['an unknown number', () => undefined, { status: 'partlyLoaded', data: hemi }],
    [
      'a loaded number',
      (fixture: Fixture) => fixture.store.dispatch(fixture.connections.actLoad(HEMI)),
      { status: 'loaded', data: expect.objectContaining({ id: HEMI, msisdn: '64215550102' }) },
    ],
    [
      'a number being loaded',
      (fixture: Fixture) => {
        // Never answers, so the entry is still loading when the summary comes.
        fixture.host.override('BridgingCommonModule', 'getConnection', () => new Promise(() => {}));
        fixture.store.dispatch(fixture.connections.actLoad(HEMI));
      },
      { status: 'loading' },
    ],
    [
      'a number whose load failed',
      (fixture: Fixture) => {
        fixture.host.override('BridgingCommonModule', 'getConnection', () =>
          Promise.reject(new Error('host offline')),
        );
        fixture.store.dispatch(fixture.connections.actLoad(HEMI));
      },
      { status: 'loadingErrored' },
    ],
  ])(
    'leaves %s as the summary finds it, filing only what is not known',
    async (_case, prepare, expected) => {
      const fixture = freshStore({ customer: 'family' });
      prepare(fixture);
      // Lets the prepared load reach its state first; otherwise the summary would arrive before
      // the entry it is meant to meet.
      await settle();

      fixture.store.dispatch(fixture.connections.actSummaryLoaded([hemi]));

      expect(entryOf(fixture, HEMI)).toEqual(expected);
    },
  );

  it('takes the later summary of a number listed twice', () => {
    const { store, connections } = freshStore();
    // The same number in another form, so both summaries fall on one key. The last in the list
    // wins, with its id kept as it was written.
    const later = summary('021 555 0102', 'Hemi', 'Tane-Smith');

    store.dispatch(connections.actSummaryLoaded([hemi, later]));

    expect(store.getState().Connections[HEMI]).toEqual({ status: 'partlyLoaded', data: later });
  });

  it('files the summaries with a text id and passes over the others', () => {
    const { store, connections } = freshStore();
    // A number where a text is expected, forced past the type check as a host could send it. The
    // bad item is skipped and must not keep the good one beside it from being filed.
    const broken = { ...hemi, id: 215550101 } as unknown as ConnectionSummary;

    store.dispatch(connections.actSummaryLoaded([broken, summary(KIRI, 'Kiri', 'Tane')]));

    expect(Object.keys(store.getState().Connections)).toEqual([KIRI]);
  });

  it('shows nothing of a summary once its full load has started, and the record once it is there', async () => {
    const fixture = freshStore({ customer: 'family' });
    const { store, connections } = fixture;
    store.dispatch(connections.actSummaryLoaded([hemi]));
    // Held from here on, after the summary was filed, so the state between summary and full record
    // can be looked at.
    const held = holdConnections(fixture);

    store.dispatch(connections.actLoad(HEMI));
    await settle();
    // Starting the load replaces the partly loaded entry and its data goes. selectConnection then
    // gives an empty record, while the summary selector leaves the number out altogether.
    expect(connections.selectConnection(HEMI)(store.getState())).toEqual({});
    expect(connections.selectConnectionsSummary([hemi.id])(store.getState())).toEqual({});

    held.resolve();
    await settle();
    // The key repeats the id as it was asked for, '64215550102', while the record under it has the
    // national id.
    expect(connections.selectConnectionsSummary([hemi.id])(store.getState())).toEqual({
      [hemi.id]: expect.objectContaining({ id: HEMI, msisdn: '64215550102' }),
    });
  });

  it('does not bring the summary back when the full load fails', async () => {
    const fixture = freshStore({ customer: 'family' });
    const { host, store, connections } = fixture;
    store.dispatch(connections.actSummaryLoaded([hemi]));
    host.override('BridgingCommonModule', 'getConnection', () => Promise.resolve(null));

    store.dispatch(connections.actLoad(HEMI));
    await settle();

    // The summary's data was given up when loading began, so after the failure there is nothing to
    // fall back on.
    expect(entryOf(fixture, HEMI)).toEqual({ status: 'loadingErrored' });
    expect(connections.selectConnection(HEMI)(store.getState())).toEqual({});
  });
});

describe('Connections: the names a number is shown under', () => {
  // BUILT comes from the connection's own first and last name, DEVICE from the contact stored on
  // the phone. Which one is shown depends on the state of the ContactNames feature.
  const BUILT = { shortName: 'Hemi T', fullName: 'Hemi Tane' };
  const DEVICE = { shortName: 'Dad', fullName: 'Dad' };

  /** Hemi's number loaded, with its device contact found. */
  async function withHemiLoaded() {
    const fixture = freshStore({ customer: 'family' });
    fixture.store.dispatch(fixture.connections.actLoad(HEMI));
    await settle();
    // A precondition for the cases below: the contact is already there, so built names shown
    // afterwards are due to the feature and not to a missing lookup.
    expect(fixture.store.getState().Contacts[HEMI]?.status).toBe('loaded');
    // Reports a state of the ContactNames feature. The parameter type is taken from actLoaded
    // itself and so follows any change there.
    const report = (state: Parameters<FeaturesModule['actLoaded']>[1]) =>
      fixture.store.dispatch(fixture.features.actLoaded('ContactNames', state));
    // Reads the current state on each call, so one case can compare the names before and after an
    // action.
    const shown = (id = HEMI) => fixture.connections.selectConnection(id)(fixture.store.getState());
    return { ...fixture, report, shown };
  }

  it('shows the built names before the host has reported the feature', async () => {
    // The device contact has been found, yet without a report that the feature is available it
    // must not be used.
    const { shown } = await withHemiLoaded();

    expect(shown().resolvedContact).toEqual(BUILT);
  });

  it('shows the device names while the feature is available, keeping the first and last names', async () => {
    const { report, shown } = await withHemiLoaded();
    report('available');
    // Needed because a report starts a new lookup, and the device name returns only when that is
    // done.
    await settle();

    // Only resolvedContact is replaced. The first and last names stay those of the account, which
    // keeps the built names available for later.
    expect(shown()).toMatchObject({ resolvedContact: DEVICE, firstName: 'Hemi', lastName: 'Tane' });
  });

  it.each(['userDisabled', 'notGranted', 'notDetermined', 'notAvailable'] as const)(
    'goes back to the built names at once when the feature turns %s',
    async state => {
      const { report, shown, getConnectionCalls } = await withHemiLoaded();
      report('available');
      await settle();

      // No settle follows: the names are worked out when selected, so the switch must show with
      // the very next read.
      report(state);

      expect(shown().resolvedContact).toEqual(BUILT);
      // Still only the call from the first load: changing the names does not need the connection
      // to be read again.
      expect(getConnectionCalls()).toHaveLength(1);
    },
  );

  it('shows the built names while the device name is being looked up again', async () => {
    const { report, shown, store } = await withHemiLoaded();

    // Every report looks the known numbers up again.
    report('available');
    // Read straight after the dispatch, while the lookup is out. The contact found earlier does
    // not count in that time.
    expect(store.getState().Contacts[HEMI]?.status).toBe('loading');
    expect(shown().resolvedContact).toEqual(BUILT);

    await settle();
    expect(shown().resolvedContact).toEqual(DEVICE);
  });

  it('shows the built names of a number the device has no contact for', async () => {
    const { report, shown, store, connections } = await withHemiLoaded();
    store.dispatch(connections.actLoad(MERE));
    report('available');
    await settle();

    // Loaded with null data means that the lookup succeeded and found no contact. That is not an
    // error, and the built names stand in.
    expect(store.getState().Contacts[MERE]).toMatchObject({ status: 'loaded', data: null });
    expect(shown(MERE).resolvedContact).toEqual({ shortName: 'Mere T', fullName: 'Mere Tane' });
  });
});

describe('Connections: the selected connection', () => {
  /** Hosted start: the reset loads the selection, and the branches load what it names. */
  async function startHosted(options: { customer?: CustomerKey } = {}) {
    const fixture = freshStore(options);
    fixture.store.dispatch(fixture.actGlobalReload());
    // Several rounds, as the loads follow one another: the selection, then the profile and the
    // connection, then the contact names.
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
    return fixture;
  }

  it('loads the selected connection once the selection has arrived', async () => {
    const fixture = await startHosted();

    // The exact list shows that the selected number is asked for once and that no other number is
    // loaded along with it.
    expect(fixture.actions('Connections/LOAD').map(action => action.payload)).toEqual([
      PREPAY_NUMBER,
    ]);
    expect(fixture.connections.selectSelectedConnection(fixture.store.getState())).toMatchObject({
      id: PREPAY_NUMBER,
      resolvedContact: { shortName: 'Aroha N', fullName: 'Aroha Ngata' },
    });
  });

  it('shows every number of the selected profile under its device name where there is one', async () => {
    const { store, connections } = await startHosted({ customer: 'family' });
    // International form, as the profile lists them. The selected number has a full record and the
    // others only summaries, yet all of them get names.
    const ids = ['64215550101', '64215550102', '64275550103'];

    const names = Object.entries(connections.selectConnectionsSummary(ids)(store.getState())).map(
      ([id, connection]) => [id, connection.resolvedContact?.shortName],
    );

    // Device and built names stand side by side here: the second number has a device contact,
    // 'Dad', while the first has none and shows its built name. Order and keys follow the ids
    // passed in.
    expect(names).toEqual([
      ['64215550101', 'Mere T'],
      ['64215550102', 'Dad'],
      ['64275550103', 'Kiri S'],
    ]);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('loads no connection when the selected id is %s', async (_case, selectedConnectionId) => {
    const fixture = freshStore();
    // Takes the genuine customer and replaces only the selected connection id; the spread comes
    // first so that this value wins.
    fixture.host.override('BridgingCommonModule', 'getCustomer', async () => ({
      ...((await fixture.hostOperations.getCustomer?.()) as object),
      selectedConnectionId,
    }));
    fixture.store.dispatch(fixture.actGlobalReload());
    await settle();
    await settle();

    // Proves that the selection did arrive, so the empty lists below are due to the missing id and
    // not to a reload that never got that far.
    expect(fixture.actions('Settings/SELECTION_PRELOADED')).toHaveLength(1);
    expect(fixture.actions('Connections/LOAD')).toEqual([]);
    expect(fixture.getConnectionCalls()).toEqual([]);
  });

  it('gives nothing while the selected connection is known only from its profile', async () => {
    const fixture = freshStore({ customer: 'family' });
    // The selected number's full load never finishes, while the billing profile is answered as
    // usual.
    fixture.host.override('BridgingCommonModule', 'getConnection', () => new Promise(() => {}));
    fixture.store.dispatch(fixture.actGlobalReload());
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }

    // With the profile filed, its summaries have been handed on too. The selected number is
    // already loading and is not overwritten by its summary.
    expect(fixture.actions('BillingProfiles/LOADED')).toHaveLength(1);
    expect(entryOf(fixture, MERE)?.status).toBe('loading');
    expect(fixture.connections.selectSelectedConnection(fixture.store.getState())).toBeUndefined();
  });
});

describe('Connections selectors', () => {
  /** Mere loaded, Hemi loading, Kiri known from a summary. */
  async function withMixedNumbers() {
    const fixture = freshStore({ customer: 'family' });
    const { host, store, connections } = fixture;
    store.dispatch(connections.actLoad(MERE));
    // Must settle before the override: this first number needs a real answer, and the next one
    // must never get any.
    await settle();
    host.override('BridgingCommonModule', 'getConnection', () => new Promise(() => {}));
    store.dispatch(connections.actLoad(HEMI));
    // The id is given in international form but filed under KIRI, so cases can look the number up
    // by either form.
    store.dispatch(connections.actSummaryLoaded([summary('64275550103', 'Kiri', 'Tane')]));
    await settle();
    return fixture;
  }

  // Only a number with a full record gives one. A summary is not enough here, though
  // selectConnectionsSummary would show it, and an empty or null id is answered with undefined.
  it.each([
    ['an empty id', '', undefined],
    ['no id', null, undefined],
    ['a number known only from a summary', KIRI, undefined],
    ['a number being loaded', HEMI, undefined],
    ['a loaded number', '64215550101', expect.objectContaining({ id: MERE })],
  ])('selectConnectionOrNoop of %s', async (_case, id, expected) => {
    const { store, connections } = await withMixedNumbers();

    expect(connections.selectConnectionOrNoop(id)(store.getState())).toEqual(expected);
  });

  it('selectConnection gives an empty record for a number without an entry', () => {
    const { store, connections } = freshStore();

    // An empty object rather than undefined, so callers can read fields from the result without
    // checking it first.
    expect(connections.selectConnection('0229999999')(store.getState())).toEqual({});
  });

  it('selectConnectionsSummary leaves out what is still loading, keyed as listed and in list order', async () => {
    const { store, connections } = await withMixedNumbers();
    // In turn: known from a summary, loading, loaded, and without an entry. The second and the
    // last drop out, and the other two keep their order.
    const ids = ['027 555 0103', '64215550102', '021-555-0101', '0229999999'];

    const shown = connections.selectConnectionsSummary(ids)(store.getState());

    expect(Object.keys(shown)).toEqual(['027 555 0103', '021-555-0101']);
    // The key is the text from the list, the id inside is the one the summary had: neither is
    // rewritten to match the other.
    expect(shown['027 555 0103']).toMatchObject({ id: '64275550103', firstName: 'Kiri' });
    expect(shown['021-555-0101']).toMatchObject({ id: MERE, msisdn: '64215550101' });
  });

  it('hands out the same objects while nothing they show has changed', async () => {
    const { store, connections } = await withMixedNumbers();
    const ids = [MERE, KIRI];
    const before = store.getState();
    const connection = connections.selectConnection(MERE)(before);
    const shown = connections.selectConnectionsSummary(ids)(before);

    // Two actions that do not concern connections, the second with a type made up for this case.
    // Whatever they do elsewhere, the results below must be the same objects.
    store.dispatch({ type: 'Ui/HIDE_PROGRESS_VIEW' });
    store.dispatch({ type: 'Nobody/HANDLES_THIS' });
    const after = store.getState();

    // Asked for in the other form, and still the same object: the result belongs to the number,
    // not to the text used to ask for it.
    expect(connections.selectConnection('64215550101')(after)).toBe(connection);
    // The copied array has equal content but a new identity, so the result has to be remembered by
    // the ids in the list and not by the list object.
    expect(connections.selectConnectionsSummary([...ids])(after)).toBe(shown);
  });
});
