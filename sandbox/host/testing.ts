import { NativeModules } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';
import type { AppStore, StoreAction } from '../../src/core/store';
import { startOperatorApiServer, type OperatorApi } from '../api';
import type { CustomerKey } from './customers';
import { installSandboxHost, type InstallOptions } from './install';
import type { SandboxHost } from './SandboxHost';

type StoreModule = typeof import('../../src/core/store');

/**
 * Loads modules against a fresh sandbox host, for code that reads the host when it loads
 * (constants, toggles, platform). `load` must `require` what it needs so it sees this host.
 */
export function loadWithHost<T>(
  options: InstallOptions,
  load: () => T,
): { host: SandboxHost; loaded: T } {
  let result: { host: SandboxHost; loaded: T } | undefined;
  jest.isolateModules(() => {
    const install: typeof installSandboxHost = require('./install').installSandboxHost;
    const host = install(options);
    result = { host, loaded: load() };
  });
  if (!result) {
    throw new Error('modules did not load');
  }
  if (options.platform !== undefined) {
    // react-native resolves Platform lazily, so reads made after loading reach this registry's copy;
    // jest/afterEach.js puts it back after the test.
    (require('react-native').Platform as { OS: string }).OS = options.platform;
  }
  return result;
}

/** The host that modules loaded outside `loadWithHost` talk to: the one jest/setup.js put in. */
export function sandboxHost(): SandboxHost {
  const host = globalThis.__nivoraSandboxHost;
  if (!host) {
    throw new Error('no sandbox host installed');
  }
  return host;
}

/**
 * Compiles and runs modules once while the test file is read, so that the loads inside its tests
 * and hooks find them compiled: on a busy machine the first load of the bundle's core takes
 * seconds, which would otherwise count against the first test's time limit. Call it at the top
 * level of a test file or its support module. What it loads is thrown away; the file's own host
 * stays in place.
 */
export function preloadModules(load: () => unknown): void {
  const fileHost = sandboxHost();
  loadWithHost({}, load);
  // The native modules are one object for every module registry: hand it back to the file's host.
  fileHost.attachTo(NativeModules as Record<string, unknown>);
  globalThis.__nivoraSandboxHost = fileHost;
}

// The store takes in the rest of the core: the REST client, the host bridge and analytics.
preloadModules(() => require('../../src/core/store'));

/** Lets every callback already queued run; the sandbox host answers within that time. */
export const settle = (): Promise<void> => new Promise(resolve => setImmediate(resolve));

/** A promise the test settles itself, e.g. to hold a host answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Waits in real time, also while a test fakes the timers: the sandbox answers in real time. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // Counted rather than clocked: a faked Date does not move while we wait.
  for (let round = 0; !condition(); round += 1) {
    if (round > 2500) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => realSetTimeout(resolve, 2));
  }
}

/**
 * Holds back the answers to requests whose address contains a given text until the test lets
 * them through, so it decides in which order answers arrive. The server has answered by then;
 * only the bundle has not heard. Undone by `jest.restoreAllMocks()`.
 */
export function holdBackAnswers() {
  const realFetch = globalThis.fetch;
  const gates: Array<{ addressPart: string; opened: Promise<void> }> = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    const address = input instanceof Request ? input.url : String(input);
    await gates.find(gate => address.includes(gate.addressPart))?.opened;
    return response;
  });
  return {
    /** Holds the answers to addresses containing `addressPart`; call the result to let them go. */
    hold(addressPart: string): () => void {
      const gate = deferred<void>();
      gates.push({ addressPart, opened: gate.promise });
      return () => gate.resolve();
    },
  };
}

/** Fakes the clock but leaves the queues that the sandbox's I/O and `settle` run on. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** The sandbox operator API a test file talks to. */
export interface OperatorServer {
  readonly origin: string;
  readonly api: OperatorApi;
}

