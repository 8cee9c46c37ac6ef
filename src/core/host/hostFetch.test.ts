/*
 * Drives the bundle's fetch down its two paths. On iOS the host's fetchIOS makes the request and
 * its answer is turned into a response; on android and web the platform's own fetch goes out once
 * the host has answered the token check with true. The tests load the facade for a chosen
 * platform, replace host operations with answers of their own and spy on the global fetch, which
 * shows which path sent a request.
 */
import { deferred, loadFacade, settle } from './testSupport';

const URL = 'https://api.example.test/payments/fees';

/**
 * The default answer holds just a numeric status, the least that counts as a host answer. The spy
 * on the global fetch has no replacement behaviour here; it is there to show that the iOS path
 * leaves it alone.
 */
function onIOS(answer: (...args: unknown[]) => unknown = () => Promise.resolve({ status: 200 })) {
  const { host, loaded } = loadFacade({ platform: 'ios' });
  const fetchIOS = jest.fn(answer);
  host.override('BridgingCommonModule', 'fetchIOS', fetchIOS);
  const platformFetch = jest.spyOn(globalThis, 'fetch');
  return { host, fetchIOS, platformFetch, fetch: loaded.NativeBridge.fetch };
}

// The global fetch is shared by the tests, so an answer mocked in one would otherwise still be in
// place for the next.
afterEach(() => jest.restoreAllMocks());

