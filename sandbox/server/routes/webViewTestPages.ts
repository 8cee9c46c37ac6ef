import { allowMethods, send, type Route } from '../http';
import { webPageHtml } from './webPages';

/** Pages that load badly on purpose, for trying the web view's time-out and error handling. */
export const WEB_VIEW_TEST_PAGES = {
  neverFinishes: '/pages/test/never-finishes',
  serverError: '/pages/test/server-error',
  connectionReset: '/pages/test/connection-reset',
} as const;

// Long past the web view's own limit, but bounded, so a forgotten tab does not hold a socket forever.
const DEFAULT_HOLD_MS = 60_000;

export function createWebViewTestPages({ holdMs = DEFAULT_HOLD_MS } = {}): Route {
  return (request, response, url) => {
    const page = Object.values(WEB_VIEW_TEST_PAGES).find(path => path === url.pathname);
    if (!page) {
      return false;
    }
    if (!allowMethods(request, response, ['GET', 'HEAD'])) {
      return true;
    }
    if (page === WEB_VIEW_TEST_PAGES.serverError) {
      send(response, 500, 'text/html; charset=utf-8', webPageHtml('test/server-error'));
    } else if (page === WEB_VIEW_TEST_PAGES.connectionReset) {
      response.socket?.resetAndDestroy();
    } else {
      const [head = '', rest = ''] = webPageHtml('test/never-finishes').split('<body');
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.write(head);
      const end = setTimeout(() => response.end(`<body${rest}`), holdMs);
      response.once('close', () => clearTimeout(end));
    }
    return true;
  };
}

export const webViewTestPages = createWebViewTestPages();
