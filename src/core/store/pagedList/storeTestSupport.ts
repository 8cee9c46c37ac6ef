import { setTimeout as realSetTimeout } from 'timers';
import { startOperatorApiServer, type OperatorApi } from '../../../../sandbox/api';
import type { InstallOptions, SandboxHost } from '../../../../sandbox/host';
import { loadWithHost } from '../../../../sandbox/host/testing';
import { until } from '../../api/apiTestSupport';
import type { StoreAction } from '../shared';

type StoreModule = typeof import('../index');

export interface OperatorServer {
  origin: string;
  api: OperatorApi;
  close(): Promise<void>;
}

/** One sandbox operator API for the test file, reset before each test. */
export function operatorServerForFile(): () => OperatorServer {
  let server: OperatorServer | undefined;
  beforeAll(async () => {
    server = await startOperatorApiServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.api.reset());
  return () => {
    if (!server) {
      throw new Error('The operator server has not started');
    }
    return server;
  };
}

/** Loads a store module of its own against a fresh sandbox host that reaches the server. */
export function loadStore(server: OperatorServer, options: Omit<InstallOptions, 'constants'>) {
  const { host, loaded } = loadWithHost(
    { ...options, constants: { BASE_API_URL: `${server.origin}/api/` } },
    () => require('../index') as StoreModule,
  );
  return { host, module: loaded };
}

export interface StoreFixture {
  host: SandboxHost;
  server: OperatorServer;
  module: StoreModule;
  store: ReturnType<StoreModule['getStore']>;
  /** Every action the store handled, in order. */
  trail: StoreAction[];
  /** The page indexes the operation was asked for, in order. */
  pagesAsked(operation: string): number[];
}

/**
 * A store of its own (hosted mode) whose current selection is loaded: the customer's first
 * connection and its billing profile are selected.
 */
export async function startStore(
  server: OperatorServer,
  options: Omit<InstallOptions, 'constants'> = {},
): Promise<StoreFixture> {
  const { host, module } = loadStore(server, options);
  const trail: StoreAction[] = [];
  module.reducerRegistry().register('Trail', (state: null = null, action) => {
    trail.push(action);
    return state;
  });
  const store = module.getStore();
  store.dispatch(module.actGlobalReload());
  await until(
    () => module.selectCurrentSelectionStatus(store.getState()) === 'loaded',
    'the current selection',
  );
  const pagesAsked = (operation: string) =>
    server.api.requests
      .filter(request => request.operation === operation)
      .map(request => Number(request.query.pageIndex));
  return { host, server, module, store, trail, pagesAsked };
}

/** Long enough for a request that was wrongly sent to reach the sandbox. */
export const quietPeriod = () => new Promise(resolve => realSetTimeout(resolve, 40));

export { until };
