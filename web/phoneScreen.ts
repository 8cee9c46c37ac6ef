import { Dimensions } from 'react-native-web';

/** The screen of the phone frame every started root renders into, in CSS pixels. */
export const PHONE_SCREEN = { width: 390, height: 820 } as const;

// A subscription to changes that never come.
const NO_CHANGES = { remove: () => undefined };

/**
 * Makes the phone's screen the app's window and screen. The app sizes its layout from the
 * window (the spend graph's columns, the side menu's width, the device's size class), and on the
 * sandbox page it runs in a phone frame, not in the whole browser window. The frame never
 * changes size, so the browser's own resizes are not passed on.
 */
export function reportPhoneScreenAsWindow(): void {
  const browserGet = Dimensions.get.bind(Dimensions);
  const phone = { ...browserGet('window'), ...PHONE_SCREEN };
  Dimensions.get = () => phone;
  // Only "change" events exist, and the phone has none to report.
  Dimensions.addEventListener = (() => NO_CHANGES) as unknown as typeof Dimensions.addEventListener;
}
