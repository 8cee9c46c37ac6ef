import { Platform, UIManager } from 'react-native';
import { Analytics } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { Config, SharedAssetImages } from '../../ui-kit';
import { installBackHandler } from './backHandling';
import { startBundleUpdateChecks } from './bundleUpdateChecks';
import { systemClock, type Clock } from './clock';
import { registerRoots } from './registerRoots';
import { readRunMode } from './runMode';
import { capTextFontScale } from './textFontScaleCap';

export interface EntryOptions {
  clock?: Clock;
}

/**
 * Prepares the process-wide services and registers the roots of the run mode. Runs once per
 * load of the bundle; nothing it installs is removed, and the run mode read here holds until
 * the bundle is loaded again.
 */
export function runEntry({ clock = systemClock }: EntryOptions = {}): void {
  const runMode = readRunMode();
  Analytics.initialize();
  // A plain function despite its name, and it must run before any root can draw a kit image.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  Config.useAssetsMap(SharedAssetImages);
  startBundleUpdateChecks();
  installBackHandler(runMode, clock);
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  const rootNames = NativeBridge.REGISTERED_SCRIPT_COMPONENTS;
  capTextFontScale();
  registerRoots(runMode, { rootNames, releaseType: NativeBridge.RELEASE_TYPE });
}
