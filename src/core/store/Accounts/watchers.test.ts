/*
 * Runs the Accounts branch in a real store against the sandbox host and checks state, host calls
 * and dispatched actions together. The tests follow a load from the selection or a direct request,
 * through the mark the reducer leaves, to the answer, failure or reset. Dispatching updates the
 * state at once, while host answers arrive later, so each expectation about an outcome comes after
 * a settle. Host overrides must be in place before the dispatch that triggers the call.
 */
import { HOST_CUSTOMERS, type CustomerKey, type SandboxHost } from '../../../../sandbox/host';
import { settle, startStore } from '../../../../sandbox/host/testing';
import type { StoreAction } from '../index';

/**
 * The first holding is the one a sandbox customer starts with selected, which the selection tests
 * rely on.
 */
const accountIdOf = (customer: CustomerKey) => HOST_CUSTOMERS[customer].holdings[0].account.id;
const ACCOUNT_ID = accountIdOf('prepay');

/**
 * Replaces a host method with one that never answers by itself. Each call adds its resolver to the
 * returned array, so the array's length counts the calls and a test can choose when to answer.
 */
function hangingAnswers(host: SandboxHost, method: string) {
  const answers: Array<(value: unknown) => void> = [];
  host.override(
    'BridgingCommonModule',
    method,
    () => new Promise(resolve => answers.push(resolve)),
  );
  return answers;
}

describe('Accounts: the selected account', () => {
  it.each<[CustomerKey, boolean]>([
    ['prepay', false],
    ['payMonthly', false],
    ['business', true],
  ])(
    'loads the %s account once the selection is there (business: %s)',
    async (customer, business) => {
      const { store, actGlobalReload, selectSelectedAccount, selectIsAccountTypeBusiness } =
        startStore({ customer });

      // No account load is dispatched here: the reload reads the selection, and the watcher of the
      // preloaded selection requests the account by itself.
      store.dispatch(actGlobalReload());
      await settle();

      expect(selectSelectedAccount(store.getState())?.id).toBe(accountIdOf(customer));
      expect(selectIsAccountTypeBusiness(store.getState())).toBe(business);
    },
  );

  it('loads nothing for a selection without an account id', async () => {
    const { host, store, actGlobalReload, selectSelectedAccount, selectIsAccountTypeBusiness } =
      startStore();
    // An empty account id is falsy, so the watcher stops before requesting a load. The selector
    // then gives undefined, meaning nothing is selected, rather than null, which would mean an
    // account that is not loaded.
    host.override('BridgingCommonModule', 'getCustomer', () =>
      Promise.resolve({ selectedConnectionId: '0211234567', selectedAccountId: '' }),
    );

    store.dispatch(actGlobalReload());
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getAccount')).toEqual([]);
    expect(selectSelectedAccount(store.getState())).toBeUndefined();
    expect(selectIsAccountTypeBusiness(store.getState())).toBe(false);
  });

  it('reads an account without an entry as null and idle, and an empty id as nothing', () => {
    const { store, selectAccount, selectAccountStatus, selectAccountOrNoop } = startStore();
    // Nothing has been dispatched yet, so the branch is still empty and the defaults come from the
    // selectors themselves.
    const state = store.getState();

    expect(selectAccount('unknown')(state)).toBeNull();
    expect(selectAccountStatus('unknown')(state)).toBe('idle');
    expect(selectAccountOrNoop('')(state)).toBeUndefined();
  });
});

