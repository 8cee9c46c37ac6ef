import { validateBaseUrl } from '../../core/common';

const WEB_SCHEME = /^https?:\/\//i;

/** An http or https address; every other scheme reaches the device or runs code in a web view. */
export const isWebAddress = (url: string): boolean => WEB_SCHEME.test(url);

/**
 * Only plain web addresses are opened. Pages come from the host's constants and from servers, and
 * a file, script, data or intent address in a web view would reach the device or run code, so
 * anything but http and https counts as malformed, whatever the platform.
 */
export function isLoadableAddress(url: string): boolean {
  return isWebAddress(url) && validateBaseUrl(url);
}
