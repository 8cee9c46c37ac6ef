import { NativeModules } from 'react-native';
import type { OperatorApi } from '../../../sandbox/api';
import {
  loadWithHost,
  operatorServerForFile,
  until,
  useFakeClock,
  type InstallOptions,
} from '../../../sandbox/host/testing';
import type { SandboxHost } from '../../../sandbox/host';

type ApiModule = typeof import('./index');
type RandomSource = typeof import('./randomSource').randomSource;

export interface ApiFixture {
  readonly origin: string;
  readonly baseUrl: string;
  readonly api: OperatorApi;
  readonly host: SandboxHost;
  readonly client: ApiModule;
  readonly randomSource: RandomSource;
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

/**
 * One sandbox operator API for the test file with the REST client loaded against it; before each
 * test the API is reset and the client's host put back in place. Its members can be read once the
 * file's tests run.
 */
export function apiFixtureForFile(options: Omit<InstallOptions, 'constants'> = {}): ApiFixture {
  const server = operatorServerForFile();
  let loaded: Pick<ApiFixture, 'baseUrl' | 'host' | 'client' | 'randomSource'> | undefined;
  beforeAll(() => {
    const baseUrl = `${server.origin}/api/`;
    const { host, loaded: modules } = loadWithHost(
      { ...options, constants: { BASE_API_URL: baseUrl } },
      () => ({
        client: require('./index') as ApiModule,
        randomSource: (require('./randomSource') as typeof import('./randomSource')).randomSource,
      }),
    );
    loaded = { baseUrl, host, ...modules };
  });
  const current = () => {
    if (!loaded) {
      throw new Error('The REST client has not loaded');
    }
    return loaded;
  };
  beforeEach(() => reinstallHost(current().host));
  return {
    get origin() {
      return server.origin;
    },
    get api() {
      return server.api;
    },
    get baseUrl() {
      return current().baseUrl;
    },
    get host() {
      return current().host;
    },
    get client() {
      return current().client;
    },
    get randomSource() {
      return current().randomSource;
    },
  };
}

/**
 * Every sandbox host installs itself into the one NativeModules; this puts the fixture's host
 * back after a test loaded another client.
 */
function reinstallHost(host: SandboxHost): void {
  host.attachTo(NativeModules as Record<string, unknown>);
  host.calls.length = 0;
  host.analytics.nonFatalErrors.length = 0;
}

/** What the transport was asked for, in order: the exact addresses. */
export const requestedAddresses = (host: SandboxHost): string[] =>
  host.callsTo('BridgingCommonModule', 'fetchIOS').map(([url]) => String(url));

export { until, useFakeClock };