describe('fetch on iOS', () => {
  it.each([
    [
      'a lower-case method, upper-cased',
      { method: 'post', body: '{"value":20}' },
      'POST',
      '{"value":20}',
    ],
    ['no method, as GET', { body: 'x' }, 'GET', 'x'],
    ['an empty method, as GET', { method: '' }, 'GET', null],
    ['no body, as null', { method: 'DELETE' }, 'DELETE', null],
    ['a null body, as null', { method: 'put', body: null }, 'PUT', null],
    ['no init at all', undefined, 'GET', null],
  ])('sends %s', async (_case, init, method, body) => {
    const { fetchIOS, platformFetch, fetch } = onIOS();
    await fetch(URL, init);
    // Comparing the whole call list checks the number of calls as well as the arguments. The host
    // gets three positional values, with 'post' sent as 'POST' and a missing body as null, not
    // undefined.
    expect(fetchIOS.mock.calls).toEqual([[URL, method, body]]);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  it('builds the response from the host answer, without the raw body, at the requested address', async () => {
    // The host's url is deliberately different: the requested address is set after the host's
    // fields are spread, so it replaces 'elsewhere'.
    const { fetch } = onIOS(() =>
      Promise.resolve({
        status: 201,
        ok: true,
        headers: { etag: '1' },
        url: 'elsewhere',
        bodyRaw: '{"id":7}',
      }),
    );
    const response = await fetch(URL);
    expect(response).toMatchObject({ status: 201, ok: true, headers: { etag: '1' }, url: URL });
    expect(response).not.toHaveProperty('bodyRaw');
    await expect(response.json()).resolves.toEqual({ id: 7 });
  });

  // The successful range is 200 to 299 with both ends included, so 299 gives true and 302 gives
  // false. This calculation applies when the host sends no boolean ok of its own.
  it.each([
    [200, true],
    [299, true],
    [302, false],
    [404, false],
    [503, false],
  ])('derives ok for status %p when the host leaves it out', async (status, ok) => {
    const { fetch } = onIOS(() => Promise.resolve({ status }));
    await expect(fetch(URL)).resolves.toMatchObject({ status, ok });
  });

  describe('reading the body', () => {
    // A missing or non-text body counts as empty text. Empty text is answered with null by json()
    // before any parsing, since JSON.parse would throw on it.
    it.each([
      ['an empty body', { bodyRaw: '' }, '', null],
      ['an absent body', {}, '', null],
      ['a body that is not text', { bodyRaw: 42 }, '', null],
      ['a JSON object', { bodyRaw: '{"code":401}' }, '{"code":401}', { code: 401 }],
      ['JSON null', { bodyRaw: 'null' }, 'null', null],
      ['a JSON text', { bodyRaw: '"ok"' }, '"ok"', 'ok'],
    ])('%s', async (_case, fields, text, json) => {
      const { fetch } = onIOS(() => Promise.resolve({ status: 200, ...fields }));
      const response = await fetch(URL);
      await expect(response.text()).resolves.toBe(text);
      await expect(response.json()).resolves.toEqual(json);
    });

    // The body is kept as text and parsed on demand, so an HTML error page fails in json() alone
    // and both readers can be used on one response.
    it('rejects json() with the parse error for a body that is not JSON, while text() still reads it', async () => {
      const { fetch } = onIOS(() => Promise.resolve({ status: 503, bodyRaw: '<html>down</html>' }));
      const response = await fetch(URL);
      await expect(response.json()).rejects.toBeInstanceOf(SyntaxError);
      await expect(response.text()).resolves.toBe('<html>down</html>');
    });
  });

  describe('failures', () => {
    it('passes the host rejection on unchanged', async () => {
      // Identity is compared, so wrapping or rewording the host's error would fail here.
      const failure = new TypeError('Network request failed');
      const { fetch } = onIOS(() => Promise.reject(failure));
      await expect(fetch(URL)).rejects.toBe(failure);
    });

    // The status must be a number; the text '200' is refused, not converted.
    it.each([
      ['nothing', undefined],
      ['a text', 'OK'],
      ['no status', { bodyRaw: '{}' }],
      ['a status as text', { status: '200' }],
    ])('rejects a host answer of %s with a clear error', async (_case, answer) => {
      const { fetch } = onIOS(() => Promise.resolve(answer));
      await expect(fetch(URL)).rejects.toThrow(
        'The host answered a request without an HTTP status',
      );
    });

    it('rejects when the host has no request operation', async () => {
      const { fetch } = loadFacade({ platform: 'ios' }, () => {
        delete require('react-native').NativeModules.BridgingCommonModule.fetchIOS;
      }).loaded.NativeBridge;
      // The missing operation makes callHost throw synchronously. It runs inside a promise step,
      // so the caller sees a rejection.
      await expect(fetch(URL)).rejects.toThrow(
        'The host does not offer BridgingCommonModule.fetchIOS',
      );
    });
  });

  describe('abort signal', () => {
    it('rejects an already aborted request at once without calling the host', async () => {
      const { fetchIOS, fetch } = onIOS();
      const controller = new AbortController();
      controller.abort();
      await expect(fetch(URL, { signal: controller.signal })).rejects.toMatchObject({
        name: 'AbortError',
        message: 'The user aborted a request',
      });
      // The signal is checked before the host call is scheduled, so an aborted request has no
      // effect on the host.
      expect(fetchIOS).not.toHaveBeenCalled();
    });

    it('rejects when the signal fires before a slow host answers, and ignores the late answer', async () => {
      const answer = deferred<unknown>();
      const { fetchIOS, fetch } = onIOS(() => answer.promise);
      const controller = new AbortController();
      const outcome = jest.fn();
      // One mock takes both outcomes, so its call count covers a resolve as well as a reject.
      const request = fetch(URL, { signal: controller.signal }).then(outcome, outcome);
      // The host call starts in a later promise step, so the test has to let pending work run
      // before the abort.
      await settle();
      expect(fetchIOS).toHaveBeenCalledTimes(1);
      controller.abort();
      // The abort has already rejected the request by now, and a promise that is settled ignores
      // this second outcome.
      answer.resolve({ status: 200, bodyRaw: '{}' });
      await request;
      expect(outcome).toHaveBeenCalledTimes(1);
      expect(outcome).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The user aborted a request' }),
      );
    });

    it('ignores a late host failure after an abort', async () => {
      const answer = deferred<unknown>();
      const { fetch } = onIOS(() => answer.promise);
      const controller = new AbortController();
      const request = fetch(URL, { signal: controller.signal });
      await settle();
      controller.abort();
      // The late failure still has a handler in the race, so it neither replaces the abort error
      // nor surfaces as an unhandled rejection.
      answer.reject(new TypeError('Network request failed'));
      await expect(request).rejects.toThrow('The user aborted a request');
    });

    it('gives the answer when it comes before the signal, and a later abort changes nothing', async () => {
      const { fetch } = onIOS(() => Promise.resolve({ status: 204 }));
      const controller = new AbortController();
      const response = await fetch(URL, { signal: controller.signal });
      controller.abort();
      expect(response.status).toBe(204);
    });
  });
});

// Both platforms share these tests because anything other than 'ios' takes the token-then-platform
// path.
describe.each(['android', 'web'] as const)('fetch on %s', platform => {
  function onPlatform() {
    const { host, loaded } = loadFacade({ platform });
    const platformAnswer = new Response('{}', { status: 200 });
    // Here the global fetch gets a fixed answer, so the tests can recognise that very response and
    // need no network.
    const platformFetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(platformAnswer);
    return { host, platformFetch, platformAnswer, fetch: loaded.NativeBridge.fetch };
  }

  it('waits for the access token before sending', async () => {
    const { host, platformFetch, fetch } = onPlatform();
    const token = deferred<boolean>();
    host.override('BridgingCommonModule', 'ensureAccessToken', () => token.promise);
    const request = fetch(URL);
    // With the token still pending, this gives a premature request the chance to show itself
    // before the counts are checked.
    await settle();
    expect(host.callsTo('BridgingCommonModule', 'ensureAccessToken')).toHaveLength(1);
    expect(platformFetch).not.toHaveBeenCalled();
    token.resolve(true);
    await request;
    expect(platformFetch).toHaveBeenCalledTimes(1);
  });

  it('fails with the host error and sends nothing when the token cannot be ensured', async () => {
    const { host, platformFetch, fetch } = onPlatform();
    const refusal = new Error('Session expired');
    host.override('BridgingCommonModule', 'ensureAccessToken', () => Promise.reject(refusal));
    // The token check stands outside the block that rewords network failures, so its error arrives
    // as the same object.
    await expect(fetch(URL, { method: 'POST' })).rejects.toBe(refusal);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  // A plain false has its own message; other values that are not true are named in a TypeError, so
  // 'true' appears in quotes and {} as "a record".
  it.each([
    [false, new Error('The host could not ensure an access token')],
    [
      undefined,
      new TypeError('The host answered the access-token check with undefined, not true or false'),
    ],
    [null, new TypeError('The host answered the access-token check with null, not true or false')],
    [
      'true',
      new TypeError('The host answered the access-token check with "true", not true or false'),
    ],
    [1, new TypeError('The host answered the access-token check with 1, not true or false')],
    [
      {},
      new TypeError('The host answered the access-token check with a record, not true or false'),
    ],
  ])('sends nothing when the host answers the token check with %p', async (answer, failure) => {
    const { host, platformFetch, fetch } = onPlatform();
    host.override('BridgingCommonModule', 'ensureAccessToken', () => Promise.resolve(answer));
    await expect(fetch(URL, { method: 'POST' })).rejects.toEqual(failure);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  it('hands the address and init to the platform request unchanged and gives its response', async () => {
    const { host, platformFetch, platformAnswer, fetch } = onPlatform();
    const init = { method: 'post', body: '{"a":1}', timeout: 60, params: { type: 'topup' } };
    await expect(fetch(URL, init)).resolves.toBe(platformAnswer);
    expect(platformFetch).toHaveBeenCalledWith(URL, init);
    // The same init object must arrive, not a copy, so 'post' stays in lower case and extra fields
    // such as timeout survive.
    expect(platformFetch.mock.calls[0]?.[1]).toBe(init);
    expect(host.callsTo('BridgingCommonModule', 'fetchIOS')).toEqual([]);
  });

  // A TypeError with any other wording is replaced by one with the phone's text, which the retry
  // rules look for; the third case already has that text.
  it.each([
    ['a browser', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
    ['the phone', new TypeError('Network request failed')],
  ])('reports a network failure of %s as the platform does on a phone', async (_, failure) => {
    const { platformFetch, fetch } = onPlatform();
    platformFetch.mockRejectedValue(failure);
    await expect(fetch(URL)).rejects.toThrow(new TypeError('Network request failed'));
  });

  it('passes an abort through as it is', async () => {
    const { platformFetch, fetch } = onPlatform();
    // A DOMException is not a TypeError, so the rewording leaves it alone and callers can still
    // recognise the abort.
    const abort = new DOMException('This operation was aborted', 'AbortError');
    platformFetch.mockRejectedValue(abort);
    await expect(fetch(URL)).rejects.toBe(abort);
  });
});
