/*
 * Tests the sandbox server from outside, over real HTTP on a port of its own: the static web
 * build, the crash, update, image and page services, the operator API, and starting and stopping.
 * One shared server serves a temporary web root with a secret file placed just above it, so a path
 * that climbs out would be noticed. Tests that need an exact request log, or that close the
 * server, start their own instead. Requests go through a raw helper because a normal client would
 * rewrite the paths under test.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startSandboxServer, type SandboxServer } from './index';

interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

/** Sends the path exactly as written; fetch would tidy away the "..", which is what is tested. */
function ask(origin: string, method: string, rawPath: string, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The address supplies only the host and port; the path option replaces its path and is sent
    // without being normalised.
    const request = http.request(`${origin}/`, { method, path: rawPath }, response => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks still
      // arrives whole.
      response.setEncoding('utf8');
      response.on('data', chunk => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body: text,
        }),
      );
    });
    // Connection failures reject, which the test of a closed server relies on to see the refusal.
    request.on('error', reject);
    request.end(body);
  });
}

const SECRET = 'outside the web root';
let workDir: string;
let server: SandboxServer;

beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-server-'));
  // The root is one level below the work directory, so "/../secret.txt" would reach the secret if
  // ".." were followed.
  const webRoot = path.join(workDir, 'web');
  fs.mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>shell</title>');
  fs.writeFileSync(path.join(webRoot, 'assets', 'app-1.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webRoot, 'assets', 'app-1.css'), 'body{}');
  fs.writeFileSync(path.join(webRoot, 'assets', 'blob.bin'), 'x');
  fs.writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  // A link inside the root that leads back out: "/escape/secret.txt" contains no "..", so
  // comparing path text alone would let it through; the link has to be resolved first.
  fs.symlinkSync(workDir, path.join(webRoot, 'escape'));
  server = await startSandboxServer({ webRoot });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

describe('sandbox server: the web build', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>shell</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>shell</title>'],
    ['/assets/app-1.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/app-1.css?v=2', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/blob.bin', 'application/octet-stream', 'x'],
  ])('serves %s', async (file, type, body) => {
    expect(await ask(server.origin, 'GET', file)).toEqual({ status: 200, type, body });
  });

  // Covers plain climbs and ones hidden by encoding: %2e is a dot, %2f a slash and %5c a
  // backslash. "/assets/../../secret.txt" goes up once to the root and once more to the work
  // directory. The others are a null byte, a cut-off escape that cannot be decoded, a directory
  // and a file that does not exist.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/escape/secret.txt',
    '/%00index.html',
    '/%E0%A4%A',
    '/assets',
    '/missing.js',
  ])('answers %s with 404 and nothing from outside the root', async rawPath => {
    const answer = await ask(server.origin, 'GET', rawPath);
    expect(answer.status).toBe(404);
    // Checked besides the status, since a 404 could still carry the file's text.
    expect(answer.body).not.toContain(SECRET);
  });

  it('answers HEAD without a body and refuses writes', async () => {
    expect(await ask(server.origin, 'HEAD', '/')).toMatchObject({ status: 200, body: '' });
    // The file exists, so the 405 is about the method and not the path.
    expect(await ask(server.origin, 'POST', '/index.html', 'x')).toMatchObject({ status: 405 });
  });
});

