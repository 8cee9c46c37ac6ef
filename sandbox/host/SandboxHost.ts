import { SandboxAccountData, type LedgerReader } from './accountData';
import type { CustomerKey } from './customers';
import { SandboxSignIn } from './signIn';
import {
  defaultAnalyticsConstants,
  defaultCommonConstants,
  DEFAULT_SANDBOX_ORIGIN,
  DEFAULT_TOGGLES,
  type CommonConstants,
} from './defaults';

export type HostPlatform = 'android' | 'ios' | 'web';

export interface SandboxHostOptions {
  /** Where the sandbox API and pages are served; constants are derived from it. */
  origin?: string;
  releaseType?: string;
  /** The host's toggle map; null makes `getFeatureToggles` answer nothing. */
  toggles?: Record<string, unknown> | null;
  /** Overrides of single `BridgingCommonModule` constants. */
  constants?: Partial<CommonConstants> & Record<string, unknown>;
  /** The host's native version text (`VERSION_NAME`). */
  nativeVersion?: string;
  /** Who is signed in; the prepay customer unless chosen. */
  customer?: CustomerKey;
  /** Where the host reads balances, bills and top-ups; the operator's starting ones unless given. */
  ledger?: LedgerReader;
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface RecordedBreadcrumb {
  message: string;
  logger: string;
  attributes: Record<string, string> | null | undefined;
}
export interface RecordedNonFatal {
  message: string;
  logger: string;
  attributes: Record<string, string>;
}
export interface RecordedEvent {
  name: string;
  attributes: Record<string, string>;
}

/** What the host's analytics module was told, for tests and the sandbox page to read back. */
export interface AnalyticsRecord {
  breadcrumbs: RecordedBreadcrumb[];
  nonFatalErrors: RecordedNonFatal[];
  events: RecordedEvent[];
  screens: string[];
  tags: Record<string, string>;
}

type HostMethod = (...args: never[]) => unknown;
type MethodTable = Record<string, HostMethod>;
/** Rewrites a method's arguments before they are recorded, e.g. to keep a secret out of `calls`. */
type ArgumentRecorder = (args: unknown[]) => unknown[];
/** Emits an event the way the native side does, so NativeEventEmitter listeners get it. */
export type EventSink = (eventName: string, payload: unknown) => void;
/** Told of each call as it is recorded, before the host answers it. */
export type CallListener = (call: HostCall) => void;

const FEATURE_STATE_CHANGE = 'SUPPORTED_FEATURE_STATE_CHANGE';

function isFeatureStateChange(
  payload: unknown,
): payload is { featureName: string; state: unknown } {
  const { featureName } = (payload ?? {}) as { featureName?: unknown };
  return typeof featureName === 'string';
}

/**
 * A stand-in for the native host: the modules the bundle reaches through NativeModules,
 * with every call recorded and any method replaceable, so tests can script answers,
 * failures and silences.
 */
export class SandboxHost {
  readonly calls: HostCall[] = [];
  readonly analytics: AnalyticsRecord = {
    breadcrumbs: [],
    nonFatalErrors: [],
    events: [],
    screens: [],
    tags: {},
  };
  readonly modules: Record<string, Record<string, unknown>> = {};
  readonly constants: CommonConstants & Record<string, unknown>;
  readonly toggles: Record<string, unknown> | null;
  readonly accountData: SandboxAccountData;
  /** The host's sign-in state, which the full app's sign-in views work on. */
  readonly signIn: SandboxSignIn;
  /** The device features' states now, as `getFeatureState` answers; `emit` of a change updates them. */
  readonly featureStates: Record<string, unknown> = { ContactNames: 'available' };
  private readonly overrides = new Map<string, HostMethod>();
  private readonly callListeners = new Set<CallListener>();
  private eventSink: EventSink = () => {};
  private nativeModules: Record<string, unknown> | undefined;

