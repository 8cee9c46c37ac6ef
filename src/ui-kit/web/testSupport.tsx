import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import { act } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewHttpError,
  WebViewNativeEvent,
  WebViewNativeProgressEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** One platform web view as a test sees it: its latest properties and the commands it was given. */
export interface PlatformWebViewDouble {
  props: WebViewProps;
  mounted: boolean;
  stopLoading: jest.Mock;
  reload: jest.Mock;
}

/** Every platform web view mounted in this test file, oldest first; clear it between tests. */
export const platformWebViews: PlatformWebViewDouble[] = [];

const WebViewDouble = forwardRef<
  Pick<PlatformWebViewDouble, 'stopLoading' | 'reload'>,
  WebViewProps
>(function WebViewStandIn(props, ref) {
  const [double] = useState<PlatformWebViewDouble>(() => ({
    props,
    mounted: false,
    stopLoading: jest.fn(),
    reload: jest.fn(),
  }));
  useLayoutEffect(() => {
    double.props = props;
  });
  useEffect(() => {
    double.mounted = true;
    platformWebViews.push(double);
    return () => {
      double.mounted = false;
    };
  }, [double]);
  useImperativeHandle(ref, () => ({ stopLoading: double.stopLoading, reload: double.reload }), [
    double,
  ]);
  return <View testID="Platform Web View" />;
});

/**
 * Stands in for the library in jest, with the commands the real one takes through its ref:
 * `jest.mock('react-native-webview', () => require('<this file>').webViewDoubleModule)`.
 */
export const webViewDoubleModule = {
  __esModule: true,
  default: WebViewDouble,
  WebView: WebViewDouble,
};

/** The platform web view showing now. */
export function currentPlatformWebView(): PlatformWebViewDouble {
  const mounted = platformWebViews.filter(view => view.mounted);
  const current = mounted[mounted.length - 1];
  if (!current) {
    throw new Error('No platform web view is mounted');
  }
  return current;
}

const synthetic = <T,>(nativeEvent: T) => ({ nativeEvent } as NativeSyntheticEvent<T>);

const pageFields = (url: string) => ({
  url,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

function pageEvent(url: string, loading: boolean): WebViewNativeEvent {
  return { ...pageFields(url), loading };
}

/** The platform's events, raised on the platform web view showing now. */
export const platformEvents = {
  /**
   * A navigation the page starts, put to the app as the library puts it: through the library's
   * origin list first, whose misses it opens through `Linking`, then to the view's handler.
   * Returns whether the page goes on to load it.
   */
  request(
    url: string,
    { navigationType = 'other', isTopFrame }: Partial<ShouldStartLoadRequest> = {},
  ): boolean {
    const { originWhitelist, onShouldStartLoadWithRequest } = currentPlatformWebView().props;
    let loads = true;
    const decide = createOnShouldStartLoadWithRequest(
      shouldStart => {
        loads = shouldStart;
      },
      originWhitelist ?? defaultOriginWhitelist,
      onShouldStartLoadWithRequest,
    );
    // Android's requests carry no frame, whatever the library's type says.
    const request = {
      ...pageEvent(url, true),
      navigationType,
      ...(isTopFrame === undefined ? {} : { isTopFrame }),
    } as ShouldStartLoadRequest;
    act(() => decide(synthetic(request)));
    return loads;
  },
  loadEnd(url: string) {
    const event: WebViewNavigation = { ...pageEvent(url, false), navigationType: 'other' };
    act(() => currentPlatformWebView().props.onLoadEnd?.(synthetic(event)));
  },
  navigation(report: Partial<WebViewNavigation> & { url: string; loading: boolean }) {
    const navigation = { ...pageEvent(report.url, report.loading), ...report } as WebViewNavigation;
    act(() => currentPlatformWebView().props.onNavigationStateChange?.(navigation));
  },
  /** As Android sends it: without the loading flag that the library's type promises. */
  progress(url: string, progress: number) {
    const event = { ...pageFields(url), progress } as WebViewNativeProgressEvent;
    act(() => currentPlatformWebView().props.onLoadProgress?.(synthetic(event)));
  },
  loadError(error: Partial<WebViewError> & { url: string }) {
    const event: WebViewError = {
      code: -1,
      description: 'failed',
      ...pageEvent(error.url, false),
      ...error,
    };
    act(() => currentPlatformWebView().props.onError?.(synthetic(event)));
  },
  httpError(url: string, statusCode: number, description: string) {
    const event: WebViewHttpError = { ...pageEvent(url, false), statusCode, description };
    act(() => currentPlatformWebView().props.onHttpError?.(synthetic(event)));
  },
  contentProcessTerminated(url: string) {
    act(() =>
      currentPlatformWebView().props.onContentProcessDidTerminate?.(
        synthetic(pageEvent(url, false)),
      ),
    );
  },
  renderProcessGone(didCrash: boolean) {
    act(() => currentPlatformWebView().props.onRenderProcessGone?.(synthetic({ didCrash })));
  },
};