describe('sandbox server: the host and operator services', () => {
  // The crash paths answer 200 to a body that is not JSON, so a report need not be well formed to
  // be taken. Unknown operations get the API's own JSON 404, whatever the method.
  it.each([
    ['POST', '/crash/api/1/envelope/', 200, '{}'],
    ['POST', '/crash/api/1/store/', 200, '{}'],
    ['GET', '/crash/api/1/envelope/', 405, 'Method not allowed'],
    ['GET', '/updates/check?platform=android&bundleId=abc', 200, '{"status":"UP_TO_DATE"}'],
    ['GET', '/api/no/such/operation', 404, '{"code":404,"message":"Not found"}'],
    ['POST', '/api/', 404, '{"code":404,"message":"Not found"}'],
  ])('%s %s answers %i', async (method, rawPath, status, body) => {
    expect(
      await ask(server.origin, method, rawPath, method === 'POST' ? 'payload' : undefined),
    ).toMatchObject({
      status,
      body,
    });
  });

  it('serves the operator API under /api/ and records what it was asked', async () => {
    const answer = await ask(server.origin, 'GET', '/api/payments/adhoc/topup-history');
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.body)).not.toThrow();
    // Looks for the operation among all those recorded, because the server is shared and its
    // requests are not reset between these tests.
    expect(server.api.requests.map(request => request.operation)).toContain('loadTopupHistory');
  });

  it('draws a placeholder for a host image', async () => {
    const answer = await ask(server.origin, 'GET', '/host-images/ic_saved_card_2');
    expect(answer).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(answer.body).toMatch(/^<svg [^>]*>.*ic_saved_card_2<\/text><\/svg>$/);
  });

  // A capital letter, a hyphen, an encoded "<script>" and a name of 65 letters. The last is made
  // of a letter that is accepted elsewhere, so its length alone refuses it.
  it.each([
    '/host-images/Card',
    '/host-images/a-b',
    '/host-images/%3Cscript%3E',
    `/host-images/${'a'.repeat(65)}`,
  ])('refuses the image name in %s', async rawPath => {
    expect(await ask(server.origin, 'GET', rawPath)).toMatchObject({ status: 400 });
  });

  it('serves a web page titled after its path', async () => {
    const answer = await ask(
      server.origin,
      'GET',
      '/pages/shop/interest-free-phone?msisdn=0211234567',
    );
    expect(answer).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    // The query is left out of the title; only the path after "/pages/" counts.
    expect(answer.body).toContain('<title>shop/interest-free-phone</title>');
    // An inline icon spares the browser a separate favicon request to the server.
    expect(answer.body).toContain('<link rel="icon" href="data:');
  });

  it.each(['/pages/', '/pages/a%3Cb%3E', '/pages/shop//apple', '/pages/terms.html'])(
    'has no web page at %s',
    async rawPath => {
      const answer = await ask(server.origin, 'GET', rawPath);
      expect(answer.status).toBe(404);
      // "a%3Cb%3E" decodes to "a<b>", so an answer that echoed the name as it stands would put
      // markup in the body.
      expect(answer.body).not.toContain('<');
    },
  );
});

describe('startSandboxServer', () => {
  it('listens on the loopback address and stops on close, even with a connection held open', async () => {
    const own = await startSandboxServer({ webRoot: workDir });
    expect(own.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Keeps the socket open after the answer, the state in which a close that waits for its
    // connections could hang.
    const agent = new http.Agent({ keepAlive: true });
    // The body has to be drained with resume, or "end" would not fire and the wait would not
    // finish.
    await new Promise(resolve =>
      http.get(`${own.origin}/updates/check`, { agent }, r => r.resume().on('end', resolve)),
    );
    await own.close();
    agent.destroy();
    await expect(ask(own.origin, 'GET', '/')).rejects.toThrow(/ECONNREFUSED/);
  });

  it('logs every request it receives and keeps the crash reports, for checks of what they carry', async () => {
    // A server of its own, so the log holds exactly the three requests below and none from other
    // tests.
    const own = await startSandboxServer({ webRoot: workDir });
    try {
      await ask(own.origin, 'GET', '/pages/faqs?from=menu');
      await ask(own.origin, 'POST', '/crash/api/1/envelope/', '{"event_id":"1"}');
      await ask(own.origin, 'GET', '/api/no/such/operation');

      // Entries keep arrival order and the query string, and a request that ends in 404 is logged
      // too.
      expect(own.requestLog).toEqual([
        { method: 'GET', url: '/pages/faqs?from=menu' },
        { method: 'POST', url: '/crash/api/1/envelope/' },
        { method: 'GET', url: '/api/no/such/operation' },
      ]);
      expect(own.crashReports).toEqual(['{"event_id":"1"}']);
    } finally {
      // Closes even when an expectation fails, so the listening socket does not outlive the test.
      await own.close();
    }
  });

  // Ports run from 0 to 65535: the cases are one below, a fraction and one above.
  it.each([-1, 1.5, 65536])('refuses port %p', async port => {
    await expect(startSandboxServer({ port })).rejects.toThrow(RangeError);
  });

  it('reports a port that is taken', async () => {
    // The shared server still listens on this port, so a second one cannot bind it.
    const port = Number(new URL(server.origin).port);
    await expect(startSandboxServer({ port })).rejects.toThrow(/EADDRINUSE/);
  });
});
