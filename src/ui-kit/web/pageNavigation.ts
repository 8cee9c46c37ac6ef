import { Linking } from 'react-native';
import { isFileAddress, isWebAddress } from './loadableAddress';
import type { WebNavigationEvent } from './webViewTypes';

/**
 * What a web view makes of a navigation of its page before any owner is asked:
 * - `page`: a web address, or the view's own address on the device (its first load, a reload, a
 *   move within it); the owner decides. A page never goes to any other address on the device.
 * - `frameDocument`: the empty or inline document of a frame inside the page; it loads.
 * - `openOutside`: a link to another app (a bank's app, messages, the dialler, mail) that the
 *   customer tapped in the page itself; the system opens it, never the web view.
 * - `refused`: everything else, quietly: so a page cannot throw up the dialler or another app by
 *   itself, and script, data, file, blob, intent and about addresses never run or load.
 */
export type PageNavigationKind = 'page' | 'frameDocument' | 'openOutside' | 'refused';

export interface PageNavigationContext {
  /** The address the view was given. */
  ownAddress: string;
  /**
   * Whether the platform tells a tap from other navigations. Android's web view gives no kind:
   * there a navigation of the top frame counts as the customer's.
   */
  tellsTaps: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Addresses that run code in the page, reach the device, or launch an app around its own link.
const CONTAINED_SCHEMES: readonly string[] = [
  'javascript',
  'data',
  'file',
  'blob',
  'intent',
  'about',
];
const FRAME_DOCUMENTS: readonly string[] = ['about:blank', 'about:srcdoc'];

const documentOf = (url: string): string => url.split('#', 1)[0] ?? url;

function isAppLink(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && !CONTAINED_SCHEMES.includes(scheme);
}

export function pageNavigationKind(
  {
    url,
    navigationType,
    isTopFrame,
  }: Pick<WebNavigationEvent, 'url' | 'navigationType' | 'isTopFrame'>,
  { ownAddress, tellsTaps }: PageNavigationContext,
): PageNavigationKind {
  const inFrame = isTopFrame === false;
  if (isWebAddress(url)) {
    return 'page';
  }
  if (inFrame) {
    return FRAME_DOCUMENTS.includes(url) ? 'frameDocument' : 'refused';
  }
  if (isFileAddress(url)) {
    return isFileAddress(ownAddress) && documentOf(url) === documentOf(ownAddress)
      ? 'page'
      : 'refused';
  }
  if (!isAppLink(url)) {
    return 'refused';
  }
  return !tellsTaps || navigationType === 'click' ? 'openOutside' : 'refused';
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
