/*
 * Drives the iframe-based web view with hand-made frame objects, since the test renderer has no
 * browser behind its iframe. A test renders the component, calls the iframe's onLoad with such a
 * frame, and then reads the order of callbacks from a log or the calls made on mocks. Navigations
 * by the page are played as events on an EventTarget that the component subscribes to during a
 * load, so that load has to come first.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebView, type WebViewHandle } from './react-native-webview';

/**
 * Shared by the replaced global location and the readable pages. A first load that cannot be read
 * counts as failed only when the address has this same origin.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:4010';
const FAQS = `${PAGE_ORIGIN}/pages/faqs`;

interface ReadablePage {
  url: string;
  title: string;
  /** The HTTP status the browser reports for the page. */
  status?: number;
  /** The page's navigation events, in browsers that have them. */
  navigation?: EventTarget;
  /**
   * Needed by a page whose address is refused on load, because the component calls it there
   * without checking that it exists.
   */
  stop?: () => void;
}

/** A frame as the browser hands it over: readable when same-origin, throwing otherwise. */
function frameShowing(page: ReadablePage | 'unreadable') {
  if (page === 'unreadable') {
    // Reaching the window works and only reading the address throws, as in a browser; the
    // component catches that and treats the page as unreadable.
    const location = {
      get href(): string {
        throw new Error('Blocked a frame with origin');
      },
    };
    return { contentWindow: { location }, contentDocument: null };
  }
  // With no status given the list is empty, so the component finds no status and raises no HTTP
  // error.
  const performance = {
    getEntriesByType: () => (page.status === undefined ? [] : [{ responseStatus: page.status }]),
  };
  return {
    contentWindow: {
      location: { href: page.url },
      performance,
      navigation: page.navigation,
      stop: page.stop,
      // The component binds this function on the load of a readable page, so a window without it
      // would make the load handler throw.
      open: (): Window | null => null,
    },
    contentDocument: { title: page.title, addEventListener() {} },
  };
}

/**
 * The returned array stays live: callbacks keep adding to it after the render, so a test can empty
 * it in place and then read only what follows. The mount's own start or error lines are already in
 * it on return.
 */
function renderLogged(
  uri: string | undefined,
  veto?: (request: ShouldStartLoadRequest) => boolean,
) {
  const log: string[] = [];
  render(
    <WebView
      source={uri === undefined ? { html: '<p>hi</p>' } : { uri }}
      onLoadStart={e => log.push(`start ${e.nativeEvent.url}`)}
      onLoad={e => log.push(`load ${e.nativeEvent.url}`)}
      onLoadEnd={e => log.push(`end ${e.nativeEvent.url}`)}
      onError={e => log.push(`error ${e.nativeEvent.url} ${e.nativeEvent.description}`)}
      onHttpError={e => log.push(`http ${e.nativeEvent.statusCode} ${e.nativeEvent.url}`)}
      onNavigationStateChange={n =>
        log.push(`nav ${n.loading ? 'loading' : 'loaded'} ${n.url} "${n.title}"`)
      }
      onShouldStartLoadWithRequest={veto}
    />,
  );
  return log;
}

/** What the browser raises in a page that is about to go somewhere. */
function navigateEvent(
  url: string,
  { sameDocument = false, userInitiated = true, formData = null as unknown } = {},
) {
  // Built on a real cancelable Event, because the component skips events that cannot be cancelled
  // and defaultPrevented would otherwise stay false. The null downloadRequest matters too: with
  // another value the component would leave the event alone.
  return Object.assign(new Event('navigate', { cancelable: true }), {
    destination: { url, sameDocument },
    navigationType: 'push',
    userInitiated,
    formData,
    downloadRequest: null,
  });
}

/**
 * findByType throws unless exactly one iframe is found, so a test that expects a frame fails at
 * once when none is rendered.
 */
const frame = (): ReactTestInstance => screen.UNSAFE_root.findByType('iframe' as never);

/**
 * Each call builds a new frame object, so what one load remembers of the one before comes from the
 * component's refs alone.
 */
const loadFrame = (page: Parameters<typeof frameShowing>[0]) =>
  act(() => frame().props.onLoad({ currentTarget: frameShowing(page) }));

