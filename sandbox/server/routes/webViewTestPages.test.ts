/*
 * Runs the badly behaved pages behind a real HTTP server on the loopback address, because a held
 * or reset connection shows only over a socket. One server with a short hold is shared by the
 * tests, except for the last, which starts the whole sandbox to check the order of its routes. The
 * helper ask reads an answer to its end and times it, while firstPiece hangs up as soon as some of
 * the body has arrived.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendText } from '../http';
import { startSandboxServer } from '../index';
import { createWebViewTestPages, WEB_VIEW_TEST_PAGES } from './webViewTestPages';

/**
 * Replaces the route's default hold of a minute, so waiting for the page to end stays quick.
 */
const HOLD_MS = 300;

interface Answer {
  status: number;
  body: string;
  /** Milliseconds from the request until the answer ended. */
  tookMs: number;
}

/**
 * A dropped connection rejects with Node's own error, whose code the reset test matches.
 */
function ask(origin: string, path: string, method = 'GET'): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const request = http.request(`${origin}${path}`, { method }, response => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', chunk => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, tookMs: Date.now() - started }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/** The answer's status and the first piece of its body, without waiting for the rest. */
function firstPiece(origin: string, path: string): Promise<{ status: number; piece: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${origin}${path}`, response => {
      response.setEncoding('utf8');
      // Resolving comes before destroying, so an error caused by hanging up finds the promise
      // already settled. Hanging up also lets the route clear its hold timer.
      response.once('data', (piece: string) => {
        resolve({ status: response.statusCode ?? 0, piece });
        request.destroy();
      });
    });
    request.on('error', reject);
  });
}

let server: http.Server;
let origin: string;

beforeAll(async () => {
  const route = createWebViewTestPages({ holdMs: HOLD_MS });
  server = http.createServer(async (request, response) => {
    // request.url holds only the path and query, so a made-up host is put in front to make it
    // parse.
    const url = new URL(`http://sandbox${request.url ?? '/'}`);
    if (!(await route(request, response, url))) {
      sendText(response, 404, 'passed on');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

describe('web view test pages', () => {
  it('starts the never-finishing page at once and ends it only after the hold', async () => {
    const start = await firstPiece(origin, WEB_VIEW_TEST_PAGES.neverFinishes);
    expect(start.status).toBe(200);
    expect(start.piece).toContain('<title>test/never-finishes</title>');
    expect(start.piece).not.toContain('</html>');

    const whole = await ask(origin, WEB_VIEW_TEST_PAGES.neverFinishes);
    // Allows 20 ms for timer and clock rounding: with a hold of 300, anything from 280 passes.
    expect(whole.tookMs).toBeGreaterThanOrEqual(HOLD_MS - 20);
    expect(whole.body).toMatch(/<\/html>\s*$/);
  });

  it('answers the failing page with a server error', async () => {
    const answer = await ask(origin, WEB_VIEW_TEST_PAGES.serverError);
    expect(answer.status).toBe(500);
    expect(answer.body).toContain('<title>test/server-error</title>');
  });

  it('drops the connection of the reset page without an answer', async () => {
    await expect(ask(origin, WEB_VIEW_TEST_PAGES.connectionReset)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
  });

  it.each(['/pages/test/other', '/pages/faqs', '/pages/test/server-error/more'])(
    'passes %s on to the other routes',
    async path => {
      expect(await ask(origin, path)).toMatchObject({ status: 404, body: 'passed on' });
    },
  );

  it('refuses to be written to', async () => {
    expect((await ask(origin, WEB_VIEW_TEST_PAGES.serverError, 'POST')).status).toBe(405);
  });

  it('is served by the sandbox ahead of the ordinary web pages', async () => {
    const sandbox = await startSandboxServer();
    try {
      // The ordinary pages would answer this well-formed path with 200, so a 500 shows that the
      // test pages came first.
      expect((await ask(sandbox.origin, WEB_VIEW_TEST_PAGES.serverError)).status).toBe(500);
    } finally {
      await sandbox.close();
    }
  });
});
