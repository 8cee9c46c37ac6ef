import { NativeEventEmitter, NativeModules } from 'react-native';

export type HostModuleName =
  | 'BridgingAnalyticsModule'
  | 'BridgingCommonModule'
  | 'FeatureTogglesModule'
  | 'LoadingScreen'
  | 'ProcessingViewModule';
export type HostModule = Readonly<Record<string, unknown>>;

interface HostEventSource {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

// Stands in for an absent module so subscribing stays harmless (the emitter refuses null on iOS).
const silentEventSource: HostEventSource = {
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** The host module as it is now; absent when the host does not offer it. */
export function findHostModule(name: HostModuleName): HostModule | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof module === 'object' && module !== null ? (module as HostModule) : undefined;
}

/** Calls a host operation, failing with a clear error when the host does not offer it. */
export function callHost(moduleName: HostModuleName, method: string, ...args: unknown[]): unknown {
  const module = findHostModule(moduleName);
  const operation = module?.[method];
  if (typeof operation !== 'function') {
    throw new Error(`The host does not offer ${moduleName}.${method}`);
  }
  return Reflect.apply(operation, module, args);
}

function isEventSource(module: HostModule | undefined): module is HostModule & HostEventSource {
  return typeof module?.addListener === 'function' && typeof module.removeListeners === 'function';
}

export function hostEventEmitter(moduleName: HostModuleName): NativeEventEmitter {
  const module = findHostModule(moduleName);
  return new NativeEventEmitter(isEventSource(module) ? module : silentEventSource);
}

/** A host answer as an error message may show it: texts quoted, records and lists by kind. */
export function describeHostAnswer(answer: unknown): string {
  if (typeof answer === 'string') {
    return `"${answer}"`;
  }
  if (Array.isArray(answer)) {
    return 'a list';
  }
  return typeof answer === 'object' && answer !== null ? 'a record' : String(answer);
}
