export { ManagedWebView } from './ManagedWebView';
export { openOutsideTheApp } from './pageNavigation';
export type { ManagedWebViewProps } from './ManagedWebView';
export { WebPage } from './WebPage';
export type { WebPageProps } from './WebPage';
export { Status } from './webPageStatus';
export { WebViewError } from './webViewErrors';
export { ManagedWebViewStatus } from './webViewTypes';
export type { WebNavigationEvent, WebViewErrorEvent } from './webViewTypes';