/**
 * Exchanges a test scripted to hang are still open when the file's server stops, which cuts
 * them. Taken as lost connections, they would be tried again after a pause, when the file's
 * modules are gone: so from then on a failed exchange stays unanswered, as the hang had it.
 * Returns what to call as the server stops.
 */
function leaveCutExchangesUnanswered(): () => void {
  let serverStopping = false;
  // Put in place for the whole file, under any spy a test sets up and restores.
  const realFetch = globalThis.fetch;
  globalThis.fetch = (...args) =>
    realFetch(...args).catch((failure: unknown) =>
      serverStopping ? new Promise<never>(() => {}) : Promise.reject(failure),
    );
  return () => {
    serverStopping = true;
  };
}

/**
 * One sandbox operator API for the test file, reset before each test. Its members can be read
 * once the file's tests run, not while they are being declared.
 */
export function operatorServerForFile(): OperatorServer {
  let started: (OperatorServer & { close(): Promise<void> }) | undefined;
  const stopping = leaveCutExchangesUnanswered();
  beforeAll(async () => {
    started = await startOperatorApiServer();
    // The process's first exchange sets up its HTTP client; it is no part of the first test.
    await (await fetch(`${started.origin}/`)).text();
  });
  afterAll(async () => {
    stopping();
    await started?.close();
  });
  beforeEach(() => started?.api.reset());
  const current = () => {
    if (!started) {
      throw new Error('The operator server has not started');
    }
    return started;
  };
  return {
    get origin() {
      return current().origin;
    },
    get api() {
      return current().api;
    },
  };
}

export type RunMode = 'hosted' | 'full app';

export interface StoreStart<Extra> {
  /** Hosted (the default): only a reset starts the loading chain; the full app: the log-in. */
  mode?: RunMode;
  /** Who is signed in; the host's default customer unless chosen. */
  customer?: CustomerKey;
  /** The sandbox operator API the REST client should reach, and whose ledger the host follows. */
  server?: OperatorServer;
  /** Keeps every action the store handles, in order, in `trail`. */
  keepTrail?: boolean;
  /** Loads more of the bundle against the same host, e.g. a branch's own index. */
  alsoLoad?: () => Extra;
}

export type StartedStore<Extra = object> = StoreModule &
  Extra & {
    host: SandboxHost;
    store: AppStore;
  };

/** A store of its own, created the way the app creates it, under a fresh sandbox host. */
export function startStore<Extra extends object = object>(
  options: StoreStart<Extra> & { keepTrail: true },
): StartedStore<Extra> & { trail: StoreAction[] };
export function startStore<Extra extends object = object>(
  options?: StoreStart<Extra>,
): StartedStore<Extra>;
export function startStore<Extra extends object>({
  mode = 'hosted',
  customer,
  server,
  keepTrail = false,
  alsoLoad,
}: StoreStart<Extra> = {}): StartedStore<Extra> & { trail?: StoreAction[] } {
  const options: InstallOptions = {
    customer,
    toggles: { BIG_BOY: mode === 'full app' },
    ...(server && {
      constants: { BASE_API_URL: `${server.origin}/api/` },
      ledger: async () => server.api.ledgerView,
    }),
  };
  const { host, loaded } = loadWithHost(options, () => {
    const storeModule = require('../../src/core/store') as StoreModule;
    // Without more to load there is nothing to add: Extra is then the empty object type.
    const extra = alsoLoad ? alsoLoad() : ({} as Extra);
    const trail = keepTrail ? recordTrail(storeModule) : undefined;
    return { ...storeModule, ...extra, ...(trail && { trail }), store: storeModule.getStore() };
  });
  return { host, ...loaded };
}

function recordTrail(storeModule: StoreModule): StoreAction[] {
  const trail: StoreAction[] = [];
  // A count rather than nothing: every action makes a new state, so a selector that hands out
  // the same answer does so by its own memo, not because the whole state stood still.
  storeModule.reducerRegistry().register<number>('Trail', (handled = 0, action) => {
    trail.push(action);
    return handled + 1;
  });
  return trail;
}

export type { InstallOptions };