  constructor(readonly options: SandboxHostOptions = {}) {
    const origin = options.origin ?? DEFAULT_SANDBOX_ORIGIN;
    const constants = {
      ...defaultCommonConstants(origin),
      ...(options.releaseType !== undefined ? { RELEASE_TYPE: options.releaseType } : {}),
      ...(options.nativeVersion !== undefined ? { VERSION_NAME: options.nativeVersion } : {}),
      ...options.constants,
    };
    const secure = <Constants extends Record<string, unknown>>(named: Constants) =>
      constants.RELEASE_TYPE === DEVELOPMENT_RELEASE ? named : withSecureLoopback(named);
    this.constants = secure(constants);
    this.toggles = options.toggles === null ? null : { ...DEFAULT_TOGGLES, ...options.toggles };
    this.defineModule('BridgingCommonModule', this.constants, this.commonMethods());
    this.accountData = new SandboxAccountData(options.customer);
    if (options.ledger) {
      this.accountData.followLedger(options.ledger);
    }
    this.defineModule(
      'BridgingCommonModule',
      {},
      this.accountData.operations(),
      SandboxAccountData.recordedArguments,
    );
    this.signIn = new SandboxSignIn(this.accountData);
    this.defineModule(
      'BridgingCommonModule',
      {},
      {
        handleLogOut: async () => {
          this.signIn.logOut();
          return null;
        },
      },
    );
    this.defineModule(
      'FeatureTogglesModule',
      {},
      {
        getFeatureToggles: () => (this.toggles === null ? undefined : { ...this.toggles }),
      },
    );
    this.defineModule(
      'BridgingAnalyticsModule',
      secure(defaultAnalyticsConstants(origin)),
      this.analyticsMethods(),
    );
    this.defineModule('LoadingScreen', {}, { hide: () => undefined });
    this.defineModule('ProcessingViewModule', {}, { onProgressViewClick: () => undefined });
  }

  /**
   * Adds a host module (or more methods to one). Later features use this to plug in
   * the account-data operations and native views without touching the core host.
   */
  defineModule(
    name: string,
    constants: Record<string, unknown>,
    methods: MethodTable,
    recordedArguments: Readonly<Record<string, ArgumentRecorder>> = {},
  ): void {
    const module = (this.modules[name] ??= {
      // NativeEventEmitter asks these of every module it wraps.
      addListener: () => undefined,
      removeListeners: () => undefined,
    });
    Object.assign(module, constants);
    if (this.nativeModules) {
      this.nativeModules[name] = module;
    }
    for (const [method, implementation] of Object.entries(methods)) {
      module[method] = (...args: unknown[]) => {
        const recordArguments = recordedArguments[method];
        const call = { module: name, method, args: recordArguments ? recordArguments(args) : args };
        this.calls.push(call);
        this.callListeners.forEach(listener => listener(call));
        const chosen = this.overrides.get(`${name}.${method}`) ?? implementation;
        return (chosen as (...a: unknown[]) => unknown)(...args);
      };
    }
  }

  /** Makes every module, present and future, reachable where the bundle looks for native modules. */
  attachTo(nativeModules: Record<string, unknown>): void {
    this.nativeModules = nativeModules;
    Object.assign(nativeModules, this.modules);
  }

  /** Signs another sandbox customer in, as if they had logged in to the host. */
  useCustomer(key: CustomerKey): void {
    this.accountData.useCustomer(key);
  }

  /** Replaces what one host method does, e.g. to reject or never answer. */
  override(module: string, method: string, implementation: HostMethod): void {
    this.overrides.set(`${module}.${method}`, implementation);
  }

  /** The host's events reach the bundle through this sink once the host is installed. */
  connectEvents(sink: EventSink): void {
    this.eventSink = sink;
  }

  emit(eventName: string, payload: unknown): void {
    if (eventName === FEATURE_STATE_CHANGE && isFeatureStateChange(payload)) {
      this.featureStates[payload.featureName] = payload.state;
    }
    this.eventSink(eventName, payload);
  }

