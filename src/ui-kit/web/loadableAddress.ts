import { validateBaseUrl } from '../../core/common';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * Only plain web addresses are opened. Pages come from the host's constants and from servers, and
 * a file, script, data or intent address in a web view would reach the device or run code, so
 * anything but http and https counts as malformed, whatever the platform.
 */
export function isLoadableAddress(url: string): boolean {
  return WEB_SCHEME.test(url) && validateBaseUrl(url);
}
