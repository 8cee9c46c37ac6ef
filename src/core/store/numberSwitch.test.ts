/*
 * Checks what happens to lists and the ordering catalogue when the customer switches to another
 * number in the full app. Each test signs in through `signedInFamily`, loads something for the
 * first number, switches, and loads again. Some let the answer for the old number arrive after the
 * switch, to show that it is dropped. The tests read the store's state, the requests the server
 * received and the trail of actions.
 */
import { SANDBOX_CUSTOMERS } from '../../../sandbox/api';
import {
  holdBackAnswers,
  operatorServerForFile,
  startStore,
  until,
} from '../../../sandbox/host/testing';

// The full app switches numbers without a reset: the host takes the chosen number and the
// selection is read back. Lists of the number left behind must not carry over.
const server = operatorServerForFile();

const { family, prepay } = SANDBOX_CUSTOMERS;
/**
 * MERE and HEMI share the family's billing profile, and MERE, the first, is the number selected
 * after sign-in.
 */
const [{ id: MERE }, { id: HEMI }] = family.connections;
const [{ id: AROHA }] = prepay.connections;

afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the first selection has been read back, so a test never starts loading without a
 * selected number.
 */
async function signedInFamily() {
  const started = startStore({ mode: 'full app', customer: 'family', server, keepTrail: true });
  const { store } = started;
  const selectedNumber = () => started.selectSelectedConnectionId(store.getState());
  store.dispatch(started.actLoggedIn());
  await until(() => selectedNumber() === MERE, 'the first selection');
  // Waits until the store itself shows the new number; checks made right after the dispatch would
  // still see the old one.
  const switchTo = async (number: string) => {
    store.dispatch(started.actSetSelectConnection(number));
    await until(() => selectedNumber() === number, 'the new selection');
  };
  // Gives path and page of each request in order. The tests compare whole lists and exact counts,
  // so they rely on the log starting empty for each test.
  const requested = (operation: string) =>
    server.api.requests
      .filter(request => request.operation === operation)
      .map(request => `${request.path}?pageIndex=${request.query.pageIndex ?? ''}`);
  const handled = (type: string) => started.trail.filter(action => action.type === type).length;
  return { ...started, switchTo, requested, handled };
}

type Family = Awaited<ReturnType<typeof signedInFamily>>;

/**
 * One row per list. `before` and `after` are the ids the list belongs to: a number for the single
 * list, a billing profile for the multi list. The number switched to must change that id, so the
 * single list can go to HEMI but the multi list needs AROHA.
 */
const LISTS = [
  {
    list: 'SingleConnectionSpendTransactions',
    operation: 'getSingleConnectionSpendTransactions',
    switchTo: HEMI,
    pathOf: (number: string) => `connections/${number}/transactions`,
    before: MERE,
    after: HEMI,
  },
  {
    list: 'MultiConnectionSpendTransactions',
    operation: 'getMultiConnectionSpendTransactions',
    // Aroha's phone is on a billing profile of its own.
    switchTo: AROHA,
    pathOf: (profile: string) => `billing-profiles/${profile}/transactions`,
    before: family.billingProfileId,
    after: prepay.billingProfileId,
  },
] as const;

type ListCase = (typeof LISTS)[number];

function listOf(fixture: Family, { list }: ListCase) {
  const branch = fixture[list];
  const state = () => fixture.store.getState()[list];
  return {
    state,
    load: () => fixture.store.dispatch(branch.actLoad()),
    // Any status but loading and loadingMore counts as answered, idle included, so `load` has to
    // come first.
    answered: () => until(() => !['loading', 'loadingMore'].includes(state().status), 'the page'),
  };
}

