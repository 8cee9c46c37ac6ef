import { loggableAddress } from '../../core/analytics';
import type { WebViewErrorEvent } from './webViewTypes';

/** The kind under which the web view logs its failures; the message is the composed text. */
export class WebViewError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebViewError';
  }
}

export const TIMED_OUT_SOFTLY = 'Timed out (softly)';
export const MALFORMED_URL = 'Malformed URL';
export const CONTENT_PROCESS_TERMINATED = 'Received WebViewTerminatedEvent';
export const RENDER_PROCESS_GONE = 'Received WebViewRenderProcessGoneEvent';

/** What `onError` gets for the failures the view finds itself rather than the platform. */
export function ownErrorEvent(description: string): WebViewErrorEvent {
  return { code: 0, description, canGoBack: false, canGoForward: false, loading: false };
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

const titleAsAddress = (title: string, pageAddress: string): string | undefined => {
  const scheme = SCHEME.exec(pageAddress)?.[0];
  if (scheme === undefined) {
    return undefined;
  }
  const address = loggableAddress(scheme + title);
  return address.toLowerCase() === loggableAddress(pageAddress).toLowerCase()
    ? address.slice(scheme.length)
    : undefined;
};

// A page without a title of its own is titled by its address less the scheme, query and all (the
// page that failed, or the one shown before it); such a title is logged as that address is.
const loggableTitle = (title: string, pageAddresses: readonly string[]): string =>
  pageAddresses.map(address => titleAsAddress(title, address)).find(isText) ?? title;

/** One line that says what failed where, for the crash reports. */
export function composeErrorText(event: WebViewErrorEvent, currentUrl: string): string {
  const { code, domain, statusCode, description, didCrash, title, url } = event;
  const pageAddress = isText(url) ? url : currentUrl;
  return [
    isNumber(code) && `Code=${code}`,
    isText(domain) && `Domain=${domain}`,
    isNumber(statusCode) && `StatusCode=${statusCode}`,
    isText(description) && `Message="${description}"`,
    didCrash === true && 'Crashed=YES',
    isText(title) && `PageTitle="${loggableTitle(title, [pageAddress, currentUrl])}"`,
    `URL="${loggableAddress(pageAddress)}"`,
  ]
    .filter(isText)
    .join(' ');
}
