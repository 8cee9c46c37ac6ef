/* eslint-disable no-script-url -- script addresses are what the check must refuse */
import React, { createRef } from 'react';
import { Linking, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ManagedWebView, type ManagedWebViewProps } from './ManagedWebView';
import { currentPlatformWebView, platformEvents, platformWebViews } from './testSupport';

// Jest hoists this call above the imports, so ManagedWebView already gets the double when it is
// first loaded. The factory requires testSupport itself because a hoisted factory cannot use the
// imported bindings.
jest.mock('react-native-webview', () => require('./testSupport').webViewDoubleModule);

const PAGE = 'https://www.nivora.test/faqs';
/**
 * The whole error that onError gets on a time-out. toHaveBeenCalledWith compares deeply, so an
 * additional field with a value in the real report would fail the tests that use it.
 */
const TIMED_OUT = {
  code: 0,
  description: 'Timed out (softly)',
  canGoBack: false,
  canGoForward: false,
  loading: false,
};
const MALFORMED = { ...TIMED_OUT, description: 'Malformed URL' };

/**
 * Looks the list up on each call, so a test sees the errors recorded up to that moment. It throws
 * if the sandbox host has not been set up.
 */
const nonFatals = () => globalThis.__nivoraSandboxHost!.analytics.nonFatalErrors;
const loggedMessages = () => nonFatals().map(({ message }) => message);
/**
 * Advancing inside act lets React finish the updates that the fired timers cause before the next
 * expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders the view on PAGE with a mock for each callback. The given props are spread last and win,
 * so renderView({ url }) replaces PAGE. A callback passed in props likewise replaces the mock, and
 * the returned mock of that name then records nothing.
 */
function renderView(props: Partial<ManagedWebViewProps> = {}) {
  const handle = createRef<ManagedWebView>();
  const onLoad = jest.fn();
  const onError = jest.fn();
  const onNavigationStateChange = jest.fn();
  const view = render(
    <ManagedWebView
      ref={handle}
      url={PAGE}
      onLoad={onLoad}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      {...props}
    />,
  );
  return { handle, onLoad, onError, onNavigationStateChange, view };
}

/**
 * Has to run before renderView so that the view is rendered for the chosen platform. The value
 * stays set until the next call, so a test that depends on the platform chooses it itself.
 */
