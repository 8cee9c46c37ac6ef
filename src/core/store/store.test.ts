/*
 * Tests the assembled store, started through the sandbox: how actions are numbered, which branches
 * it holds and in what order they answer, what PRELOAD resets and which breadcrumbs are left. Each
 * case starts a store of its own, so numbering begins at 1 again and no state carries over from
 * one case to the next.
 */
import { readdirSync } from 'fs';
import type { SandboxHost } from '../../../sandbox/host';
import { settle, startStore } from '../../../sandbox/host/testing';
import type { StoreAction } from './index';

/**
 * The host records the breadcrumbs of other loggers too, so these are narrowed to the store's
 * before messages are compared.
 */
const storeBreadcrumbs = (host: SandboxHost) =>
  host.analytics.breadcrumbs.filter(crumb => crumb.logger === 'app.store').map(c => c.message);

describe('action numbering', () => {
  it('numbers the first dispatched action 1 and counts on from there', () => {
    const { store } = startStore();

    const ids = ['Settings/LOGGED_IN', 'Ui/HIDE_PROGRESS_VIEW', 'Settings/LOGGED_IN'].map(
      type => store.dispatch<StoreAction>({ type }).id,
    );

    expect(ids).toEqual([1, 2, 3]);
  });

  it("replaces an action's own id with the store's number", () => {
    const { store } = startStore();
    const own = { type: 'Settings/LOGGED_IN', id: 42 };

    expect(store.dispatch(own).id).toBe(1);
    // The number goes on a copy: dispatch returns an action with id 1 while the caller's object
    // still holds 42.
    expect(own.id).toBe(42);
  });
});

describe('getStore', () => {
  it('creates the store once', () => {
    const { getStore, store } = startStore();

    expect(getStore()).toBe(store);
  });

  it('holds one member per registered branch, each at its initial value', () => {
    const { store } = startStore();

    // toMatchObject lets further members and fields pass, so this spells out a sample of the
    // branches; the full list of names is checked with the branch folders below.
    expect(store.getState()).toMatchObject({
      Features: {},
      Ui: { progressView: { visible: false } },
      Settings: { appState: 'Unknown', currentSelection: { status: 'loading' } },
      Accounts: {},
      Connections: {},
    });
  });

  it('never lets a branch registered after its creation into the state', () => {
    const { reducerRegistry, store } = startStore();
    // The registry accepts this, but the store composed its reducer when it was created and keeps
    // using that one.
    reducerRegistry().register('Late', () => 'late');

    // Makes the reducer run once more after the registration; without it the check would pass on a
    // state computed earlier.
    store.dispatch({ type: 'ANYTHING' });

    expect(store.getState()).not.toHaveProperty('Late');
  });
});

describe('the branches', () => {
  // The combined reducer builds its members in the order of registration, so the keys of the state
  // must match this list exactly. A new branch needs a folder and a place here.
  const REGISTRATION_ORDER = [
    'GroupPlanOrder',
    'OrderingCatalog',
    'SingleConnectionSpendTransactions',
    'MultiConnectionSpendTransactions',
    'Settings',
    'Connections',
    'BillingProfiles',
    'Accounts',
    'Contacts',
    'TopUpHistory',
    'SavedCards',
    'Features',
    'SpendHistory',
    'Ui',
  ];
  // A branch is a folder whose index offers registerReducer; other folders hold shared pieces.
  const branchFolders = readdirSync(__dirname, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name)
    .filter(name => 'registerReducer' in (require(`./${name}`) as object));

  it('registers every branch folder under its own name, in the order of registration', () => {
    const { store } = startStore();

    expect(Object.keys(store.getState())).toEqual(REGISTRATION_ORDER);
    // Folder order differs from registration order, so both lists are sorted first. A folder that
    // was never registered fails here, and so does a registered name that has no folder.
    expect([...branchFolders].sort()).toEqual([...REGISTRATION_ORDER].sort());
    for (const folder of branchFolders) {
      const { registerReducer } = require(`./${folder}`) as { registerReducer: { branch: string } };
      expect(registerReducer.branch).toBe(folder);
    }
  });

  it('answers an action several branches take in the order of their names', async () => {
    const { store, actGlobalReload, trail } = startStore({ customer: 'family', keepTrail: true });

    store.dispatch(actGlobalReload());
    await settle();

    const selected = trail.findIndex(action => action.type === 'Settings/SELECTION_PRELOADED');
    // The state lists Connections before BillingProfiles and Accounts, yet Accounts answers first:
    // watchers start by name, not by registration. Only the four actions right after the selection
    // are compared, since later ones depend on the answers to requests.
    expect(trail.slice(selected + 1, selected + 5).map(action => action.type)).toEqual([
      'Accounts/LOAD',
      'BillingProfiles/LOAD',
      'Connections/LOAD',
      'Contacts/LOAD',
    ]);
  });
});

describe('PRELOAD', () => {
  it('rebuilds every branch while the numbering goes on', () => {
    const { store, actGlobalReload, actShowProgressView } = startStore();
    const initial = store.getState();
    store.dispatch({
      type: 'Features/LOADED',
      payload: { supportedFeature: 'ContactNames', state: 'available' },
    });
    store.dispatch(actShowProgressView({ title: 'Paying' }));
    expect(store.getState()).not.toEqual(initial);

    // Reads the number reached so far instead of assuming it, so the checks below do not depend on
    // how many actions came before.
    const lastNumber = store.dispatch<StoreAction>({ type: 'Probe/NOTHING' }).id ?? 0;

    const reset = store.dispatch(actGlobalReload());

    expect(reset.id).toBe(lastNumber + 1);
    // Entries built by the reset carry its number; everything else is as at creation.
    const byReset = { status: 'loading', byActionId: reset.id };
    expect(store.getState()).toEqual({
      ...initial,
      Settings: { ...initial.Settings, currentSelection: byReset, appStateBroadband: byReset },
    });
    // One past the reset's own number: the count did not start over, and nothing else was
    // dispatched in between.
    expect(store.dispatch<StoreAction>({ type: 'Probe/NOTHING' }).id).toBe(lastNumber + 2);
  });
});

describe('store breadcrumbs', () => {
  it('leaves one on the store logger for every dispatched action, handled or not', () => {
    const { host, store, actGlobalReload } = startStore();
    // Breadcrumbs left while the store was starting are skipped by count, so only those of the
    // three dispatches are compared.
    const before = storeBreadcrumbs(host).length;

    store.dispatch({ type: 'Nobody/HANDLES_THIS', payload: { secret: 'not written' } });
    store.dispatch(actGlobalReload());
    store.dispatch({ type: 'Accounts/ERRORED', payload: new Error('Not found') });

    // The plain payload of the first action leaves no trace in its message, while an Error payload
    // adds its name and message.
    expect(storeBreadcrumbs(host).slice(before)).toEqual([
      'Store Action: Nobody/HANDLES_THIS',
      'Store Action: PRELOAD',
      'Store Action: Accounts/ERRORED with error name: Error, message: Not found',
    ]);
  });

  it('leaves an unhandled action with every branch as it was', () => {
    const { store } = startStore();
    const state = store.getState();

    store.dispatch({ type: 'Nobody/HANDLES_THIS' });

    // The same object, not merely an equal one: the combined reducer hands back the state it was
    // given when no member changed.
    expect(store.getState()).toBe(state);
  });
});
