import { Platform } from 'react-native';
import type { Clock } from './clock';
import { addEntryBackHandler } from './backHandlingRules';
import type { RunMode } from './runMode';

/** Of the phones, only Android has a back button. */
export function installBackHandler(runMode: RunMode, clock: Clock): void {
  if (Platform.OS === 'android') {
    addEntryBackHandler(runMode, clock);
  }
}
