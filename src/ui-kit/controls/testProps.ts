import { Platform } from 'react-native';

export interface AutomationProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * Where UI automation finds an element: by test id on iOS (and the web), by accessibility label
 * on Android. The platform is read at each call, so a host that reports it late is still honoured.
 */
export function testProps(id: string | null | undefined): AutomationProps {
  if (!id) {
    return {};
  }
  return Platform.OS === 'android'
    ? { accessible: true, accessibilityLabel: id }
    : { accessible: true, testID: id };
}