describe('web view stand-in', () => {
  beforeAll(() => {
    // The component resolves relative addresses against this location and compares origins with
    // it. It must be configurable, or the delete after the tests would throw.
    Object.defineProperty(globalThis, 'location', {
      value: new URL(`${PAGE_ORIGIN}/?bigBoy=1`),
      configurable: true,
    });
  });
  afterAll(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it('resolves the address against the page and reports the start', () => {
    const log = renderLogged('/pages/faqs');
    // A path with a leading slash replaces the base's path and query, so `?bigBoy=1` does not show
    // up in the result.
    expect(frame().props.src).toBe(FAQS);
    expect(log).toEqual([`start ${FAQS}`, `nav loading ${FAQS} ""`]);
  });

  // The expected lists follow from comparing each loaded address with the last one started.
  // Loading `/pages/terms?x=1` after the faqs page differs, so a start is reported before the
  // load. In the last case the first load has already succeeded, so an unreadable page is reported
  // under the last known address with an empty title.
  it.each([
    {
      name: 'a readable page ends the load with its address and title',
      uri: FAQS,
      loads: [{ url: FAQS, title: 'faqs' }],
      reported: [`load ${FAQS}`, `end ${FAQS}`, `nav loaded ${FAQS} "faqs"`],
    },
    {
      name: 'a navigation inside the frame starts and ends a load of the new address',
      uri: FAQS,
      loads: [
        { url: FAQS, title: 'faqs' },
        { url: `${PAGE_ORIGIN}/pages/terms?x=1`, title: 'terms' },
      ],
      reported: [
        `load ${FAQS}`,
        `end ${FAQS}`,
        `nav loaded ${FAQS} "faqs"`,
        `start ${PAGE_ORIGIN}/pages/terms?x=1`,
        `nav loading ${PAGE_ORIGIN}/pages/terms?x=1 ""`,
        `load ${PAGE_ORIGIN}/pages/terms?x=1`,
        `end ${PAGE_ORIGIN}/pages/terms?x=1`,
        `nav loaded ${PAGE_ORIGIN}/pages/terms?x=1 "terms"`,
      ],
    },
    {
      name: 'an own-origin page that cannot be read is a failed load',
      uri: FAQS,
      loads: ['unreadable' as const],
      reported: [`error ${FAQS} Could not load ${FAQS}`, `end ${FAQS}`],
    },
    {
      name: 'a page of another origin counts as loaded at the address given',
      uri: 'https://pay.example.test/hpp',
      loads: ['unreadable' as const],
      reported: [
        'load https://pay.example.test/hpp',
        'end https://pay.example.test/hpp',
        'nav loaded https://pay.example.test/hpp ""',
      ],
    },
    {
      name: 'leaving for another origin after a first load is not a failure',
      uri: FAQS,
      loads: [{ url: FAQS, title: 'faqs' }, 'unreadable' as const],
      reported: [
        `load ${FAQS}`,
        `end ${FAQS}`,
        `nav loaded ${FAQS} "faqs"`,
        `load ${FAQS}`,
        `end ${FAQS}`,
        `nav loaded ${FAQS} ""`,
      ],
    },
  ])('$name', ({ uri, loads, reported }) => {
    const log = renderLogged(uri);
    // Drops the start lines written on mount, leaving only what the loads report.
    log.length = 0;
    loads.forEach(loadFrame);
    expect(log).toEqual(reported);
  });

  it.each([
    ['page given as markup', undefined, 'error  Only pages given by address load on the web'],
    ['malformed address', 'http://', 'error http:// "http://" is not an address'],
    [
      'page on the device',
      'file:///android_asset/acknowledgements.html',
      'error file:///android_asset/acknowledgements.html Pages on the device do not load in the browser',
    ],
  ])('reports a %s as an error and shows no frame', (_case, uri, reported) => {
    const log = renderLogged(uri);
    // Only the first entry is compared, because the end of the load is logged right after the
    // error.
    expect(log[0]).toBe(reported);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });

  it.each([
    ['goes back in a page of its own origin', false, 1],
    ['ignores a page of another origin', true, 0],
  ])('on goBack %s', (_case, crossOrigin, backs) => {
    const back = jest.fn();
    // The cross-origin window throws as soon as its history is read, which the handle has to
    // swallow.
    const contentWindow = crossOrigin
      ? {
          get history(): never {
            throw new Error('Blocked a frame with origin');
          },
        }
      : { history: { back } };
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: FAQS }} />, {
      // The test renderer gives host elements a null ref by default, and goBack would then do
      // nothing in both cases. This object becomes the frame that the handle reaches into.
      createNodeMock: () => ({ contentWindow }),
    });
    expect(() => handle.current?.goBack()).not.toThrow();
    expect(back).toHaveBeenCalledTimes(backs);
  });

  describe('the navigation veto', () => {
    const TERMS = `${PAGE_ORIGIN}/pages/terms`;

    // The navigate listener is attached while the load is handled, so events sent earlier would go
    // unheard. The loaded address equals the started one, so this load does not ask the veto and
    // its call count is still zero on return.
    function loadedWithNavigation(veto: (request: ShouldStartLoadRequest) => boolean) {
      const navigation = new EventTarget();
      const log = renderLogged(FAQS, veto);
      loadFrame({ url: FAQS, title: 'faqs', navigation });
      log.length = 0;
      return { log, navigation };
    }

    // Form data is looked at before userInitiated, so the third case is a form submission although
    // the event also counts as started by the user.
    it.each([
      ['a link the user follows', {}, 'click'],
      ['a script that moves on', { userInitiated: false }, 'other'],
      ['a form sent', { formData: {} }, 'formsubmit'],
    ])('is asked about %s before the page leaves', (_case, options, navigationType) => {
      const veto = jest.fn(() => true);
      const { log, navigation } = loadedWithNavigation(veto);
      const event = navigateEvent(TERMS, options);
      navigation.dispatchEvent(event);
      expect(veto).toHaveBeenCalledWith(
        expect.objectContaining({ url: TERMS, loading: true, navigationType, isTopFrame: true }),
      );
      expect(event.defaultPrevented).toBe(false);
      expect(log).toEqual([`start ${TERMS}`, `nav loading ${TERMS} ""`]);
    });

    it('keeps the page where it is when the veto says no, and reports nothing', () => {
      const { log, navigation } = loadedWithNavigation(() => false);
      const event = navigateEvent(`${PAGE_ORIGIN}/pages/return?result=ok`);
      navigation.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      // The veto is asked before a start is reported, so a refused address leaves no trace in the
      // log.
      expect(log).toEqual([]);
    });

    it('reports a move inside the page as a navigation without a load', () => {
      const { log, navigation } = loadedWithNavigation(() => true);
      navigation.dispatchEvent(navigateEvent(`${FAQS}#roaming`, { sameDocument: true }));
      // The title is read from the page still showing. No start is reported, so the last started
      // address stays the faqs page without the fragment.
      expect(log).toEqual([`nav loaded ${FAQS}#roaming "faqs"`]);
    });

    it('is asked about an address the page reached unannounced, as by a redirect', () => {
      const stop = jest.fn();
      const veto = jest.fn((request: ShouldStartLoadRequest) => !request.url.includes('/return'));
      const log = renderLogged(FAQS, veto);
      log.length = 0;
      // No navigate event came first, so the load itself reveals an address other than the started
      // one. The veto is asked then, and a refusal stops the frame and skips the load callbacks.
      loadFrame({ url: `${PAGE_ORIGIN}/pages/return?result=ok`, title: 'return', stop });
      expect(veto).toHaveBeenCalledWith(
        expect.objectContaining({ url: `${PAGE_ORIGIN}/pages/return?result=ok` }),
      );
      expect(stop).toHaveBeenCalled();
      expect(log).toEqual([]);
    });
  });

  describe('the origin list', () => {
    beforeEach(() => {
      // Resetting clears the calls of the previous case as well as its answers. canOpenURL has to
      // resolve to true, or the component would not go on to openURL.
      jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
      jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    });

    it.each([
      ['the default list', 'tel:0800555055', false, ['tel:0800555055'], undefined],
      [
        'the default list',
        'intent://pay#Intent;end',
        false,
        ['intent://pay#Intent;end'],
        undefined,
      ],
      ['the default list', `${PAGE_ORIGIN}/pages/terms`, true, [], undefined],
      ['every origin listed', 'intent://pay#Intent;end', true, [], ['*']],
      ['every origin listed', 'tel:0800555055', true, [], ['*']],
    ])(
      'with %s, %s goes to the veto: %s, is opened by the system: %j',
      async (_case, url, vetoAsked, opened, originWhitelist) => {
        const veto = jest.fn(() => false);
        const navigation = new EventTarget();
        render(
          <WebView
            source={{ uri: FAQS }}
            originWhitelist={originWhitelist}
            onShouldStartLoadWithRequest={veto}
          />,
        );
        loadFrame({ url: FAQS, title: 'faqs', navigation });
        const event = navigateEvent(url);
        navigation.dispatchEvent(event);
        // The system opens an address only after the canOpenURL promise settles, so pending
        // promises must run before the calls are read.
        await act(async () => {});
        // True in every case, since both the list and this veto refuse; the next two checks tell
        // which of them did.
        expect(event.defaultPrevented).toBe(true);
        expect(veto).toHaveBeenCalledTimes(vetoAsked ? 1 : 0);
        expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
      },
    );
  });

  describe("a page's new windows", () => {
    const TERMS = `${PAGE_ORIGIN}/pages/terms`;

    /** A readable page whose window and document the stand-in may watch. */
    function pageWithWindows(props: Partial<WebViewProps>) {
      // The component replaces `open` on the window but keeps calling this mock through a bound
      // copy, so a call recorded here means the request was passed on to the browser.
      const browserOpen = jest.fn();
      const assign = jest.fn();
      const listeners: Record<string, (event: unknown) => void> = {};
      const contentWindow = {
        location: { href: FAQS, assign },
        performance: { getEntriesByType: () => [] },
        open: browserOpen,
      };
      const contentDocument = {
        title: 'faqs',
        // Keeps one listener per event type, which is enough because the page is loaded once.
        addEventListener: (type: string, listener: (event: unknown) => void) => {
          listeners[type] = listener;
        },
      };
      render(<WebView source={{ uri: FAQS }} {...props} />);
      act(() => frame().props.onLoad({ currentTarget: { contentWindow, contentDocument } }));
      const clickOn = (link: { target: string; href: string }) => {
        // Whatever selector is asked for, `closest` answers the link, so the click counts as
        // landing inside it.
        const event = { type: 'click', target: { closest: () => link }, preventDefault: jest.fn() };
        listeners.click?.(event);
        return event.preventDefault;
      };
      // What the page's own scripts call once the stand-in has watched it.
      const open = (url?: string, target?: string) => contentWindow.open(url, target);
      return { open, browserOpen, assign, clickOn };
    }

    it('load in the page itself when it has one window, through its navigations', () => {
      const { open, browserOpen, assign, clickOn } = pageWithWindows({
        setSupportMultipleWindows: false,
      });
      // A missing target counts as `_blank`. The relative address is resolved against the page's
      // own, giving TERMS, and the caller gets null because no window was opened.
      expect(open('/pages/terms')).toBeNull();
      // An empty address is refused without a navigation, which is why assign is called only once.
      expect(open('')).toBeNull();
      expect(assign.mock.calls).toEqual([[TERMS]]);
      const link = { target: '_blank', href: TERMS };
      // The click is not cancelled: changing the link's target lets the browser follow it in the
      // same frame, where it raises a navigate event as other links do.
      expect(clickOn(link)).not.toHaveBeenCalled();
      expect(link.target).toBe('_self');
      // `_self` does not ask for a new window, so this call goes straight through to the browser's
      // open.
      open(TERMS, '_self');
      expect(browserOpen).toHaveBeenCalledTimes(1);
    });

    it('go to the open-window handler when there is one', () => {
      const onOpenWindow = jest.fn();
      const { open, browserOpen, assign, clickOn } = pageWithWindows({ onOpenWindow });
      open('/pages/terms', '_blank');
      // A named target such as `help` is outside the list of same-window targets, so it counts as
      // a new window just as `_blank` does.
      const link = { target: 'help', href: `${PAGE_ORIGIN}/pages/help` };
      // Here the click must be cancelled, or the browser would open the link in addition to the
      // handler being told.
      expect(clickOn(link)).toHaveBeenCalled();
      expect(onOpenWindow.mock.calls.map(([event]) => event.nativeEvent.targetUrl)).toEqual([
        TERMS,
        `${PAGE_ORIGIN}/pages/help`,
      ]);
      expect(browserOpen).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    });

    it('are left to the browser otherwise', () => {
      const { open, browserOpen, clickOn } = pageWithWindows({});
      open(TERMS);
      const link = { target: '_blank', href: TERMS };
      expect(clickOn(link)).not.toHaveBeenCalled();
      // The arguments are passed on as given, with the missing target and features as undefined.
      expect(browserOpen).toHaveBeenCalledWith(TERMS, undefined, undefined);
      expect(link.target).toBe('_blank');
    });
  });

  it('reports an answer with an error status before the load ends', () => {
    const log = renderLogged(FAQS);
    log.length = 0;
    loadFrame({ url: FAQS, title: 'Server error', status: 500 });
    // An error status does not turn the load into a failed one: onHttpError comes first, then the
    // usual load, end and navigation reports.
    expect(log).toEqual([
      `http 500 ${FAQS}`,
      `load ${FAQS}`,
      `end ${FAQS}`,
      `nav loaded ${FAQS} "Server error"`,
    ]);
  });

  it('ignores the empty document of a frame whose load was stopped', () => {
    const log = renderLogged(FAQS);
    log.length = 0;
    // The empty document is skipped before the first-load flag is cleared, so the faqs page that
    // follows still counts as the first load.
    loadFrame({ url: 'about:blank', title: '' });
    loadFrame({ url: FAQS, title: 'faqs' });
    expect(log).toEqual([`load ${FAQS}`, `end ${FAQS}`, `nav loaded ${FAQS} "faqs"`]);
  });
});
