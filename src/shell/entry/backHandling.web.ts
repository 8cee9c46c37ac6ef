import type { Clock } from './clock';
import type { RunMode } from './runMode';

// Browsers have no hardware back button (and no toast), so there is nothing to install.
export function installBackHandler(_runMode: RunMode, _clock: Clock): void {}
