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
    `URL="${loggableAddress(isText(url) ? url : currentUrl)}"`,
  ]
    .filter(isText)
    .join(' ');
}
