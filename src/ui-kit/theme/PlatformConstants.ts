import { Platform } from 'react-native';

// Android gives its API level as a number, iOS a version text such as "13.4"; a version the
// platform leaves out (the web, test runs) counts as 0, which picks the oldest transitions.
function wholeVersion(version: string | number | undefined): number {
  const parsed = parseInt(String(version), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * Kit-internal facts about the platform. The platform is read where it is used, so the
 * choice follows `Platform.OS`; the version is read once, when the theme loads.
 */
export const PlatformConstants = {
  get IS_PLATFORM_IOS(): boolean {
    return Platform.OS === 'ios';
  },
  get IS_PLATFORM_ANDROID(): boolean {
    return Platform.OS === 'android';
  },
  PLATFORM_VERSION: wholeVersion(Platform.Version),
} as const;
