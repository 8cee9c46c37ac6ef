/*
 * Runs the contacts branch in a started store against a sandbox host and checks what it files,
 * what it asks the host and which actions pass. A test dispatches a request or a triggering
 * action, usually awaits `settle` so that sagas and host answers can finish, then reads the
 * entries, the action trail or the recorded calls. Where the order of answers matters, the host's
 * lookup is replaced by one the test answers by hand. Checks made without `settle` look at the
 * state right after the dispatch.
 */
import { settle, startStore } from '../../../../sandbox/host/testing';

type ContactsModule = typeof import('./index');
type FeaturesModule = typeof import('../Features');

/**
 * Ids in normalised form, as the entries are keyed; tests also write them differently, such as
 * `+64 21 555 0102` for HEMI. The sandbox host knows HEMI as DAD and has no contact for MERE.
 */
const MERE = '0215550101';
const HEMI = '0215550102';
const KIRI = '0275550103';
const DAD = { shortName: 'Dad', fullName: 'Dad' };

/** A store of its own against a fresh sandbox host, with every action it handles on record. */
function freshStore() {
  const started = startStore({
    customer: 'family',
    keepTrail: true,
    // Only types are imported at the top; the modules themselves are required when this callback
    // runs.
    alsoLoad: () => ({
      contacts: require('./index') as ContactsModule,
      features: require('../Features') as FeaturesModule,
    }),
  });
  const { host, store, trail, contacts } = started;
  const actions = (type: string) => trail.filter(action => action.type === type);
  // Each call is recorded as its argument list, so `[[[HEMI]]]` reads as one call with one
  // argument, the array `[HEMI]`.
  const lookups = () => host.callsTo('BridgingCommonModule', 'findContactNames');
  const entry = (id: string) => store.getState().Contacts[id];
  // Hands back the dispatched action, whose id a test can compare with an entry's `byActionId`.
  const request = (ids: string[]) => store.dispatch(contacts.actLoad(ids));
  return { ...started, actions, lookups, entry, request };
}

type Fixture = ReturnType<typeof freshStore>;

interface PendingLookup {
  ids: string[];
  answer(contacts: unknown): void;
  fail(error: unknown): void;
}

/** Holds every lookup until the test answers it. */
function holdLookups({ host }: Fixture): PendingLookup[] {
  // The array is returned empty and fills as lookups reach the host, so a test has to `settle`
  // before reading it.
  const pending: PendingLookup[] = [];
  host.override(
    'BridgingCommonModule',
    'findContactNames',
    (ids: string[]) =>
      new Promise((answer, fail) => {
        pending.push({ ids, answer, fail });
      }),
  );
  return pending;
}

describe('Contacts: every request takes over the numbers it lists', () => {
  it('looks a found number up again, holding no name until the new answer', async () => {
    const fixture = freshStore();
    fixture.request([HEMI]);
    await settle();
    expect(fixture.contacts.selectContact(HEMI)(fixture.store.getState())).toEqual(DAD);

    const again = fixture.request([HEMI]);

    // Read before any `settle`: the dispatch alone has already dropped the old name and put the
    // new request's id on the entry.
    expect(fixture.entry(HEMI)).toEqual({ status: 'loading', byActionId: again.id });
    expect(fixture.contacts.selectContact(HEMI)(fixture.store.getState())).toBeNull();
    await settle();
    expect(fixture.lookups()).toEqual([[[HEMI]], [[HEMI]]]);
    // The last LOADED action is the second answer; once filled, the entry carries that action's id
    // instead of the request's.
    const [filled] = fixture.actions('Contacts/LOADED').slice(-1);
    expect(fixture.entry(HEMI)).toEqual({ status: 'loaded', data: DAD, byActionId: filled?.id });
  });

  // With order `[1, 0]` the second request fills HEMI first, so the first one's later answer fills
  // only MERE. With `[0, 1]` the first answer fills both and the second changes nothing.
  it.each([
    ['the newer answers first', [1, 0], { a: 'A from the first', b: 'B from the second' }],
    ['the older answers first', [0, 1], { a: 'A from the first', b: 'B from the first' }],
  ])(
    'lets both overlapping requests ask, the first answer for a number filling it (%s)',
    async (_case, answerOrder, expected) => {
      const fixture = freshStore();
      const pending = holdLookups(fixture);
      fixture.request([MERE, HEMI]);
      fixture.request([HEMI]);
      await settle();
      expect(pending.map(lookup => lookup.ids)).toEqual([[MERE, HEMI], [HEMI]]);

      const answers = [
        { [MERE]: { shortName: 'A from the first' }, [HEMI]: { shortName: 'B from the first' } },
        { [HEMI]: { shortName: 'B from the second' } },
      ];
      for (const index of answerOrder) {
        pending[index]?.answer(answers[index]);
        // Lets one answer be filed completely before the next arrives, which is what makes the
        // order count.
        await settle();
      }

      const shortNameOf = (id: string) =>
        fixture.contacts.selectContact(id)(fixture.store.getState())?.shortName;
      expect({ a: shortNameOf(MERE), b: shortNameOf(HEMI) }).toEqual(expected);
    },
  );

  it('asks the host nothing for an empty request', async () => {
    const fixture = freshStore();

    fixture.request([]);
    await settle();

    expect(fixture.lookups()).toEqual([]);
    expect(fixture.actions('Contacts/LOADED')).toEqual([]);
  });

  it('normalises every id, keeps the order and repeats, and leaves out ids that are not text', () => {
    const { contacts } = freshStore();
    // The second item is a number, hence the cast below; it is dropped, while the first and last
    // both become HEMI and are both kept.
    const written = ['+64 21 555 0102', 215550101, '021-555-0101', '0215550102'];

    expect(contacts.actLoad(written as string[]).payload).toEqual([HEMI, MERE, HEMI]);
  });
});

