import { setTimeout as realSetTimeout } from 'timers';
import type { CustomerKey, SandboxHost } from '../../../../sandbox/host';
import {
  loadWithHost,
  operatorServerForFile,
  startStore,
  until,
  type OperatorServer,
} from '../../../../sandbox/host/testing';
import type { StoreAction } from '../shared';

type StoreModule = typeof import('../index');

/** Loads a store module of its own against a fresh sandbox host that reaches the server. */
export function loadStore(server: OperatorServer, options: { customer?: CustomerKey }) {
  const { host, loaded } = loadWithHost(
    { ...options, constants: { BASE_API_URL: `${server.origin}/api/` } },
    () => require('../index') as StoreModule,
  );
  return { host, module: loaded };
}

export interface StoreFixture {
  host: SandboxHost;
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
export async function startStoreWithSelection(
  server: OperatorServer,
  options: { customer?: CustomerKey } = {},
): Promise<StoreFixture> {
  const { host, module, store, trail } = startStore({
    ...options,
    server,
    keepTrail: true,
    alsoLoad: () => ({ module: require('../index') as StoreModule }),
  });
  store.dispatch(module.actGlobalReload());
  await until(
    () => module.selectCurrentSelectionStatus(store.getState()) === 'loaded',
    'the current selection',
  );
  const pagesAsked = (operation: string) =>
    server.api.requests
      .filter(request => request.operation === operation)
      .map(request => Number(request.query.pageIndex));
  return { host, module, store, trail, pagesAsked };
}

/** Long enough for a request that was wrongly sent to reach the sandbox. */
export const quietPeriod = () => new Promise(resolve => realSetTimeout(resolve, 40));

export { operatorServerForFile, until };
