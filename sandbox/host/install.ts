import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { SandboxHost, type HostPlatform, type SandboxHostOptions } from './SandboxHost';

export interface InstallOptions extends SandboxHostOptions {
  /** Which platform the bundle should believe it runs on (tests only; the web stays "web"). */
  platform?: HostPlatform;
}

declare global {
  // The sandbox page and the browser scenarios read the host back through this.
  var __nivoraSandboxHost: SandboxHost | undefined;
}

/** Puts a sandbox host in place of the native one. Must run before the bundle's modules load. */
export function installSandboxHost(options: InstallOptions = {}): SandboxHost {
  const host = new SandboxHost(options);
  host.attachTo(NativeModules as Record<string, unknown>);
  // Bound now, so a host installed for modules loaded in isolation reaches their listeners.
  const deviceEvents = DeviceEventEmitter;
  host.connectEvents((eventName, payload) => deviceEvents.emit(eventName, payload));
  if (options.platform !== undefined) {
    (Platform as { OS: string }).OS = options.platform;
  }
  globalThis.__nivoraSandboxHost = host;
  return host;
}