describe.each(LISTS)('$list after a number switch', listCase => {
  const { operation, pathOf, before, after } = listCase;

  it('starts again empty, and the next load asks for page 0 of the new selection', async () => {
    const fixture = await signedInFamily();
    const list = listOf(fixture, listCase);
    list.load();
    await list.answered();
    // The second load asks for the next page, so pages 0 and 1 are held before the switch.
    list.load();
    await list.answered();
    expect(list.state()).toMatchObject({ status: 'partlyLoaded', loadedPages: 2 });

    await fixture.switchTo(listCase.switchTo);

    expect(list.state()).toEqual({ data: [], status: 'idle', loadedPages: 0 });
    list.load();
    await list.answered();
    // After two pages of the old selection the count has to restart: carrying it over would ask
    // for page 2 of the new one.
    expect(fixture.requested(operation)).toEqual([
      `${pathOf(before)}?pageIndex=0`,
      `${pathOf(before)}?pageIndex=1`,
      `${pathOf(after)}?pageIndex=0`,
    ]);
    expect(list.state()).toMatchObject({
      status: 'partlyLoaded',
      loadedPages: 1,
      belongsTo: after,
    });
  });

  it('drops a page answered for the selection left behind', async () => {
    const fixture = await signedInFamily();
    const list = listOf(fixture, listCase);
    // The holds are set before the first load, so that neither answer can slip through early.
    const answers = holdBackAnswers();
    const releaseOld = answers.hold(pathOf(before));
    const releaseNew = answers.hold(pathOf(after));
    list.load();
    await until(() => fixture.requested(operation).length === 1, 'the first request');

    await fixture.switchTo(listCase.switchTo);
    list.load();
    await until(() => fixture.requested(operation).length === 2, 'the request for the new one');
    // The old page leaves no mark on the state, so its arrival is seen by counting LOADED actions.
    // Without this wait the check below could pass simply because the page had not come yet.
    const loadedBefore = fixture.handled(`${listCase.list}/LOADED`);
    releaseOld();
    await until(() => fixture.handled(`${listCase.list}/LOADED`) > loadedBefore, 'the old page');

    // The list is still loading for the new selection: the old page has neither added its lines
    // nor ended the wait.
    expect(list.state()).toEqual({ data: [], status: 'loading', loadedPages: 0, belongsTo: after });
    releaseNew();
    await list.answered();
    expect(list.state()).toMatchObject({
      status: 'partlyLoaded',
      loadedPages: 1,
      belongsTo: after,
    });
  });
});

describe('MultiConnectionSpendTransactions: a switch within the billing profile', () => {
  // The multi list belongs to the billing profile, which MERE and HEMI share, so this switch
  // changes nothing it depends on.
  it('keeps the profile’s lines', async () => {
    const fixture = await signedInFamily();
    const list = listOf(fixture, LISTS[1]);
    list.load();
    await list.answered();
    const held = list.state();

    await fixture.switchTo(HEMI);

    // `toBe` asks for the same object, so clearing the list and loading equal lines again would
    // fail.
    expect(list.state()).toBe(held);
  });
});

describe('OrderingCatalog after a number switch', () => {
  const catalogueOf = (fixture: Family) => {
    const state = () => fixture.store.getState().OrderingCatalog;
    return {
      state,
      load: () => fixture.store.dispatch(fixture.actLoadOrderingCatalog()),
      // A forgotten catalogue has no status at all and also counts as answered, so `load` comes
      // first here too.
      answered: () => until(() => state().status !== 'loading', 'the catalogue'),
    };
  };
  // The catalogue's requests are compared by path alone, so the page part that `requested` adds is
  // cut off.
  const requested = (fixture: Family) =>
    fixture.requested('getOrderingCatalog').map(address => address.split('?')[0]);

  it('forgets the catalogue of the number left behind and loads the new number’s', async () => {
    const fixture = await signedInFamily();
    const catalogue = catalogueOf(fixture);
    catalogue.load();
    await catalogue.answered();
    expect(catalogue.state()).toMatchObject({ status: 'loaded', belongsTo: MERE });

    await fixture.switchTo(HEMI);

    // Forgetting leaves an empty state, without a status or an owner.
    expect(catalogue.state()).toEqual({});
    catalogue.load();
    await catalogue.answered();
    expect(requested(fixture)).toEqual([`ordering/catalog/${MERE}`, `ordering/catalog/${HEMI}`]);
    expect(catalogue.state()).toMatchObject({ belongsTo: HEMI });
  });

  it('drops a catalogue answered for the number left behind', async () => {
    const fixture = await signedInFamily();
    const catalogue = catalogueOf(fixture);
    const answers = holdBackAnswers();
    const releaseOld = answers.hold(`ordering/catalog/${MERE}`);
    const releaseNew = answers.hold(`ordering/catalog/${HEMI}`);
    catalogue.load();
    await until(() => requested(fixture).length === 1, 'the first request');

    await fixture.switchTo(HEMI);
    catalogue.load();
    await until(() => requested(fixture).length === 2, 'the request for the new number');
    releaseOld();
    // Nothing has loaded before in this test, so the first LOADED in the trail is the old number's
    // catalogue, held back until now.
    await until(() => fixture.handled('OrderingCatalog/LOADED') === 1, 'the old catalogue');

    expect(catalogue.state()).toEqual({ status: 'loading', belongsTo: HEMI });
    releaseNew();
    await catalogue.answered();
    expect(catalogue.state()).toMatchObject({ belongsTo: HEMI });
    // Two requests must end in exactly two outcomes, whether loaded or errored; a third would mean
    // an answer was handled twice.
    expect(
      fixture.handled('OrderingCatalog/LOADED') + fixture.handled('OrderingCatalog/ERRORED'),
    ).toBe(2);
  });
});