describe("Contacts: the host's answers", () => {
  // The action id is only known at run time, so any number will do.
  const FOUND_NOTHING = { status: 'loaded', data: null, byActionId: expect.any(Number) };

  it('files a number the device has no contact for as found with nothing', async () => {
    const fixture = freshStore();
    fixture.request(['64 21 555 0101', HEMI]);
    await settle();

    expect(fixture.entry(MERE)).toMatchObject({ status: 'loaded', data: null });
    expect(fixture.entry(HEMI)).toMatchObject({ status: 'loaded', data: DAD });
    expect(fixture.contacts.selectContact(MERE)(fixture.store.getState())).toBeNull();
    expect(fixture.contacts.selectContactStatus('+64215550101')(fixture.store.getState())).toBe(
      'loaded',
    );
  });

  // A missing or malformed contact counts as found with nothing, while a rejection or an answer
  // that is a list marks the numbers as errored.
  it.each([
    ['nothing at all', () => Promise.resolve(null), FOUND_NOTHING],
    ['a contact that is not a record', () => Promise.resolve({ [HEMI]: 'Dad' }), FOUND_NOTHING],
    [
      'a failure',
      () => Promise.reject(new Error('contacts unavailable')),
      { status: 'loadingErrored' },
    ],
    ['a rejection that is no error', () => Promise.reject('denied'), { status: 'loadingErrored' }],
    ['a list instead of a map', () => Promise.resolve([DAD]), { status: 'loadingErrored' }],
  ])('files every number asked when the host answers %s', async (_case, answer, expected) => {
    const fixture = freshStore();
    fixture.host.override('BridgingCommonModule', 'findContactNames', answer);

    fixture.request([HEMI, KIRI]);
    await settle();

    expect([fixture.entry(HEMI), fixture.entry(KIRI)]).toEqual([expected, expected]);
    expect(fixture.contacts.selectContact(HEMI)(fixture.store.getState())).toBeNull();
  });

  it('keeps its own copy of what the host found', async () => {
    const fixture = freshStore();
    const found = { shortName: 'Dad', fullName: 'Dad' };
    fixture.host.override('BridgingCommonModule', 'findContactNames', () =>
      Promise.resolve({ [HEMI]: found }),
    );
    fixture.request([HEMI]);
    await settle();

    // Changed only after the answer was filed; a shared object would show the new name in the
    // store.
    found.shortName = 'changed by the host';

    expect(fixture.contacts.selectContact(HEMI)(fixture.store.getState())).toEqual(DAD);
  });
});

describe('Contacts: lookups the branch starts itself', () => {
  async function withThreeKnownNumbers() {
    const fixture = freshStore();
    fixture.request([MERE]);
    fixture.request([HEMI, KIRI]);
    await settle();
    // Empties the host's own array in place, so that later checks count only the lookups made
    // after this setup.
    fixture.host.calls.length = 0;
    return fixture;
  }

  it.each(['available', 'notGranted', 'userDisabled', 'notDetermined', 'notAvailable'] as const)(
    'looks every known number up again in one lookup when the host reports the feature %s',
    async state => {
      const fixture = await withThreeKnownNumbers();

      fixture.store.dispatch(fixture.features.actLoaded('ContactNames', state));
      await settle();

      // The numbers came from two separate requests, yet a single call carries all three, whatever
      // state was reported.
      expect(fixture.lookups()).toEqual([[[MERE, HEMI, KIRI]]]);
      expect(fixture.entry(KIRI)).toMatchObject({
        status: 'loaded',
        data: { shortName: 'Kiri S' },
      });
    },
  );

  it('looks them up again on every report, also of an unchanged state', async () => {
    const fixture = await withThreeKnownNumbers();

    fixture.store.dispatch(fixture.features.actLoaded('ContactNames', 'available'));
    await settle();
    fixture.store.dispatch(fixture.features.actLoaded('ContactNames', 'available'));
    await settle();

    expect(fixture.lookups()).toHaveLength(2);
  });

  it('asks the host nothing on a report while no number is known', async () => {
    const fixture = freshStore();

    fixture.store.dispatch(fixture.features.actLoaded('ContactNames', 'available'));
    await settle();

    // A LOAD action is still dispatched, with an empty list; it just leads to no host call.
    expect(fixture.actions('Contacts/LOAD').map(action => action.payload)).toEqual([[]]);
    expect(fixture.lookups()).toEqual([]);
  });

  it.each([
    ['the selected number alone', { selectedConnectionId: '64 21 555 0101' }, [[MERE]]],
    ['nothing for an empty selected id', { selectedConnectionId: '' }, []],
    ['nothing for a selection of nothing', null, []],
  ])('looks up %s when the selection arrives', async (_case, selection, expected) => {
    const fixture = freshStore();

    // The connections branch asks once more when the record arrives: look before that.
    fixture.store.dispatch({ type: 'Settings/SELECTION_PRELOADED', payload: selection });

    // `[[MERE]]` means one LOAD action listing MERE, and `[]` means no LOAD action at all, unlike
    // a LOAD with an empty list.
    expect(fixture.actions('Contacts/LOAD').map(action => action.payload)).toEqual(expected);
  });
});
