import { NativeModules } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';
import { startOperatorApiServer, type OperatorApi } from '../../../sandbox/api';
import { loadWithHost, type InstallOptions } from '../../../sandbox/host/testing';
import type { SandboxHost } from '../../../sandbox/host';

type ApiModule = typeof import('./index');
type RandomSource = typeof import('./randomSource').randomSource;

export interface ApiFixture {
  origin: string;
  baseUrl: string;
  api: OperatorApi;
  host: SandboxHost;
  client: ApiModule;
  randomSource: RandomSource;
  close(): Promise<void>;
}

/** Loads another REST client, with its own sandbox host, e.g. to script that host's transport. */
export function loadClient(options: InstallOptions): { host: SandboxHost; client: ApiModule } {
  const { host, loaded } = loadWithHost(options, () => require('./index') as ApiModule);
  return { host, client: loaded };
}

/** Whether a promise is still open once the callbacks already queued have run. */
export async function isPending(promise: Promise<unknown>): Promise<boolean> {
  const open = Symbol('open');
  return (await Promise.race([promise.catch(() => null), Promise.resolve(open)])) === open;
}

/** Starts the sandbox operator API and loads the REST client against it. */
export async function startApiFixture(
  options: Omit<InstallOptions, 'constants'> = {},
): Promise<ApiFixture> {
  const server = await startOperatorApiServer();
  const baseUrl = `${server.origin}/api/`;
  const { host, loaded } = loadWithHost(
    { ...options, constants: { BASE_API_URL: baseUrl } },
    () => ({
      client: require('./index') as ApiModule,
      randomSource: (require('./randomSource') as typeof import('./randomSource')).randomSource,
    }),
  );
  return { ...server, baseUrl, host, ...loaded };
}

/**
 * Every sandbox host installs itself into the one NativeModules; this puts the fixture's host
 * back after a test loaded another client.
 */
export function reinstallHost(fixture: ApiFixture): void {
  fixture.host.attachTo(NativeModules as Record<string, unknown>);
  fixture.host.calls.length = 0;
  fixture.host.analytics.nonFatalErrors.length = 0;
}

/** Timers that stay real while a test fakes the global ones: the sandbox answers in real time. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // Counted rather than clocked: a faked Date does not move while we wait.
  for (let round = 0; !condition(); round += 1) {
    if (round > 2500) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await new Promise(resolve => realSetTimeout(resolve, 2));
  }
}

/** Fakes the clock but leaves the queues that the sandbox's I/O runs on. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** What the transport was asked for, in order: the exact addresses. */
export const requestedAddresses = (host: SandboxHost): string[] =>
  host.callsTo('BridgingCommonModule', 'fetchIOS').map(([url]) => String(url));
