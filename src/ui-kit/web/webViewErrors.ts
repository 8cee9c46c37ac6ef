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

// Everything between the scheme and an "@" before the path is a user name and password.
const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i;

/**
 * The address as it may be logged: queries and fragments carry payment references and tokens,
 * and user information a password, so only the scheme, host and path are kept.
 */
export function redactAddress(url: string): string {
  const [beforeQuery = ''] = url.split(/[?#]/, 1);
  return beforeQuery.replace(USER_INFO, '$1');
}

const isNumber = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One line that says what failed where, for the crash reports. */
export function composeErrorText(event: WebViewErrorEvent, currentUrl: string): string {
  const { code, domain, statusCode, description, didCrash, title, url } = event;
  return [
    isNumber(code) && `Code=${code}`,
    isText(domain) && `Domain=${domain}`,
    isNumber(statusCode) && `StatusCode=${statusCode}`,
    isText(description) && `Message="${description}"`,
    didCrash === true && 'Crashed=YES',
    isText(title) && `PageTitle="${title}"`,
    `URL="${redactAddress(isText(url) ? url : currentUrl)}"`,
  ]
    .filter(isText)
    .join(' ');
}
