import React, { Component, createRef, type ComponentType, type RefAttributes } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  WebViewErrorEvent as PlatformErrorEvent,
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { Analytics } from '../../core/analytics';
import { NativeBridge } from '../../core/host';
import { isLoadableAddress } from './loadableAddress';
import { openOutsideTheApp, pageNavigationKind } from './pageNavigation';
import {
  CONTENT_PROCESS_TERMINATED,
  MALFORMED_URL,
  RENDER_PROCESS_GONE,
  TIMED_OUT_SOFTLY,
  WebViewError,
  composeErrorText,
  ownErrorEvent,
} from './webViewErrors';
import {
  ManagedWebViewStatus,
  type WebNavigationEvent,
  type WebViewErrorEvent,
} from './webViewTypes';

export interface ManagedWebViewProps {
  url: string;
  /** Milliseconds a load may take before it is given up; absent or 0 means 30000. */
  timeout?: number;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (event: WebNavigationEvent) => void;
  /** False vetoes the navigation. */
  onShouldStartLoadWithRequest?: (event: WebNavigationEvent) => boolean;
}

interface ManagedWebViewState {
  url: string;
  /** A new key replaces the platform web view by a fresh one. */
  key: number;
}

/** The platform web view's commands that the managed view uses. */
interface WebViewCommands {
  stopLoading(): void;
  reload(): void;
}

type NavigationReport = Omit<WebNavigationEvent, 'navigationType'> & { navigationType?: string };

// The library types its component without the ref through which it takes commands.
const PlatformWebView = WebView as unknown as ComponentType<
  WebViewProps & RefAttributes<WebViewCommands>
>;

const SOFT_TIMEOUT_MS = 30000;
// Pages keep loading frames and scripts after their main document ends; a quiet spell means done.
const SETTLE_MS = 3000;
const ANDROID_SETTLE_MS = 500;
const MALFORMED_REPORT_DELAY_MS = 1;

const isAndroid = () => Platform.OS === 'android';

// The library hands every address outside its list to the system's link opener before the view
// decides anything; with every origin on it, each navigation comes to the view's own decision.
const EVERY_ORIGIN = ['*'];

// The platform's own error page shows addresses and jargon; the page's cover and dialog say it instead.
const renderNoErrorPage = () => <View style={styles.fill} />;

/**
 * The platform web view with one load cycle: a single report that the page has loaded, a single
 * error report, a soft time limit, an address check, and the same navigation reports and veto on
 * both platforms. Every failure is logged as a non-fatal error.
 */
