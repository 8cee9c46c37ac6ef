import { Linking } from 'react-native';
import { isWebAddress } from './loadableAddress';
import type { WebNavigationEvent } from './webViewTypes';

/**
 * What a web view makes of a navigation of its page before any owner is asked: a web address is
 * the owner's to decide; telephone and mail links go to the phone's own apps; the empty document
 * of a frame inside the page loads; everything else (intent, app, script, data, file addresses)
 * is refused, so a page can neither reach the device nor start another app through the web view.
 */
export type PageNavigationKind = 'web' | 'openOutside' | 'emptyFrame' | 'refused';

const OUTSIDE_SCHEME = /^(?:tel|mailto):/i;
const EMPTY_DOCUMENT = 'about:blank';

export function pageNavigationKind({
  url,
  isTopFrame,
}: Pick<WebNavigationEvent, 'url' | 'isTopFrame'>): PageNavigationKind {
  if (isWebAddress(url)) {
    return 'web';
  }
  if (OUTSIDE_SCHEME.test(url)) {
    return 'openOutside';
  }
  return isTopFrame === false && url === EMPTY_DOCUMENT ? 'emptyFrame' : 'refused';
}

/** Opens an address in the app the system has for it; one it cannot open stays unopened. */
export async function openOutsideTheApp(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing opens, as for an address the system has no app for.
  }
}