  /** The host flips a toggle and tells the bundle, as it does at run time. */
  changeToggles(changes: Record<string, unknown>): void {
    this.emit('FEATURE_TOGGLE_STATE_CHANGE', changes);
  }

  /** Follows the calls as they come, e.g. for the sandbox page's log; gives the way to stop. */
  onCall(listener: CallListener): () => void {
    this.callListeners.add(listener);
    return () => {
      this.callListeners.delete(listener);
    };
  }

  callsTo(module: string, method: string): unknown[][] {
    return this.calls.filter(c => c.module === module && c.method === method).map(c => c.args);
  }

  private async switchFeature<Answer>(feature: string, state: string, answer: Answer) {
    this.emit(FEATURE_STATE_CHANGE, { featureName: feature, state });
    return answer;
  }

  private commonMethods(): MethodTable {
    return {
      ensureAccessToken: () => Promise.resolve(true),
      fetchIOS: (url: string, method: string, body: string | null) =>
        sandboxFetchIOS(url, method, body),
      navigatePush: () => undefined,
      navigatePop: () => undefined,
      navigatePopAll: () => undefined,
      // The customer's choice holds at once, and the host tells of the new state as it does.
      enableFeature: (feature: string) => this.switchFeature(feature, 'available', true),
      disableFeature: (feature: string) => this.switchFeature(feature, 'userDisabled', 'disabled'),
      getFeatureState: (feature: string) =>
        Promise.resolve(this.featureStates[feature] ?? 'notAvailable'),
    };
  }

  private analyticsMethods(): MethodTable {
    const record = this.analytics;
    return {
      initAndroid: () => undefined,
      leaveBreadcrumb: (
        message: string,
        logger: string,
        attributes?: Record<string, string> | null,
      ) => {
        record.breadcrumbs.push({ message, logger, attributes });
      },
      logNonFatalError: (message: string, logger: string, attributes: Record<string, string>) => {
        record.nonFatalErrors.push({ message, logger, attributes });
      },
      logEvent: (name: string, attributes: Record<string, string>) => {
        record.events.push({ name, attributes });
      },
      logScreen: (name: string) => {
        record.screens.push(name);
      },
      addTag: (name: string, value: string) => {
        record.tags[name] = value;
      },
      crashMe: () => undefined,
    };
  }
}

const DEVELOPMENT_RELEASE = 'dev';
// The crash-report address names its key as the user of the address.
const PLAIN_LOOPBACK = /^http:\/\/([^/@]*@)?(127\.0\.0\.1|localhost)([:/]|$)/i;
const SECURE_LOOPBACK = /^https:\/\/(127\.0\.0\.1|localhost)([:/]|$)/i;

/**
 * A host of any build but "dev" hands out https addresses only. The sandbox serves plain http on
 * the loopback, so it names its loopback addresses https there and, as the host's HTTP layer on
 * iOS, reaches them itself (the TLS a real host would speak). Browsers and the Android transport
 * fetch on their own and cannot reach them.
 */
function withSecureLoopback<Constants extends Record<string, unknown>>(constants: Constants) {
  return Object.fromEntries(
    Object.entries(constants).map(([name, value]) => [
      name,
      typeof value === 'string' ? value.replace(PLAIN_LOOPBACK, 'https://$1$2$3') : value,
    ]),
  ) as Constants;
}

/** The host's own HTTP layer on iOS: it performs the request and answers with status and raw body. */
async function sandboxFetchIOS(url: string, method: string, body: string | null) {
  const sandboxUrl = url.replace(SECURE_LOOPBACK, 'http://$1$2');
  const response = await globalThis.fetch(sandboxUrl, { method, body: body ?? undefined });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { status: response.status, ok: response.ok, headers, bodyRaw: await response.text() };
}