export class ManagedWebView extends Component<ManagedWebViewProps, ManagedWebViewState> {
  private mounted = false;
  private status: ManagedWebViewStatus = ManagedWebViewStatus.LOADING;
  /** Android: the last report handed on, so repeats of it are not. */
  private lastLoadedUrl: { url: string; loading: boolean } | undefined;
  private readonly webView = createRef<WebViewCommands>();
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private loadedTimeout: ReturnType<typeof setTimeout> | undefined;
  private malformedReport: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ManagedWebViewProps) {
    super(props);
    this.state = { url: props.url, key: 1 };
  }

  static getDerivedStateFromProps(
    props: ManagedWebViewProps,
    state: ManagedWebViewState,
  ): Partial<ManagedWebViewState> | null {
    // The same web view loads a new address; the load cycle goes on as it is.
    return props.url === state.url ? null : { url: props.url };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.canLoad(this.state.url)) {
      this.reportOwnError(MALFORMED_URL);
      return;
    }
    this.startSoftTimer();
  }

  override componentDidUpdate(
    _prevProps: ManagedWebViewProps,
    prevState: ManagedWebViewState,
  ): void {
    if (prevState.url !== this.state.url && !this.canLoad(this.state.url)) {
      this.reportOwnError(MALFORMED_URL);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimers();
    this.webView.current?.stopLoading();
  }

  /** Loads the address again; after an error in a fresh platform web view. */
  reload(): void {
    if (!this.mounted) {
      return;
    }
    this.webView.current?.stopLoading();
    if (!this.canLoad(this.state.url)) {
      this.stopTimers();
      this.status = ManagedWebViewStatus.LOADING;
      this.malformedReport = setTimeout(() => {
        this.malformedReport = undefined;
        this.reportOwnError(MALFORMED_URL);
      }, MALFORMED_REPORT_DELAY_MS);
      return;
    }
    if (this.status === ManagedWebViewStatus.ERRORED) {
      // A failed web view may hold a dead process or a half-drawn page; a fresh one loads anew.
      this.status = ManagedWebViewStatus.LOADING;
      this.setState(({ key }) => ({ key: key + 1 }));
    } else {
      this.webView.current?.reload();
    }
    this.startSoftTimer();
  }

  private canLoad(url: string): boolean {
    return isLoadableAddress(url, { android: isAndroid() });
  }

  private startSoftTimer(): void {
    this.clearSoftTimer();
    const { timeout } = this.props;
    this.timeout = setTimeout(
      () => {
        this.timeout = undefined;
        this.reportOwnError(TIMED_OUT_SOFTLY);
      },
      timeout && timeout > 0 ? timeout : SOFT_TIMEOUT_MS,
    );
  }

  private clearSoftTimer(): void {
    clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private startSettleTimer(delayMs: number): void {
    clearTimeout(this.loadedTimeout);
    this.loadedTimeout = setTimeout(() => {
      this.loadedTimeout = undefined;
      if (this.status === ManagedWebViewStatus.ALMOST_LOADED) {
        this.turnLoaded();
      }
    }, delayMs);
  }

  private stopTimers(): void {
    this.clearSoftTimer();
    clearTimeout(this.loadedTimeout);
    this.loadedTimeout = undefined;
    clearTimeout(this.malformedReport);
    this.malformedReport = undefined;
  }

  private turnLoaded(): void {
    this.stopTimers();
    this.status = ManagedWebViewStatus.LOADED;
    this.props.onLoad?.();
  }

  private readonly handleLoadEnd = (): void => {
    this.clearSoftTimer();
    if (this.status !== ManagedWebViewStatus.LOADING) {
      return;
    }
    this.status = ManagedWebViewStatus.ALMOST_LOADED;
    this.startSettleTimer(SETTLE_MS);
  };

  private settleOn(report: { loading: boolean }): void {
    if (report.loading || this.status !== ManagedWebViewStatus.ALMOST_LOADED) {
      return;
    }
    if (isAndroid()) {
      // Android reports "not loading" between the parts of one page; wait for them to stop.
      this.startSettleTimer(ANDROID_SETTLE_MS);
    } else {
      this.turnLoaded();
    }
  }

  private readonly handleNavigationStateChange = (event: WebViewNavigation): void => {
    if (isAndroid()) {
      this.forwardAndroidReport(event);
      return;
    }
    this.settleOn(event);
    this.props.onNavigationStateChange?.(event);
  };

  // The progress event carries no loading flag of its own, whatever the library's type says.
  private readonly handleLoadProgress = ({ nativeEvent }: WebViewProgressEvent): void => {
    this.forwardAndroidReport({ ...nativeEvent, loading: nativeEvent.progress < 1 });
  };

  /**
   * Android reports the same navigation many times over and never asks the veto for links, so
   * reports are handed on only when they change, and the veto is asked when a load starts.
   */
  private forwardAndroidReport(report: NavigationReport): void {
    this.settleOn(report);
    const last = this.lastLoadedUrl;
    if (last && last.url === report.url && last.loading === report.loading) {
      return;
    }
    const record: WebNavigationEvent = {
      ...report,
      navigationType: report.navigationType || 'other',
    };
    this.lastLoadedUrl = { url: record.url, loading: record.loading };
    if (record.loading && this.props.onShouldStartLoadWithRequest?.(record) === false) {
      this.webView.current?.stopLoading();
    }
    this.props.onNavigationStateChange?.(record);
  }

  /**
   * Asked by the platform about every navigation of the page, new windows included (the page has
   * one window, so a link to a new one loads in it): only pages load, on iOS those the owner's
   * veto lets through; Android asks the veto when a load starts instead.
   */
  private readonly handleShouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    const context = { ownAddress: this.state.url, tellsTaps: !isAndroid() };
    switch (pageNavigationKind(request, context)) {
      case 'page':
        return isAndroid() || this.props.onShouldStartLoadWithRequest?.(request) !== false;
      case 'frameDocument':
        return true;
      case 'openOutside':
        openOutsideTheApp(request.url);
        return false;
      default:
        return false;
    }
  };

  private readonly handleError = ({ nativeEvent }: PlatformErrorEvent): void => {
    this.fail(nativeEvent, nativeEvent);
  };

  private readonly handleHttpError = ({ nativeEvent }: WebViewHttpErrorEvent): void => {
    this.fail(nativeEvent, nativeEvent);
  };

  private readonly handleContentProcessDidTerminate = ({
    nativeEvent,
  }: WebViewTerminatedEvent): void => {
    this.fail({ ...nativeEvent, description: CONTENT_PROCESS_TERMINATED }, nativeEvent);
  };

  private readonly handleRenderProcessGone = ({
    nativeEvent,
  }: WebViewRenderProcessGoneEvent): void => {
    this.fail({ ...nativeEvent, description: RENDER_PROCESS_GONE }, nativeEvent);
  };

  private reportOwnError(description: string): void {
    this.fail({ description }, ownErrorEvent(description));
  }

  /** Logs every failure, but tells the owner only of the first in a load cycle. */
  private fail(logged: WebViewErrorEvent, reported: WebViewErrorEvent): void {
    Analytics.UI.logNonFatalError(new WebViewError(composeErrorText(logged, this.state.url)));
    this.stopTimers();
    this.webView.current?.stopLoading();
    if (this.status === ManagedWebViewStatus.ERRORED) {
      return;
    }
    this.status = ManagedWebViewStatus.ERRORED;
    this.props.onError?.(reported);
  }

  override render() {
    const { url, key } = this.state;
    if (!this.canLoad(url)) {
      return <View style={styles.fill} />;
    }
    const platformProps: Partial<WebViewProps> = isAndroid()
      ? {
          cacheMode: 'LOAD_NO_CACHE',
          domStorageEnabled: true,
          startInLoadingState: true,
          onLoadProgress: this.handleLoadProgress,
          onNavigationStateChange: this.handleNavigationStateChange,
          onRenderProcessGone: this.handleRenderProcessGone,
          renderError: renderNoErrorPage,
        }
      : {
          onNavigationStateChange: this.handleNavigationStateChange,
          onContentProcessDidTerminate: this.handleContentProcessDidTerminate,
        };
    return (
      <PlatformWebView
        key={key}
        ref={this.webView}
        source={{ uri: url }}
        cacheEnabled={false}
        incognito
        javaScriptEnabled
        applicationNameForUserAgent={NativeBridge.USER_AGENT_LINE || undefined}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={this.handleShouldStartLoad}
        setSupportMultipleWindows={false}
        onLoadEnd={this.handleLoadEnd}
        onError={this.handleError}
        onHttpError={this.handleHttpError}
        {...platformProps}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
