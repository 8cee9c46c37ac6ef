import { BackHandler, ToastAndroid } from 'react-native';
import type { Clock } from './clock';
import type { RunMode } from './runMode';

const EXIT_WINDOW_MS = 1500;
const EXIT_HINT = 'Press back again to exit';

type BackPressHandler = () => boolean;

/** A second press within the window leaves the app; any other press only warns. */
function createFullAppBackHandler(clock: Clock): BackPressHandler {
  // Null rather than 0 so the first press warns whatever the clock reads.
  let lastPressAt: number | null = null;
  return () => {
    const now = clock.now();
    if (lastPressAt !== null && now - lastPressAt < EXIT_WINDOW_MS) {
      BackHandler.exitApp();
    } else {
      lastPressAt = now;
      ToastAndroid.show(EXIT_HINT, EXIT_WINDOW_MS);
    }
    return true;
  };
}

// A hosted feature hands its first screen's back press to the host itself; anything
// still unhandled must not close the host's own screens behind it.
const swallowBackPress: BackPressHandler = () => true;

/**
 * Registered before any navigator, so it is asked only when nothing on screen took the press,
 * and kept for the life of the process.
 */
export function addEntryBackHandler(runMode: RunMode, clock: Clock): void {
  const handler = runMode === 'fullApp' ? createFullAppBackHandler(clock) : swallowBackPress;
  BackHandler.addEventListener('hardwareBackPress', handler);
}
