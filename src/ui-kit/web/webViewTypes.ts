/** Where a `ManagedWebView` stands in its load cycle; held by the instance, never rendered. */
export const ManagedWebViewStatus = {
  LOADING: 1,
  ALMOST_LOADED: 2,
  LOADED: 3,
  ERRORED: 4,
} as const;
export type ManagedWebViewStatus = (typeof ManagedWebViewStatus)[keyof typeof ManagedWebViewStatus];

/** What `onError` receives, as far as the platform's event carries it. */
export interface WebViewErrorEvent {
  code?: number;
  domain?: string;
  statusCode?: number;
  description?: string;
  didCrash?: boolean;
  title?: string;
  url?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  loading?: boolean;
}

/** A navigation as the page reports it, and as the veto is asked about it. */
export interface WebNavigationEvent {
  url: string;
  loading: boolean;
  /** "click" for a link the user tapped; "other" and the web view's other kinds otherwise. */
  navigationType: string;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  /** iOS only. */
  isTopFrame?: boolean;
  /** Android load progress, 0 to 1. */
  progress?: number;
}
