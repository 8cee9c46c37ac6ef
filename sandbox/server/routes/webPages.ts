import { allowMethods, escapeHtml, send, sendText, type Route } from '../http';

const PREFIX = '/pages/';
const PAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
export const FAVICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Crect width='16' height='16' rx='3' fill='%23003a70'/%3E%3C/svg%3E";

export function webPageHtml(pagePath: string): string {
  const title = escapeHtml(pagePath);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="${FAVICON}" />
    <title>${title}</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1>${title}</h1>
    <p>The operator's web page at /pages/${title}.</p>
  </body>
</html>
`;
}

/** The operator's web pages that the host's WEB_URL_ constants point at. */
export const webPages: Route = (request, response, url) => {
  if (!url.pathname.startsWith(PREFIX)) {
    return false;
  }
  if (!allowMethods(request, response, ['GET', 'HEAD'])) {
    return true;
  }
  const pagePath = url.pathname.slice(PREFIX.length);
  if (!PAGE_PATH.test(pagePath)) {
    sendText(response, 404, 'Not found');
    return true;
  }
  send(response, 200, 'text/html; charset=utf-8', webPageHtml(pagePath));
  return true;
};