describe('Accounts: only the request that marked the account asks the host', () => {
  it('asks once for two requests in a row, the second changing nothing', async () => {
    const { host, store, actLoadAccount } = startStore();
    const answers = hangingAnswers(host, 'getAccount');

    const first = store.dispatch(actLoadAccount(ACCOUNT_ID));
    // The reducer marks the account during the dispatch, so the branch can be captured before the
    // host is asked. The later identity check fails if the second request so much as copies the
    // state.
    const marked = store.getState().Accounts;
    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(answers).toHaveLength(1);
    expect(store.getState().Accounts).toBe(marked);
    // The mark holds the first request's number. The second request's watcher finds a number that
    // is not its own and returns without a host call, which is why one answer is pending and not
    // two.
    expect(marked[ACCOUNT_ID]).toEqual({ status: 'loading', byActionId: first.id });
  });

  it('asks nothing for an account that is loaded, and keeps its record', async () => {
    const { host, store, actLoadAccount, selectAccount } = startStore();
    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();
    const account = selectAccount(ACCOUNT_ID)(store.getState());

    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getAccount')).toHaveLength(1);
    // Identity, not equality: a second read of the host would give an equal record but a new
    // object, and views that compare by reference would render again.
    expect(selectAccount(ACCOUNT_ID)(store.getState())).toBe(account);
  });

  it('asks again after a failed load', async () => {
    const { host, store, actLoadAccount, selectAccountStatus } = startStore();
    host.override('BridgingCommonModule', 'getAccount', () => Promise.reject(new Error('offline')));
    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();
    expect(selectAccountStatus(ACCOUNT_ID)(store.getState())).toBe('loadingErrored');

    // The second override replaces the first, but the host's call record covers both, so the two
    // calls expected below are the failed one and the retry.
    host.override('BridgingCommonModule', 'getAccount', () =>
      Promise.resolve({ ...HOST_CUSTOMERS.prepay.holdings[0].account }),
    );
    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getAccount')).toHaveLength(2);
    expect(selectAccountStatus(ACCOUNT_ID)(store.getState())).toBe('loaded');
  });

  it('drops an answer that arrives after the reset emptied the branch', async () => {
    const { host, store, actLoadAccount, actGlobalReload } = startStore();
    // The reload must not get as far as a selection. If the customer were answered, the selected
    // account could be requested again and the branch would not stay empty.
    host.override('BridgingCommonModule', 'getCustomer', () => new Promise(() => {}));
    const answers = hangingAnswers(host, 'getAccount');
    store.dispatch(actLoadAccount(ACCOUNT_ID));

    store.dispatch(actGlobalReload());
    // The answer belongs to a request made before the reset. Its account has no entry any more and
    // so counts as idle, and the reducer accepts a record only for an account that is loading.
    answers[0]?.({ ...HOST_CUSTOMERS.prepay.holdings[0].account });
    await settle();

    expect(store.getState().Accounts).toEqual({});
  });
});

describe('Accounts: failed loads', () => {
  // Failures are read from the trail of dispatched actions because the state records only that a
  // load failed, not why.
  const erroredActions = (trail: StoreAction[]) =>
    trail.filter(action => action.type === 'Accounts/ERRORED').map(action => action.payload);

  // The three failures start in different places: the watcher itself turns an empty answer into
  // 'Not found', a refusal passes through with its own message, and an answer of the wrong shape
  // is rejected by the repository before the watcher sees it.
  it.each([
    ['an answer of nothing', () => Promise.resolve(null), 'Not found'],
    ['a refusal', () => Promise.reject(new Error('account locked')), 'account locked'],
    [
      'an answer that is not a record',
      () => Promise.resolve('300100001'),
      "The host's account is not a record",
    ],
  ])('marks the account failed on %s', async (_case, answer, message) => {
    const { host, store, trail, actLoadAccount, selectAccountStatus, selectAccount } = startStore({
      keepTrail: true,
    });
    host.override('BridgingCommonModule', 'getAccount', answer);

    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(selectAccountStatus(ACCOUNT_ID)(store.getState())).toBe('loadingErrored');
    expect(selectAccount(ACCOUNT_ID)(store.getState())).toBeNull();
    expect(erroredActions(trail)).toEqual([
      { accountId: ACCOUNT_ID, error: expect.objectContaining({ message }) },
    ]);
  });

  it('files a record under its own id only, leaving the requested account loading', async () => {
    const { host, store, actLoadAccount, selectAccountStatus } = startStore();
    host.override('BridgingCommonModule', 'getAccount', () =>
      Promise.resolve({ ...HOST_CUSTOMERS.prepay.holdings[0].account, id: 'another account' }),
    );

    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(selectAccountStatus(ACCOUNT_ID)(store.getState())).toBe('loading');
    expect(selectAccountStatus('another account')(store.getState())).toBe('idle');
  });
});

describe('Accounts: log-out', () => {
  it('asks the host to log the customer out and leaves the accounts as they are', async () => {
    const { host, store, actGlobalReload, actLogOut } = startStore();
    store.dispatch(actGlobalReload());
    await settle();
    const accounts = store.getState().Accounts;

    store.dispatch(actLogOut());
    await settle();

    // One call with an empty argument list: the host is not told which account to log out.
    expect(host.callsTo('BridgingCommonModule', 'handleLogOut')).toEqual([[]]);
    expect(store.getState().Accounts).toBe(accounts);
  });

  it('reports a refused log-out and keeps the watchers going', async () => {
    const { host, store, actLogOut, actLoadAccount, selectAccountStatus } = startStore();
    host.override('BridgingCommonModule', 'handleLogOut', () =>
      Promise.reject(new Error('log-out failed')),
    );

    store.dispatch(actLogOut());
    await settle();
    // A load after the refusal shows that the watchers survived. An error escaping the log-out
    // saga would end the parent that runs them all, and this request would go unanswered.
    store.dispatch(actLoadAccount(ACCOUNT_ID));
    await settle();

    expect(host.analytics.nonFatalErrors).toContainEqual(
      expect.objectContaining({ message: 'log-out failed', logger: 'app.store' }),
    );
    expect(selectAccountStatus(ACCOUNT_ID)(store.getState())).toBe('loaded');
  });
});
