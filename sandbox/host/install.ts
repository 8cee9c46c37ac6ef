import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
// Only the version is read from the package manifest; nothing of React Native's internals.
// eslint-disable-next-line @react-native/no-deep-imports
import { version as reactNativeVersion } from 'react-native/package.json';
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
  reportRealReactNativeVersion(NativeModules as Record<string, unknown>);
  globalThis.__nivoraSandboxHost = host;
  return host;
}

// Jest's stand-in platform claims React Native 1000.0.0, which sends the navigators down
// their legacy path (and its deprecation warning); report the version the bundle is built on.
function reportRealReactNativeVersion(nativeModules: Record<string, unknown>): void {
  const platformConstants = nativeModules.PlatformConstants as
    | { getConstants?: () => Record<string, unknown> }
    | undefined;
  const getConstants = platformConstants?.getConstants;
  if (!platformConstants || !getConstants) {
    return;
  }
  const [major = 0, minor = 0, patch = 0] = reactNativeVersion.split('.').map(Number);
  platformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
