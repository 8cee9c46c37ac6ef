import { validateBaseUrl } from '../../core/common';

const WEB_SCHEME = /^https?:\/\//i;
// iOS's web view takes an address without a host for a file and stops the app on one that is not
// a file, so a web address must name a host (after any user information) to be handed to it.
const WEB_ADDRESS_WITH_HOST = /^https?:\/\/(?:[^/?#@]*@)?[^/?#@:\\\s]/i;
const FILE_ADDRESS = 'file:///';

/** An http or https address; every other scheme reaches the device or runs code in a web view. */
export const isWebAddress = (url: string): boolean => WEB_SCHEME.test(url);

/** A page on the device, written as `validateBaseUrl` takes one: the host's bundled pages. */
export const isFileAddress = (url: string): boolean => url.startsWith(FILE_ADDRESS);

/**
 * Whether a web view may be given the address as its page. Pages come from the host's constants
 * and from servers, and a script, data, intent or app address would run code or start another app
 * before any navigation is decided, so only web pages and the device's own pages are given, on
 * every platform. Android's web view also gets only what `validateBaseUrl` takes.
 */
export function isLoadableAddress(url: string, { android }: { android: boolean }): boolean {
  if (android) {
    return (isWebAddress(url) || isFileAddress(url)) && validateBaseUrl(url);
  }
  return WEB_ADDRESS_WITH_HOST.test(url) || isFileAddress(url);
}
