import type { HostCall } from '../sandbox/host';
import { Event } from '../src/core/analytics/events';

/**
 * The full app's menu entries that hand over to flows of the host's own: the app logs the
 * entry's event and opens nothing. The sandbox host has none of these flows, so it says so.
 */
const HOST_FLOW_ENTRIES: ReadonlyMap<string, string> = new Map([
  [Event.SWITCH_PAY_MONTHLY, 'Switch to Pay Monthly'],
  [Event.PIN_RESET_SCREEN_ACCESSED, 'PIN reset'],
  [Event.ADD_CONNECTION, 'Add a connection'],
  [Event.TOP_UP_SOMEONE_ELSE, 'Top up a prepay mobile'],
  [Event.SHARING, 'Sharing'],
  [Event.BROADBAND_LOGIN, 'Get Nivora broadband'],
  [Event.LOGIN_AND_SECURITY, 'Login and security'],
  [Event.CONTACT_SETTINGS, 'Display contact names'],
  [Event.FAQS, 'FAQs'],
]);

/** The stand-in's notice for an event of such an entry; null for any other call. */
export function hostFlowNotice({ module, method, args }: HostCall): string | null {
  if (module !== 'BridgingAnalyticsModule' || method !== 'logEvent') {
    return null;
  }
  const entry = HOST_FLOW_ENTRIES.get(String(args[0]));
  return entry === undefined
    ? null
    : `“${entry}” is a flow of the host's own; the sandbox host has none.`;
}