const onPlatform = (os: 'ios' | 'android') => {
  Platform.OS = os;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Both lists are shared with the code that fills them, so they are emptied in place. Left as
  // they were, the counts and the first entries read by a test would include those of earlier
  // tests.
  platformWebViews.length = 0;
  nonFatals().length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ManagedWebView: the load cycle', () => {
  it('iOS: a report that the page stopped loading after the load end turns it loaded at once', () => {
    onPlatform('ios');
    const { onLoad } = renderView();
    // The load end alone is not enough: onLoad stays silent until a report with loading false
    // follows it.
    platformEvents.loadEnd(PAGE);
    expect(onLoad).not.toHaveBeenCalled();
    platformEvents.navigation({ url: PAGE, loading: false });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    '%s: without such a report the page counts as loaded 3000 ms after its load end',
    os => {
      onPlatform(os);
      const { onLoad } = renderView();
      // The second before the load end shows where the count begins. The page turns loaded 4000 ms
      // after rendering, that is 3000 ms after the load end, and not 3000 ms after rendering.
      wait(1000);
      platformEvents.loadEnd(PAGE);
      wait(2999);
      expect(onLoad).not.toHaveBeenCalled();
      wait(1);
      expect(onLoad).toHaveBeenCalledTimes(1);
    },
  );

  it('Android: reports at 0, 300 and 600 ms after the load end turn it loaded at 1100 ms', () => {
    onPlatform('android');
    const { onLoad } = renderView();
    // Each report starts the wait anew. The last one comes at 600 ms and the page turns loaded 500
    // ms later, at 1100 ms. A wait counted from the first report would have ended at 500 ms,
    // before the third report came in. A progress report of 1 takes part just like a navigation
    // report.
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    wait(300);
    platformEvents.progress(PAGE, 1);
    wait(300);
    platformEvents.navigation({ url: PAGE, loading: false });
    wait(499);
    expect(onLoad).not.toHaveBeenCalled();
    wait(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    '%s: reports before the load end do not turn it loaded',
    os => {
      onPlatform(os);
      const { onLoad } = renderView();
      platformEvents.navigation({ url: PAGE, loading: false });
      // 3000 ms is the full settle wait, so a wait wrongly started by the early report would have
      // ended by now. The 30000 ms limit is still far off and cannot be what keeps onLoad silent.
      wait(3000);
      expect(onLoad).not.toHaveBeenCalled();
    },
  );

  it('reports the load once, however the user moves about in the page afterwards', () => {
    onPlatform('ios');
    const { onLoad } = renderView();
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    // The user follows a link inside the loaded page, which brings a second full round of load end
    // and report. That round must not call onLoad again.
    platformEvents.navigation({ url: `${PAGE}/roaming`, loading: true });
    platformEvents.loadEnd(`${PAGE}/roaming`);
    platformEvents.navigation({ url: `${PAGE}/roaming`, loading: false });
    // Waiting out the full limit shows that moving about in a loaded page leaves no time-out
    // running: nothing is logged as an error.
    wait(30000);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(nonFatals()).toEqual([]);
  });

  it('gives up once on a page without a load end in 30000 ms, and ignores its late load end', () => {
    onPlatform('android');
    const { onLoad, onError } = renderView();
    // One millisecond short of the limit nothing has happened yet; the next millisecond completes
    // the 30000 ms.
    wait(29999);
    expect(onError).not.toHaveBeenCalled();
    wait(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(TIMED_OUT);
    expect(currentPlatformWebView().stopLoading).toHaveBeenCalled();
    expect(nonFatals()).toEqual([
      expect.objectContaining({
        message: `Message="Timed out (softly)" URL="${PAGE}"`,
        logger: 'app.ui',
      }),
    ]);
    // Once the view has given up, a late load end must not revive the cycle. The 60000 ms cover
    // both a settle wait of 3000 ms and a second limit of 30000 ms, and neither may fire.
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    wait(60000);
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(nonFatals()).toHaveLength(1);
  });

  // A timeout above zero is taken as it is. Zero and negative values do not mean an immediate or
  // an endless wait: they fall back to the 30000 ms default.
  it.each([
    [5000, 5000],
    [0, 30000],
    [-1, 30000],
  ])('with a timeout of %s gives up after %s ms', (timeout, limit) => {
    const { onError } = renderView({ timeout });
    wait(limit - 1);
    expect(onError).not.toHaveBeenCalled();
    wait(1);
    expect(onError).toHaveBeenCalledWith(TIMED_OUT);
  });

  it('stops its timers and the load when it goes away', () => {
    const { onLoad, onError, view } = renderView();
    // Taken before the unmount, so that the stopLoading of this very web view can be checked
    // afterwards.
    const platformView = currentPlatformWebView();
    // The load end starts the settle wait, so the view goes away with a timer pending. If it were
    // left running, onLoad would be called 3000 ms later for a view that is gone.
    platformEvents.loadEnd(PAGE);
    view.unmount();
    wait(60000);
    expect(platformView.stopLoading).toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('ManagedWebView: errors', () => {
  // In each row, raise sends the platform event, logged is the exact text of the log entry, and
  // reported holds the fields that onError must at least receive. The platform is part of the row
  // because the process events differ between iOS and Android.
  it.each([
    {
      name: 'a load error',
      os: 'ios' as const,
      // A function rather than a direct call, because the event can be sent only after the test
      // has rendered the view.
      raise: () =>
        platformEvents.loadError({
          url: PAGE,
          code: -1009,
          domain: 'NSURLErrorDomain',
          description: 'The Internet connection appears to be offline.',
        }),
      logged: `Code=-1009 Domain=NSURLErrorDomain Message="The Internet connection appears to be offline." URL="${PAGE}"`,
      reported: {
        url: PAGE,
        code: -1009,
        domain: 'NSURLErrorDomain',
        description: 'The Internet connection appears to be offline.',
      },
    },
    {
      name: 'an error status of the answer',
      os: 'android' as const,
      raise: () => platformEvents.httpError(PAGE, 503, 'Service Unavailable'),
      logged: `StatusCode=503 Message="Service Unavailable" URL="${PAGE}"`,
      reported: { url: PAGE, statusCode: 503, description: 'Service Unavailable' },
    },
    {
      name: 'the end of the content process',
      os: 'ios' as const,
      raise: () => platformEvents.contentProcessTerminated(PAGE),
      logged: `Message="Received WebViewTerminatedEvent" URL="${PAGE}"`,
      reported: { url: PAGE, loading: false },
    },
    {
      name: 'the loss of the render process',
      os: 'android' as const,
      // Only the crash flag is passed here, yet the log entry still has to name the address of the
      // page.
      raise: () => platformEvents.renderProcessGone(true),
      logged: `Message="Received WebViewRenderProcessGoneEvent" Crashed=YES URL="${PAGE}"`,
      reported: { didCrash: true },
    },
  ])('$name is logged and reported', ({ os, raise, logged, reported }) => {
    onPlatform(os);
    const { onError } = renderView();
    raise();
    expect(loggedMessages()).toEqual([logged]);
    // The raw error carries the same text behind the error's name, so a change to the message
    // format shows in both places.
    expect(nonFatals()[0]?.attributes.rawError).toBe(`WebViewError: ${logged}`);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(reported));
    expect(currentPlatformWebView().stopLoading).toHaveBeenCalled();
  });

  // The first error ends the cycle for the owner, so the second one does not call onError again.
  // The log keeps both, in the order they came. An error raised without a code or domain is logged
  // with Code=-1 and no Domain part.
  it('reports two errors of one load cycle once and logs both', () => {
    const { onError } = renderView();
    platformEvents.loadError({ url: PAGE, description: 'first' });
    platformEvents.httpError(PAGE, 500, 'second');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(loggedMessages()).toEqual([
      `Code=-1 Message="first" URL="${PAGE}"`,
      `StatusCode=500 Message="second" URL="${PAGE}"`,
    ]);
  });

  it('still reports an error after the page has loaded', () => {
    onPlatform('ios');
    const { onLoad, onError } = renderView();
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    // Having loaded does not close the cycle for errors: onLoad has been called once already and
    // onError still follows.
    platformEvents.httpError(PAGE, 404, 'Not Found');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('does not turn loaded when the settle wait ends after an error', () => {
    const { onLoad } = renderView();
    // The load end starts the 3000 ms settle wait and the error arrives while it runs. When the
    // wait ends, the failed page must not be reported as loaded on top of the error.
    platformEvents.loadEnd(PAGE);
    platformEvents.loadError({ url: PAGE });
    wait(3000);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a load error',
      () => platformEvents.loadError({ url: 'https://pay.test/hpp?token=abc#frag' }),
    ],
    [
      'an error status',
      () => platformEvents.httpError('https://jo:pw@pay.test/hpp?ref=PAY-1', 500, 'x'),
    ],
    ['the soft time-out', () => wait(30000)],
  ])('logs %s without the query, fragment or password of the address', (_case, raise) => {
    renderView({ url: 'https://pay.test/hpp?session=S3CR3T#t=1' });
    raise();
    const [report] = nonFatals();
    expect(report?.message).toContain('URL="https://pay.test/hpp"');
    // The whole entry is turned into text, so the check also covers the attributes, such as
    // rawError, and not just the message.
    expect(JSON.stringify(report)).not.toMatch(/token|S3CR3T|PAY-1|pw@|frag|t=1/);
  });
});

describe('ManagedWebView: the address check', () => {
  it.each([
    ['ios', 'javascript:alert(1)'],
    ['android', 'data:text/html,<p>hi</p>'],
    ['android', 'intent://scan/#Intent;scheme=zxing;end'],
    ['ios', 'content://com.android.contacts'],
    ['ios', 'bankapp://approve?ref=1'],
    ['ios', 'https:///faqs'],
    ['android', 'www.nivora.test/faqs'],
    ['android', 'https://my_host.nivora.test/faqs'],
  ] as const)('%s: never loads %s and reports it as malformed at once', (os, url) => {
    onPlatform(os);
    const { onError } = renderView({ url });
    // The check comes before any web view is created, so the address never reaches the platform.
    expect(platformWebViews).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(MALFORMED);
    // Twice the default limit passes without a second report: a refused address starts no time-out
    // of its own.
    wait(60000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(loggedMessages()).toEqual([expect.stringMatching(/^Message="Malformed URL" URL=/)]);
  });

  it.each([
    ['ios', 'file:///var/containers/Bundle/Application/App.app/acknowledgements.html'],
    ['android', 'file:///android_asset/acknowledgements.html'],
    // The shared address rule guards Android's web view alone.
    ['ios', 'https://my_host.nivora.test/faqs'],
  ] as const)('%s: loads %s', (os, url) => {
    onPlatform(os);
    const { onError } = renderView({ url });
    expect(currentPlatformWebView().props.source).toEqual({ uri: url });
    expect(onError).not.toHaveBeenCalled();
    expect(nonFatals()).toEqual([]);
  });

  it('reports it again 1 ms after each reload, still without loading', () => {
    const { handle, onError } = renderView({ url: 'javascript:alert(1)' });
    // Forgets the report made on rendering, so the counts below are those of the reload alone.
    onError.mockClear();
    act(() => handle.current?.reload());
    // The report is not made within the reload call itself but by a timer of 1 ms, so the caller
    // gets control back first.
    expect(onError).not.toHaveBeenCalled();
    wait(1);
    expect(onError).toHaveBeenCalledWith(MALFORMED);
    wait(60000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(platformWebViews).toHaveLength(0);
    // One entry from rendering and one from the reload. Clearing the onError mock does not touch
    // the log.
    expect(nonFatals()).toHaveLength(2);
  });

  it('drops the page and reports it when the address turns malformed', () => {
    const { onError, view } = renderView();
    // The same onError mock is handed on, so its count runs across both addresses.
    view.rerender(<ManagedWebView url="javascript:alert(1)" onError={onError} />);
    expect(screen.queryByTestId('Platform Web View')).toBeNull();
    expect(onError).toHaveBeenCalledWith(MALFORMED);
    // The first address had started a 30000 ms limit on rendering. It has to be cancelled when the
    // page is dropped, or a time-out would follow the malformed report as a second error.
    wait(30000);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('ManagedWebView: reload', () => {
  it('after an error loads in a fresh web view and runs a new load cycle', () => {
    onPlatform('ios');
    const { handle, onLoad, onError } = renderView();
    platformEvents.loadError({ url: PAGE });
    // Kept from before the reload to prove that the failed web view is unmounted and replaced, not
    // reused. The list then holds two entries, the old one and the new one.
    const failed = currentPlatformWebView();
    act(() => handle.current?.reload());
    expect(failed.mounted).toBe(false);
    expect(platformWebViews).toHaveLength(2);
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    expect(onLoad).toHaveBeenCalledTimes(1);
    platformEvents.loadError({ url: PAGE });
    // At most one error is reported in a load cycle, so a total of two proves that the reload
    // began a new cycle: one error before it and one after the fresh page had loaded.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('after an error gives up again when the fresh load does not end', () => {
    const { handle, onError } = renderView();
    platformEvents.httpError(PAGE, 500, 'Internal Server Error');
    act(() => handle.current?.reload());
    // The error ended the first cycle, and the reload starts another full limit. Up to its last
    // millisecond the count stays at the one status error.
    wait(29999);
    expect(onError).toHaveBeenCalledTimes(1);
    wait(1);
    expect(onError).toHaveBeenLastCalledWith(TIMED_OUT);
  });

  it('of a loaded page keeps the web view and the load already reported', () => {
    onPlatform('ios');
    const { handle, onLoad } = renderView();
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    act(() => handle.current?.reload());
    // Without an error there is nothing to replace: the reload goes to the web view already
    // mounted. Its new load end and report do not call onLoad again, and the 30000 ms bring no
    // further call either.
    expect(platformWebViews).toHaveLength(1);
    expect(currentPlatformWebView().reload).toHaveBeenCalledTimes(1);
    platformEvents.loadEnd(PAGE);
    platformEvents.navigation({ url: PAGE, loading: false });
    wait(30000);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('ManagedWebView: navigation reports', () => {
  it('Android: hands on only reports that change, with "other" where the kind is missing', () => {
    onPlatform('android');
    const { onNavigationStateChange } = renderView();
    // A report counts as changed when its address or its loading flag differs. Of these seven
    // events three pass: the first progress, the progress of 1 that ends the loading, and the move
    // to #top. A different kind or a higher progress alone is not a change, which is why the two
    // click reports for PAGE are dropped.
    platformEvents.progress(PAGE, 0.3);
    platformEvents.progress(PAGE, 0.6);
    platformEvents.navigation({ url: PAGE, loading: true, navigationType: 'click' });
    platformEvents.progress(PAGE, 1);
    platformEvents.navigation({ url: PAGE, loading: false, navigationType: 'click' });
    platformEvents.progress(PAGE, 1);
    platformEvents.navigation({ url: `${PAGE}#top`, loading: false, navigationType: 'click' });
    expect(
      onNavigationStateChange.mock.calls.map(([report]) => [
        report.url,
        report.loading,
        report.navigationType,
      ]),
    ).toEqual([
      [PAGE, true, 'other'],
      [PAGE, false, 'other'],
      [`${PAGE}#top`, false, 'click'],
    ]);
    // The report handed on is the one of the first event, since the progress of 0.6 was dropped as
    // a repeat.
    expect(onNavigationStateChange.mock.calls[0]?.[0].progress).toBe(0.3);
  });

  it('Android: a veto while loading stops the load and the report still goes on', () => {
    onPlatform('android');
    const veto = jest.fn((report: { url: string }) => !report.url.includes('/return'));
    const { onNavigationStateChange } = renderView({ onShouldStartLoadWithRequest: veto });
    const platformView = currentPlatformWebView();
    // The owner is asked about this report too, but agrees, so the load goes on.
    platformEvents.progress(PAGE, 0.5);
    expect(platformView.stopLoading).not.toHaveBeenCalled();
    platformEvents.navigation({ url: 'https://www.nivora.test/return?result=ok', loading: true });
    expect(platformView.stopLoading).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://www.nivora.test/return?result=ok', loading: true }),
    );
    // This report is no longer loading, so there is nothing left to stop and the owner is not
    // asked. The two calls counted below belong to the two loading reports.
    platformEvents.navigation({ url: 'https://www.nivora.test/return?result=ok', loading: false });
    expect(veto).toHaveBeenCalledTimes(2);
  });

  it('iOS: hands every report on unchanged', () => {
    onPlatform('ios');
    const { onNavigationStateChange } = renderView();
    platformEvents.navigation({ url: PAGE, loading: true });
    // The same report twice reaches the owner twice, and a missing kind stays undefined. The
    // filtering and the filling in with "other" are for Android alone.
    platformEvents.navigation({ url: PAGE, loading: true });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(onNavigationStateChange.mock.calls[0]?.[0].navigationType).toBeUndefined();
  });

  it('loads a new address in the same web view', () => {
    const { view } = renderView();
    view.rerender(<ManagedWebView url={`${PAGE}/roaming`} />);
    // A changed url prop is a navigation within the mounted web view, unlike the reload after an
    // error, which replaces it.
    expect(platformWebViews).toHaveLength(1);
    expect(currentPlatformWebView().props.source).toEqual({ uri: `${PAGE}/roaming` });
  });
});

describe('ManagedWebView: where a page may go', () => {
  beforeEach(() => {
    // mockReset drops earlier calls as well as earlier answers, so a test that lets canOpenURL
    // resolve to false does not affect the next one. By default the system can open everything.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  });

  async function openedOutside(): Promise<string[]> {
    // The answer to the page is given at once, while opening outside waits on the promise of
    // canOpenURL. The empty async act lets those promises settle; without it, an empty list would
    // prove nothing.
    await act(async () => {});
    return jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
  }

  // The three kinds of request: a tap in the top frame, a move of the top frame without a stated
  // kind, and a request from a frame inside the page.
  const TAP = { navigationType: 'click', isTopFrame: true } as const;
  const IN_PAGE = { isTopFrame: true } as const;
  const IN_FRAME = { isTopFrame: false } as const;
  const APP_LINKS = [
    'bankapp://approve?ref=1',
    'sms:+64215555055',
    'tel:0800555055',
    'mailto:help@nivora.test',
  ];
  // These are kept out of the top frame and are not passed to the system either, tapped or not.
  // The two about: addresses are the exception inside a frame, where they load.
  const CONTAINED = [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'blob:https://www.nivora.test/6f1c2a4e',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'about:srcdoc',
  ];

  describe.each(['ios', 'android'] as const)('%s', os => {
    beforeEach(() => onPlatform(os));

    it.each([
      ['https://www.nivora.test/roaming', IN_PAGE],
      ['http://127.0.0.1:4010/pages/faqs', TAP],
      ['https://www.nivora.test/roaming', IN_FRAME],
    ])('loads the web page %s %j', async (url, request) => {
      renderView();
      expect(platformEvents.request(url, request)).toBe(true);
      expect(await openedOutside()).toEqual([]);
    });

    it.each(APP_LINKS)('opens the tapped link %s outside, never in the page', async url => {
      renderView();
      // False only tells the web view not to load the link. Opening it outside is a separate step,
      // taken after canOpenURL has agreed.
      expect(platformEvents.request(url, TAP)).toBe(false);
      expect(await openedOutside()).toEqual([url]);
      expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    });

    it.each(APP_LINKS)('neither loads nor opens %s asked for by a frame', async url => {
      renderView();
      // The request is a click, so it is the frame alone that makes the difference to the test
      // above.
      expect(platformEvents.request(url, { navigationType: 'click', isTopFrame: false })).toBe(
        false,
      );
      expect(await openedOutside()).toEqual([]);
    });

    // Pairs each address with both top-frame requests: seven addresses make fourteen cases on each
    // platform.
    it.each(CONTAINED.flatMap(url => [TAP, IN_PAGE].map(request => [url, request] as const)))(
      'neither loads nor opens %s %j',
      async (url, request) => {
        renderView();
        expect(platformEvents.request(url, request)).toBe(false);
        expect(await openedOutside()).toEqual([]);
      },
    );

    it.each(['about:blank', 'about:srcdoc'])('loads %s in a frame', async url => {
      renderView();
      expect(platformEvents.request(url, IN_FRAME)).toBe(true);
      expect(await openedOutside()).toEqual([]);
    });

    // Frames are not exempt from the rule: beyond the about: addresses above, these schemes stay
    // refused there as well.
    it.each(['file:///etc/hosts', 'javascript:alert(1)', 'data:text/html,<p>hi</p>'])(
      'neither loads nor opens %s in a frame',
      async url => {
        renderView();
        expect(platformEvents.request(url, IN_FRAME)).toBe(false);
        expect(await openedOutside()).toEqual([]);
      },
    );
  });

  it.each(['other', 'formsubmit', 'reload', 'backforward'] as const)(
    'iOS: opens no app link that the customer did not tap (%s)',
    async navigationType => {
      onPlatform('ios');
      renderView();
      for (const url of APP_LINKS) {
        expect(platformEvents.request(url, { navigationType, isTopFrame: true })).toBe(false);
      }
      expect(await openedOutside()).toEqual([]);
      // The system is not even asked, so the kind of navigation is judged before canOpenURL is
      // called.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('Android: opens an app link the top frame goes to, as it gives no kind of navigation', async () => {
    onPlatform('android');
    renderView();
    // No kind is given here. On iOS an app link needs a click to be opened; on Android the move of
    // the top frame has to be enough.
    expect(platformEvents.request('bankapp://approve?ref=1')).toBe(false);
    expect(await openedOutside()).toEqual(['bankapp://approve?ref=1']);
  });

  describe.each([
    ['ios', 'file:///var/containers/Bundle/Application/App.app/acknowledgements.html'],
    ['android', 'file:///android_asset/acknowledgements.html'],
  ] as const)('%s: a page on the device', (os, ownPage) => {
    beforeEach(() => onPlatform(os));

    it('loads as the view’s own address, with or without a fragment', () => {
      renderView({ url: ownPage });
      expect(platformEvents.request(ownPage, IN_PAGE)).toBe(true);
      // The fragment is left out when an address is compared with the view's own, so jumps within
      // the page keep working.
      expect(platformEvents.request(`${ownPage}#licences`, TAP)).toBe(true);
    });

    it('goes to no other page on the device, nor lets a frame show its own', () => {
      renderView({ url: ownPage });
      // The other page lies in the same folder and differs only in its file name. Sharing the
      // folder is not enough: the address must be the view's own.
      expect(platformEvents.request(ownPage.replace('acknowledgements', 'secrets'), TAP)).toBe(
        false,
      );
      expect(platformEvents.request(ownPage, IN_FRAME)).toBe(false);
    });

    it('is never reached from a page of the web', () => {
      // The view shows PAGE here, so the file address is not its own and is refused with or
      // without a tap.
      renderView();
      expect(platformEvents.request(ownPage, TAP)).toBe(false);
      expect(platformEvents.request(ownPage, IN_PAGE)).toBe(false);
    });
  });

  it('iOS: puts pages alone to the owner, whose no keeps the page where it is', async () => {
    onPlatform('ios');
    const veto = jest.fn((request: { url: string }) => !request.url.includes('/return'));
    renderView({ onShouldStartLoadWithRequest: veto });
    // Of the five requests only the two web pages reach the owner. The intent address is refused,
    // the tel link goes outside and the frame's about:srcdoc loads, all without asking.
    expect(platformEvents.request(`${PAGE}/roaming`, TAP)).toBe(true);
    expect(platformEvents.request('https://www.nivora.test/return?ok=1', IN_PAGE)).toBe(false);
    expect(platformEvents.request('intent://pay#Intent;end', TAP)).toBe(false);
    expect(platformEvents.request('tel:0800555055', TAP)).toBe(false);
    expect(platformEvents.request('about:srcdoc', IN_FRAME)).toBe(true);
    expect(veto.mock.calls.map(([request]) => request.url)).toEqual([
      `${PAGE}/roaming`,
      'https://www.nivora.test/return?ok=1',
    ]);
    expect(veto).toHaveBeenCalledWith(expect.objectContaining({ navigationType: 'click' }));
    expect(await openedOutside()).toEqual(['tel:0800555055']);
  });

  it('iOS: asks the owner about its own page on the device, which may refuse it', () => {
    onPlatform('ios');
    const ownPage = 'file:///var/containers/Bundle/Application/App.app/acknowledgements.html';
    const veto = jest.fn(() => false);
    renderView({ url: ownPage, onShouldStartLoadWithRequest: veto });
    // Being the view's own address only makes the page eligible. The owner is still asked, and its
    // no is final.
    expect(platformEvents.request(ownPage, IN_PAGE)).toBe(false);
    expect(veto).toHaveBeenCalledWith(expect.objectContaining({ url: ownPage }));
  });

  it('opens nothing outside that the system cannot open', async () => {
    // Set after the beforeEach has let everything be opened. The link is still kept out of the
    // page, but openURL is never called.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    renderView();
    expect(platformEvents.request('bankapp://approve?ref=1', TAP)).toBe(false);
    expect(await openedOutside()).toEqual([]);
  });
});

describe('ManagedWebView: web view settings', () => {
  // Settings that belong to one platform are listed by row and the shared ones in the test.
  // Handlers are matched by type only, since the view creates or wraps them itself.
  it.each([
    ['ios', { onContentProcessDidTerminate: expect.any(Function) }],
    [
      'android',
      {
        domStorageEnabled: true,
        startInLoadingState: true,
        cacheMode: 'LOAD_NO_CACHE',
        onRenderProcessGone: expect.any(Function),
        renderError: expect.any(Function),
      },
    ],
  ] as const)('%s: private, uncached, with the host’s application name', (os, platformSettings) => {
    onPlatform(os);
    renderView();
    expect(currentPlatformWebView().props).toEqual(
      expect.objectContaining({
        source: { uri: PAGE },
        incognito: true,
        cacheEnabled: false,
        javaScriptEnabled: true,
        applicationNameForUserAgent: 'NivoraSandboxHost/5.2.0',
        // Every address comes to the view's own decision, and a page has one window: without a
        // handler of its own, a link to a new window loads in the page, through that decision.
        originWhitelist: ['*'],
        setSupportMultipleWindows: false,
        ...platformSettings,
      }),
    );
    // objectContaining ignores additional props, so the absence of this handler needs a check of
    // its own.
    expect(currentPlatformWebView().props.onOpenWindow).toBeUndefined();
  });
});
