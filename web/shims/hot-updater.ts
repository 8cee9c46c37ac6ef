import type { HotUpdater as NativeHotUpdater } from '@hot-updater/react-native';

// A browser has no bundle store: it always runs the bundle it was served, and no update is ever found.
const BUILT_IN_BUNDLE_ID = '00000000-0000-0000-0000-000000000000';

type UsedByTheApp = Pick<
  typeof NativeHotUpdater,
  'init' | 'checkForUpdate' | 'getBundleId' | 'getMinBundleId'
>;

export const HotUpdater: UsedByTheApp = {
  init: () => undefined,
  checkForUpdate: () => Promise.resolve(null),
  getBundleId: () => BUILT_IN_BUNDLE_ID,
  getMinBundleId: () => BUILT_IN_BUNDLE_ID,
};
