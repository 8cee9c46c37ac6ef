// Measures the store in Node, against floors without any library:
// - the loading chain for the sandbox's family customer: from the reset that starts it to the
//   selection and every contact name loaded, through the store's watchers and reducers and the
//   sandbox host's answers (in this process, no network), beside the same host answers asked
//   for in the same order and kept in a plain object;
// - one page of transactions merged into a 2,000-line list by the transactions branch's
//   reducer, beside a plain function making the same new state.
// Usage: bench-store.ts
import type { TransactionLine } from '../src/core/api';
import type { PagedListState, StoreAction } from '../src/core/store';
import { comparisonLines, runAlone, summarize, type Bench, type Summary } from './benchSupport';
import { installNodeRuntime } from './benchNodeRuntime';

interface Core {
  sandbox: typeof import('../sandbox/host');
  host: import('../sandbox/host').SandboxHost;
  store: typeof import('../src/core/store');
}

/**
 * The store over a sandbox host of the family customer, loaded once the runtime and then the
 * host are in place: the core reads both as its modules load.
 */
function loadCore(): Core {
  installNodeRuntime();
  const sandbox = require('../sandbox/host') as Core['sandbox'];
  const host = sandbox.installSandboxHost({ customer: CUSTOMER, toggles: { BIG_BOY: false } });
  return { sandbox, host, store: require('../src/core/store') as Core['store'] };
}

const CUSTOMER = 'family';
const CHAIN_WARM_UP = 20;
const CHAIN_RUNS = 300;
const LIST_LINES = 2_000;
const PAGE_LINES = 10;
const MERGES_PER_SAMPLE = 200;
const MERGE_WARM_UP = 50;
const MERGE_SAMPLES = 300;
/** Far past what a chain takes; past it the chain is stuck. */
const CHAIN_LIMIT_MS = 10_000;

type HostMethod = (...args: unknown[]) => unknown;

function withTimeLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not finish`)), CHAIN_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function measureChain({ sandbox, host, store: storeModule }: Core): Promise<{
  app: Summary;
  floor: Summary;
  actions: number;
  hostCalls: number;
}> {
  const store = storeModule.getStore();
  const [holding] = sandbox.HOST_CUSTOMERS[CUSTOMER].holdings;
  const connectionIds = holding?.connections.map(connection => connection.id) ?? [];
  const done = () => {
    const state = store.getState();
    return (
      storeModule.selectCurrentSelectionStatus(state) === 'loaded' &&
      connectionIds.every(id => storeModule.selectContactStatus(id)(state) === 'loaded')
    );
  };
  let actions = 0;
  /** Microseconds from the reset to the chain's end. */
  const chain = () =>
    withTimeLimit(
      new Promise<number>(settled => {
        const started = performance.now();
        actions = 0;
        const stop = store.subscribe(() => {
          actions += 1;
          if (done()) {
            stop();
            settled((performance.now() - started) * 1000);
          }
        });
        store.dispatch(storeModule.actGlobalReload());
      }),
      'the loading chain',
    );

  const common = host.modules.BridgingCommonModule as Record<string, HostMethod>;
  const toggles = host.modules.FeatureTogglesModule as Record<string, HostMethod>;
  const ask = (module: Record<string, HostMethod>, method: string, ...args: unknown[]) => {
    const answer = module[method];
    if (!answer) {
      throw new Error(`the sandbox host has no ${method}`);
    }
    // Some answer at once, as some native methods do; the bundle awaits either.
    return Promise.resolve(answer(...args));
  };
  // The host's answers the chain takes, each asked for once its inputs are known.
  const floorChain = async () => {
    const started = performance.now();
    const kept: Record<string, unknown> = {};
    const [customer] = await Promise.all([
      ask(common, 'getCustomer') as Promise<{
        selectedAccountId: string;
        selectedBillingProfileId: string;
        selectedConnectionId: string;
      }>,
      ask(toggles, 'getFeatureToggles').then(answer => (kept.toggles = answer)),
      ask(common, 'getFeatureState', 'ContactNames').then(answer => (kept.contacts = answer)),
    ]);
    kept.customer = customer;
    await Promise.all([
      ask(common, 'getCustomerBroadband').then(answer => (kept.broadband = answer)),
      ask(common, 'getAccount', customer.selectedAccountId).then(answer => (kept.account = answer)),
      ask(common, 'getBillingProfile', customer.selectedBillingProfileId).then(
        answer => (kept.billingProfile = answer),
      ),
      ask(common, 'getLastBill').then(answer => (kept.lastBill = answer)),
      ask(common, 'getConnection', customer.selectedConnectionId).then(
        answer => (kept.connection = answer),
      ),
      ask(common, 'findContactNames', connectionIds).then(answer => (kept.names = answer)),
    ]);
    return (performance.now() - started) * 1000;
  };

  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  let hostCalls = 0;
  for (let round = 0; round < CHAIN_WARM_UP + CHAIN_RUNS; round += 1) {
    // Taken in turns, so a busy moment of the machine falls on both alike.
    const callsBefore = host.calls.length;
    const app = await chain();
    // The data the chain asks the host for; its breadcrumbs go to the same host but carry none.
    hostCalls = host.calls
      .slice(callsBefore)
      .filter(call => call.module !== 'BridgingAnalyticsModule').length;
    const floor = await floorChain();
    if (round >= CHAIN_WARM_UP) {
      appTimes.push(app);
      floorTimes.push(floor);
    }
  }
  return { app: summarize(appTimes), floor: summarize(floorTimes), actions, hostCalls };
}

function line(index: number, connection: string): TransactionLine {
  const date = new Date(Date.UTC(2024, 0, 1) - index * 3_600_000);
  return {
    id: `bench-${index}`,
    group: 'Charges',
    amount: -(index % 50) - 0.5,
    date,
    dateString: date.toISOString().slice(0, 10),
    description: 'Casual data',
    type: 'Data',
    details: [],
    connection,
  } as TransactionLine;
}

interface PageLoaded extends StoreAction {
  belongsTo: string;
  payload: { transactions: TransactionLine[]; pagesRead: number; endsPaging: boolean };
}

/** The same new state, with nothing but the language: the lines copied with the page after them. */
function plainMerge(
  state: PagedListState,
  action: PageLoaded,
  status: PagedListState['status'],
): PagedListState {
  return {
    ...state,
    data: state.data.concat(action.payload.transactions),
    status,
    loadedPages: state.loadedPages + action.payload.pagesRead,
  };
}

/** Microseconds per merge, each sample the mean of a batch so the clock's grain stays out. */
function timeMerges(merge: () => PagedListState): number[] {
  const samples: number[] = [];
  let kept: PagedListState | undefined;
  for (let sample = 0; sample < MERGE_WARM_UP + MERGE_SAMPLES; sample += 1) {
    const started = performance.now();
    for (let index = 0; index < MERGES_PER_SAMPLE; index += 1) {
      kept = merge();
    }
    const perMerge = ((performance.now() - started) * 1000) / MERGES_PER_SAMPLE;
    if (sample >= MERGE_WARM_UP) {
      samples.push(perMerge);
    }
  }
  if (kept?.data.length !== LIST_LINES + PAGE_LINES) {
    throw new Error(`the merge kept ${kept?.data.length ?? 0} lines`);
  }
  return samples;
}

function measureMerge({ store }: Core): { app: Summary; floor: Summary } {
  const { SingleConnectionSpendTransactions, DataProviderStatus } = store;
  const reducer = SingleConnectionSpendTransactions.registerReducer.reducer;
  const connection = '0215550101';
  const before: PagedListState = {
    data: Array.from({ length: LIST_LINES }, (_, index) => line(index, connection)),
    status: DataProviderStatus.LOADING_MORE,
    loadedPages: LIST_LINES / PAGE_LINES,
    belongsTo: connection,
  };
  const action: PageLoaded = {
    type: SingleConnectionSpendTransactions.SingleConnectionSpendTransactionsActionTypes.LOADED,
    belongsTo: connection,
    payload: {
      transactions: Array.from({ length: PAGE_LINES }, (_, index) =>
        line(LIST_LINES + index, connection),
      ),
      pagesRead: 1,
      endsPaging: false,
    },
  };
  const app: number[] = [];
  const floor: number[] = [];
  // In turns, as for the chain.
  for (let round = 0; round < 2; round += 1) {
    app.push(...timeMerges(() => reducer(before, action)));
    floor.push(...timeMerges(() => plainMerge(before, action, DataProviderStatus.PARTLY_LOADED)));
  }
  return { app: summarize(app), floor: summarize(floor) };
}

async function runStore(): Promise<void> {
  const core = loadCore();
  const chain = await measureChain(core);
  console.log(
    `Loading chain, ${CUSTOMER} customer, hosted: from the reset to the selection and every ` +
      'contact name loaded, through the store as the app makes it (reducers, watchers, ' +
      `breadcrumbs): ${chain.actions} actions and ${chain.hostCalls} host calls for data, ` +
      'answered by the sandbox host in this process (no bridge, no network); ' +
      `${CHAIN_WARM_UP} warm-up runs left out:`,
  );
  comparisonLines({ figure: 'store', floor: 'host answers alone' }, chain.app, chain.floor, {
    parts: 'tail',
    unit: 'µs',
    countLabel: 'runs',
  }).forEach(text => console.log(text));

  const merge = measureMerge(core);
  console.log(
    `A ${PAGE_LINES}-line page merged into ${LIST_LINES.toLocaleString('en')} lines, time per ` +
      `merge (each run the mean of ${MERGES_PER_SAMPLE} merges):`,
  );
  comparisonLines(
    { figure: 'transactions reducer', floor: 'plain concat' },
    merge.app,
    merge.floor,
    { parts: 'tail', unit: 'µs', countLabel: 'runs' },
  ).forEach(text => console.log(text));
}

export const storeBench: Bench = {
  name: 'store',
  title: 'the loading chain and a transaction page merge, in Node',
  run: runStore,
};

if (require.main === module) {
  runAlone(storeBench);
}
