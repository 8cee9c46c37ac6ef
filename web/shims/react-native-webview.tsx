import { forwardRef, useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { Linking, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewHttpError,
  WebViewNavigation,
  WebViewOpenWindow,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app may call on a web view through its ref; the web keeps to history moves. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

interface FrameLocation {
  url: string;
  title: string;
}

/** The part of the browser's navigation events that the stand-in reads. */
export interface FrameNavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly userInitiated: boolean;
  readonly formData: unknown;
  readonly downloadRequest: string | null;
}

type NavigationKind = WebViewNavigation['navigationType'];

// A frame that has not shown a page yet, or whose load was stopped, holds this empty document.
const EMPTY_FRAME = 'about:blank';

// The library's list when none is given; it always lets the empty document through as well.
const DEFAULT_ORIGIN_LIST = ['http://*', 'https://*'];
const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/;
const SAME_WINDOW_TARGETS = ['', '_self', '_parent', '_top'];

/** Whether the address's origin matches one of the list's patterns, "*" standing for anything. */
function passesOriginList(list: readonly string[], url: string): boolean {
  const origin = ORIGIN.exec(url)?.[0] ?? '';
  return [EMPTY_FRAME, ...list].some(pattern =>
    new RegExp(`^${pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(
      origin,
    ),
  );
}

/** What the library does with an address outside the list: the system opens it, if it can. */
function openWithSystem(url: string): void {
  Linking.canOpenURL(url)
    .then(supported => (supported ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}

const opensNewWindow = (target: string | undefined) =>
  !SAME_WINDOW_TARGETS.includes((target ?? '').toLowerCase());

/** A link, or a form, that a page's element says where to show; read by shape across frames. */
interface AimedElement {
  target: string;
  href?: string;
  action?: string;
  closest?(selector: string): AimedElement | null;
}

/** The link a click lands in, or the form sent. */
function aimedElement(event: Event): AimedElement | null {
  const element = event.target as AimedElement | null;
  return event.type === 'submit' ? element : element?.closest?.('a[href], area[href]') ?? null;
}

const syntheticEvent = <T,>(nativeEvent: T) => ({ nativeEvent } as NativeSyntheticEvent<T>);

function navigation(
  url: string,
  title: string,
  loading: boolean,
  navigationType: NavigationKind = 'other',
): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType,
  };
}

function failure(url: string, description: string): WebViewError {
  return { ...navigation(url, '', false), code: -1, description };
}

// A browser page may not show the device's own pages in a frame; it would only log the refusal.
const DEVICE_PAGE = /^file:/i;

/** The address as the page would resolve it, or nothing when it is not an address at all. */
function resolveAddress(uri: string): URL | undefined {
  if (DEVICE_PAGE.test(uri)) {
    return undefined;
  }
  try {
    return new URL(uri, globalThis.location?.href);
  } catch {
    return undefined;
  }
}

function unloadableReason(uri: string | undefined): string {
  if (uri === undefined) {
    return 'Only pages given by address load on the web';
  }
  return DEVICE_PAGE.test(uri)
    ? 'Pages on the device do not load in the browser'
    : `"${uri}" is not an address`;
}

/** A frame's address is readable only while it shows a page of the sandbox's own origin. */
function readFrame(frame: HTMLIFrameElement): FrameLocation | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href ? { url: href, title: frame.contentDocument?.title ?? '' } : undefined;
  } catch {
    return undefined;
  }
}

/** The HTTP status the frame's page came with, where the browser tells it. */
function responseStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's navigation events, in browsers that have them and for pages it may read. */
function frameNavigation(frame: HTMLIFrameElement): EventTarget | undefined {
  try {
    return (frame.contentWindow as { navigation?: EventTarget } | null)?.navigation;
  } catch {
    return undefined;
  }
}

function navigationKind(event: FrameNavigateEvent): NavigationKind {
  if (event.formData) {
    return 'formsubmit';
  }
  if (event.navigationType === 'traverse') {
    return 'backforward';
  }
  if (event.navigationType === 'reload') {
    return 'reload';
  }
  return event.userInitiated ? 'click' : 'other';
}

/**
 * Stands in for the native web view with an iframe, reporting loads the way the native one does
 * and putting the page's own navigations to `onShouldStartLoadWithRequest` before they happen.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewStandIn(props, ref) {
  const { source, style, testID } = props;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const startedUrl = useRef<string | undefined>(undefined);
  const awaitingFirstLoad = useRef(false);
  const latestProps = useRef(props);
  latestProps.current = props;
  const address = uri === undefined ? undefined : resolveAddress(uri);

  const reportStart = (url: string) => {
    startedUrl.current = url;
    latestProps.current.onLoadStart?.(syntheticEvent(navigation(url, '', true)));
    latestProps.current.onNavigationStateChange?.(navigation(url, '', true));
  };

  const reportError = (url: string, description: string) => {
    latestProps.current.onError?.(syntheticEvent(failure(url, description)));
    latestProps.current.onLoadEnd?.(syntheticEvent(navigation(url, '', false)));
  };

  const allows = (url: string, navigationType: NavigationKind) => {
    const { originWhitelist = DEFAULT_ORIGIN_LIST, onShouldStartLoadWithRequest } =
      latestProps.current;
    if (!passesOriginList(originWhitelist, url)) {
      openWithSystem(url);
      return false;
    }
    const request: ShouldStartLoadRequest = {
      ...navigation(url, '', true, navigationType),
      isTopFrame: true,
    };
    return onShouldStartLoadWithRequest?.(request) ?? true;
  };

  /**
   * A page's new windows, as the device treats them: handed to `onOpenWindow` when there is one;
   * without it, and with multiple windows off, loaded in the page itself (through the veto);
   * otherwise left to the browser, which opens a tab as the device opens a window.
   */
  const watchNewWindows = (frame: HTMLIFrameElement) => {
    const page = frame.contentWindow;
    const document = frame.contentDocument;
    if (!page || !document) {
      return;
    }
    const ownWindowOnly = () => {
      const { onOpenWindow, setSupportMultipleWindows = true } = latestProps.current;
      return onOpenWindow !== undefined || !setSupportMultipleWindows;
    };
    const openWindow = (targetUrl: string) => {
      const openWindowEvent: WebViewOpenWindow = { targetUrl };
      latestProps.current.onOpenWindow?.(syntheticEvent(openWindowEvent));
    };
    const browserOpen = page.open.bind(page);
    page.open = (url?: string | URL, target?: string, features?: string) => {
      // Without a target, or with an empty one, a script opens a new window.
      if (!opensNewWindow(target || '_blank') || !ownWindowOnly()) {
        return browserOpen(url, target, features);
      }
      // An empty new window is refused as a page's empty document is; nothing loads.
      if (url !== undefined && String(url) !== '') {
        const targetUrl = new URL(url, page.location.href).href;
        if (latestProps.current.onOpenWindow) {
          openWindow(targetUrl);
        } else {
          page.location.assign(targetUrl);
        }
      }
      return null;
    };
    // Links and forms aimed at a new window are turned back to the page before they go.
    const aimAtPage = (event: Event) => {
      const aimed = aimedElement(event);
      if (!aimed || !opensNewWindow(aimed.target) || !ownWindowOnly()) {
        return;
      }
      if (latestProps.current.onOpenWindow) {
        event.preventDefault();
        openWindow(aimed.href ?? aimed.action ?? '');
      } else {
        aimed.target = '_self';
      }
    };
    document.addEventListener('click', aimAtPage, true);
    document.addEventListener('submit', aimAtPage, true);
  };

  // Links, forms and scripts of the page announce where they go before they leave it.
  const handleNavigate = (frame: HTMLIFrameElement) => (event: Event) => {
    const navigate = event as FrameNavigateEvent;
    if (!navigate.cancelable || navigate.downloadRequest !== null) {
      return;
    }
    const { url, sameDocument } = navigate.destination;
    if (!allows(url, navigationKind(navigate))) {
      navigate.preventDefault();
      return;
    }
    if (sameDocument) {
      const title = readFrame(frame)?.title ?? '';
      latestProps.current.onNavigationStateChange?.(navigation(url, title, false));
      return;
    }
    reportStart(url);
  };

  useEffect(() => {
    if (address) {
      awaitingFirstLoad.current = true;
      reportStart(address.href);
    } else {
      reportError(uri ?? '', unloadableReason(uri));
    }
    // Only a new address starts a new load; handlers are read fresh through latestProps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address?.href, uri]);

  useImperativeHandle(
    ref,
    () => {
      // A page of another origin keeps its history to itself; moves on it do nothing.
      const inFrame = (move: (frame: Window) => void) => () => {
        try {
          const frame = frameRef.current?.contentWindow;
          if (frame) {
            move(frame);
          }
        } catch {}
      };
      return {
        goBack: inFrame(frame => frame.history.back()),
        goForward: inFrame(frame => frame.history.forward()),
        reload: inFrame(frame => frame.location.reload()),
        stopLoading: inFrame(frame => frame.stop()),
      };
    },
    [],
  );

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!address) {
      return;
    }
    const frame = event.currentTarget;
    const seen = readFrame(frame);
    if (seen?.url === EMPTY_FRAME) {
      return;
    }
    const firstLoad = awaitingFirstLoad.current;
    awaitingFirstLoad.current = false;
    if (!seen && firstLoad && address.origin === globalThis.location?.origin) {
      // Our own page that cannot be read is the browser's error page: the load failed.
      reportError(address.href, `Could not load ${address.href}`);
      return;
    }
    // A page of another origin hides its address; the last one known stands for it.
    const { url, title } = seen ?? { url: startedUrl.current ?? address.href, title: '' };
    if (url !== startedUrl.current) {
      // Redirects, and browsers without navigation events, show the new address only once there.
      if (!allows(url, 'other')) {
        frame.contentWindow?.stop();
        return;
      }
      reportStart(url);
    }
    frameNavigation(frame)?.addEventListener('navigate', handleNavigate(frame));
    if (seen) {
      watchNewWindows(frame);
    }
    const done = navigation(url, title, false);
    const status = seen ? responseStatus(frame) : undefined;
    if (status !== undefined && status >= 400) {
      const httpError: WebViewHttpError = {
        ...done,
        statusCode: status,
        description: `HTTP error ${status}`,
      };
      latestProps.current.onHttpError?.(syntheticEvent(httpError));
    }
    latestProps.current.onLoad?.(syntheticEvent(done));
    latestProps.current.onLoadEnd?.(syntheticEvent(done));
    latestProps.current.onNavigationStateChange?.(done);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {address ? (
        <iframe
          ref={frameRef}
          src={address.href}
          title={testID ?? 'web view'}
          style={frameStyle}
          onLoad={handleLoad}
          onError={() => reportError(address.href, `Could not load ${address.href}`)}
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
