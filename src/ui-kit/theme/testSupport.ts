import { loadWithHost } from '../../../sandbox/host/testing';
import type { HostPlatform } from '../../../sandbox/host/SandboxHost';

type Theme = typeof import('./index');

export interface DeviceOptions {
  platform?: HostPlatform;
  /** The platform's version as it reports it: the API level on Android, a text on iOS. */
  version?: string | number;
  windowWidth?: number;
  windowHeight?: number;
}

/** Loads the theme afresh, as on a device with the given platform, version and window. */
export function loadTheme({
  platform = 'ios',
  version,
  windowWidth = 375,
  windowHeight = 812,
}: DeviceOptions = {}): Theme {
  return loadWithHost({ platform }, () => {
    const { Dimensions, Platform } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: windowHeight, scale: 2, fontScale: 1 });
    if (version !== undefined) {
      Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
    }
    return require('./index') as Theme;
  }).loaded;
}
