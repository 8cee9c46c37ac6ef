import type { ReactNativeOptions } from '@sentry/react-native';

// In the browser there is no native crash reporter, and the sandbox takes no crash reports, so
// the client only keeps its options.
const options: ReactNativeOptions = {};

export function init(settings: ReactNativeOptions): void {
  Object.assign(options, settings);
}

export function getClient(): { getOptions(): ReactNativeOptions } {
  return { getOptions: () => options };
}
