import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebView, type WebViewHandle } from './react-native-webview';

const PAGE_ORIGIN = 'http://127.0.0.1:4010';
const FAQS = `${PAGE_ORIGIN}/pages/faqs`;

/** A frame as the browser hands it over: readable when same-origin, throwing otherwise. */
function frameShowing(page: { url: string; title: string } | 'unreadable') {
  const location =
    page === 'unreadable'
      ? {
          get href(): string {
            throw new Error('Blocked a frame with origin');
          },
        }
      : { href: page.url };
  return {
    contentWindow: { location },
    contentDocument: page === 'unreadable' ? null : { title: page.title },
  };
}

function renderLogged(uri: string | undefined) {
  const log: string[] = [];
  render(
    <WebView
      source={uri === undefined ? { html: '<p>hi</p>' } : { uri }}
      onLoadStart={e => log.push(`start ${e.nativeEvent.url}`)}
      onLoad={e => log.push(`load ${e.nativeEvent.url}`)}
      onLoadEnd={e => log.push(`end ${e.nativeEvent.url}`)}
      onError={e => log.push(`error ${e.nativeEvent.url} ${e.nativeEvent.description}`)}
      onNavigationStateChange={n =>
        log.push(`nav ${n.loading ? 'loading' : 'loaded'} ${n.url} "${n.title}"`)
      }
    />,
  );
  return log;
}

const frame = (): ReactTestInstance => screen.UNSAFE_root.findByType('iframe' as never);

const loadFrame = (page: Parameters<typeof frameShowing>[0]) =>
  act(() => frame().props.onLoad({ currentTarget: frameShowing(page) }));

describe('web view stand-in', () => {
  beforeAll(() => {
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
    expect(frame().props.src).toBe(FAQS);
    expect(log).toEqual([`start ${FAQS}`, `nav loading ${FAQS} ""`]);
  });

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
    log.length = 0;
    loads.forEach(loadFrame);
    expect(log).toEqual(reported);
  });

  it.each([
    ['page given as markup', undefined, 'error  Only pages given by address load on the web'],
    ['malformed address', 'http://', 'error http:// "http://" is not an address'],
  ])('reports a %s as an error and shows no frame', (_case, uri, reported) => {
    const log = renderLogged(uri);
    expect(log[0]).toBe(reported);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });

  it.each([
    ['goes back in a page of its own origin', false, 1],
    ['ignores a page of another origin', true, 0],
  ])('on goBack %s', (_case, crossOrigin, backs) => {
    const back = jest.fn();
    const contentWindow = crossOrigin
      ? {
          get history(): never {
            throw new Error('Blocked a frame with origin');
          },
        }
      : { history: { back } };
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: FAQS }} />, {
      createNodeMock: () => ({ contentWindow }),
    });
    expect(() => handle.current?.goBack()).not.toThrow();
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
