/*
 * Exercises the request core against a sandbox operator API: how addresses are built, how answers
 * become JSON or an `ApiResponseError`, when a waiting request gives up, and what the random codes
 * look like. A test usually scripts the operation's answer, sends the request, then checks how the
 * promise settles or what the transport and server recorded. One fixture serves the whole file and
 * is reset before each test, which also puts its host back after a test that loaded a second
 * client.
 */
import {
  isPending,
  loadClient,
  requestedAddresses,
  apiFixtureForFile,
  until,
  useFakeClock,
} from './apiTestSupport';

/**
 * Called while the file loads, since it registers the hooks that load the client and reset the
 * API. Reading `client`, `host` or `baseUrl` before those hooks have run throws, so case tables
 * may reach them through functions but not directly.
 */
const fixture = apiFixtureForFile();

afterEach(() => jest.useRealTimers());

/**
 * Turns a rejection into a value, so that one failure can be checked several ways. The closing
 * throw stands outside the `try`: inside it, the `catch` would return that error as if the call
 * had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the call to fail');
}

// Parameters cause the path's own query to be decoded and written again: `J%C3%BCrgen+Smith` comes
// out as `J%C3%BCrgen%20Smith`, and a bare `flag` gains its `=`. A replaced key keeps its place.
// `%E0%A4` is no complete UTF-8 sequence; it is taken as plain text, whose percent signs then
// become `%25`.
describe('building the address', () => {
  it.each([
    [
      'query parameters in their order',
      'payments/fees',
      { connection_id: '0211234567', value: 20.5, type: 'visa' },
      'payments/fees?connection_id=0211234567&value=20.5&type=visa',
    ],
    [
      'a space as %20 and a plus as %2B',
      'payments/fees',
      { note: 'a b+c' },
      'payments/fees?note=a%20b%2Bc',
    ],
    ['text as UTF-8', 'payments/fees', { name: 'Māori' }, 'payments/fees?name=M%C4%81ori'],
    [
      'the unreserved marks as they are',
      'payments/fees',
      { marks: "-_.!~*'()" },
      "payments/fees?marks=-_.!~*'()",
    ],
    [
      'reserved characters escaped',
      'payments/fees',
      { 'a&b': 'c=d/e?' },
      'payments/fees?a%26b=c%3Dd%2Fe%3F',
    ],
    [
      "the path's own keys first, a parameter replacing one of the same name",
      'connections/0211234567/transactions?pageIndex=0&sort=desc',
      { pageIndex: 2, size: 10 },
      'connections/0211234567/transactions?pageIndex=2&sort=desc&size=10',
    ],
    [
      "the path's query decoded, then written again",
      'payments/fees?name=J%C3%BCrgen+Smith&flag',
      { type: 'poli' },
      'payments/fees?name=J%C3%BCrgen%20Smith&flag=&type=poli',
    ],
    [
      'the path trimmed and its trailing slash dropped',
      '  payments/fees/ ',
      { value: 5 },
      'payments/fees?value=5',
    ],
    [
      'a malformed escape kept as written',
      'payments/fees?bad=%E0%A4',
      { value: 5 },
      'payments/fees?bad=%25E0%25A4&value=5',
    ],
  ])('with parameters: %s', async (_case, path, params, expected) => {
    await fixture.client.request(path, { params });
    expect(requestedAddresses(fixture.host)).toEqual([fixture.baseUrl + expected]);
  });

  // No parameters means no rewriting: the `+` in `2024-12-31+x` stays a plus, where the cases
  // above would turn it into `%20`.
  it.each([
    ['a path alone', 'payments/adhoc/topup-history'],
    [
      'a query of its own, untouched',
      'connections/0211234567/spend?startDate=2024-01-01&endDate=2024-12-31+x',
    ],
  ])('without parameters, joins %s to the base address as it is', async (_case, path) => {
    await fixture.client.request(path);
    expect(requestedAddresses(fixture.host)).toEqual([fixture.baseUrl + path]);
  });

  it('hands the method and body to the transport, and answers whatever the status', async () => {
    fixture.api.script('submitOrder', { status: 503 });
    const response = await fixture.client.request('ordering/order/0215550101', {
      method: 'post',
      body: '{"orderType":"GroupPlan"}',
    });
    expect(response.status).toBe(503);
    expect(fixture.api.requests).toMatchObject([
      { method: 'POST', body: { orderType: 'GroupPlan' } },
    ]);
  });

  it('hands the options to the transport unchanged, time-out and parameters included', async () => {
    // On Android the transport goes through the platform's `fetch`, not the `fetchIOS` bridge
    // method that the fixture's host records, hence a client of its own.
    const { client } = loadClient({
      platform: 'android',
      constants: { BASE_API_URL: fixture.baseUrl },
    });
    const platformFetch = jest.spyOn(globalThis, 'fetch');
    const options = { method: 'PUT', body: '{"new_pin":"2468"}', timeout: 60, params: { a: 1 } };
    await client.request('connections/0211234567/pin', options);
    expect(platformFetch).toHaveBeenCalledTimes(1);
    expect(platformFetch.mock.calls[0]?.[0]).toBe(
      `${fixture.baseUrl}connections/0211234567/pin?a=1`,
    );
    expect(platformFetch.mock.calls[0]?.[1]).toBe(options);
    platformFetch.mockRestore();
  });

  // `request` throws inside its Promise executor, which makes the error a rejection instead of a
  // throw at the caller, and does so before the timer is set or the transport called.
  it('fails clearly, sending nothing, when the host gave no base address', async () => {
    const { client } = loadClient({ constants: { BASE_API_URL: '' } });
    await expect(client.request('payments/fees')).rejects.toThrow(
      'The host gave no API base address',
    );
    expect(fixture.api.requests).toEqual([]);
  });
});

describe('unwrapping answers', () => {
  const unwrap = () =>
    fixture.client.request('payments/adhoc/topup-history').then(fixture.client.unwrapResponse);

  // These bodies pass the error-shape rule: `success: false` carries no `code`, code 200 with a
  // message is no error, and code 401 with two further members, neither of them `error`, has one
  // member too many.
  it.each([
    ['a JSON object', 200, { value: 20.5 }, { value: 20.5 }],
    ['a JSON list', 200, [1, 2], [1, 2]],
    ['a JSON text', 200, 'ok', 'ok'],
    ['a JSON number', 200, 42, 42],
    ['JSON false', 200, false, false],
    [
      'code 200 with a message',
      200,
      { code: 200, message: 'Done' },
      { code: 200, message: 'Done' },
    ],
    ['a failure flag on a success status', 200, { success: false }, { success: false }],
    [
      'code with two other members',
      200,
      { code: 401, message: 'x', detail: 'y' },
      { code: 401, message: 'x', detail: 'y' },
    ],
  ])('completes with %s', async (_case, status, body, expected) => {
    // `body` travels as JSON, so the text `ok` is sent in quotes and parses back; `rawBody`, used
    // further down, is sent as written.
    fixture.api.script('loadTopupHistory', { status, body });
    await expect(unwrap()).resolves.toEqual(expected);
  });

  it.each([
    ['204 without a body', 204],
    ['200 without a body', 200],
  ])('completes with null for %s', async (_case, status) => {
    fixture.api.script('loadTopupHistory', { status });
    await expect(unwrap()).resolves.toBeNull();
  });

  it('completes with null for a body of JSON null', async () => {
    fixture.api.script('loadTopupHistory', { rawBody: 'null' });
    await expect(unwrap()).resolves.toBeNull();
  });

  // The columns after the body are the expected code, payload and message; the word `payload`
  // means the body itself is kept. A code of 0 or `false` gives way to the HTTP status, so `{
  // code: 0 }` on 200 fails with 200, while 7 and `E42` stand. The message 12 is not text and is
  // dropped. A 302 fails because success is 200 to 299.
  it.each([
    ['404 without a body', 404, undefined, 404, null, ''],
    [
      '200 with only code 401 and a message',
      200,
      { code: 401, message: 'Session expired' },
      401,
      'payload',
      'Session expired',
    ],
    ['200 with only code 0, taking the status', 200, { code: 0 }, 200, 'payload', ''],
    ['200 with an error and a code', 200, { error: 'E', code: 7, extra: 1 }, 7, 'payload', ''],
    [
      '200 with a code written as text',
      200,
      { code: 'E42', message: 'Nope' },
      'E42',
      'payload',
      'Nope',
    ],
    ['500 with only a failure flag', 500, { success: false }, 500, 'payload', ''],
    [
      '400 with a code of false, taking the status',
      400,
      { code: false, message: 'Bad' },
      400,
      'payload',
      'Bad',
    ],
    ['502 with a message that is no text', 502, { message: 12 }, 502, 'payload', ''],
    ['a redirect status with a plain body', 302, { moved: true }, 302, 'payload', ''],
  ])('fails for %s', async (_case, status, body, code, payload, message) => {
    fixture.api.script('loadTopupHistory', { status, body });
    const failure = await failureOf(unwrap());
    expect(failure).toBeInstanceOf(fixture.client.ApiResponseError);
    expect(failure).toBeInstanceOf(Error);
    // `bodyReadable` is true even for the 404 without a body: it turns false when parsing fails,
    // not when there is nothing to parse.
    expect(failure).toMatchObject({
      code,
      message,
      payload: payload === 'payload' ? body : null,
      httpStatus: status,
      bodyReadable: true,
    });
  });

  it.each([
    ['a 503 HTML page', 503, '<html><body>Service unavailable</body></html>'],
    ['a 200 answer that is not JSON', 200, 'OK then'],
  ])('fails with code 0 and reports %s as a non-fatal error', async (_case, status, rawBody) => {
    fixture.api.script('loadTopupHistory', { status, rawBody });
    const failure = await failureOf(unwrap());
    expect(failure).toMatchObject({
      code: 0,
      payload: null,
      message: '',
      httpStatus: status,
      bodyReadable: false,
    });
    // The wording of a parse error depends on the JavaScript engine, so the expected text comes
    // from parsing the same body here.
    let parserMessage = '';
    try {
      JSON.parse(rawBody);
    } catch (parseError) {
      parserMessage = (parseError as Error).message;
    }
    expect(fixture.host.analytics.nonFatalErrors).toEqual([
      expect.objectContaining({
        logger: 'app.api',
        message: `A response from "${fixture.baseUrl}payments/adhoc/topup-history" couldn't be parsed. JSON parse error "${parserMessage}"`,
      }),
    ]);
    // A readable 503 would count as a time-out. Here the code is 0, which is not among 502, 503
    // and 504, and the HTTP status is not consulted.
    expect(fixture.client.isNetworkOrTimedOutError(failure)).toBe(false);
  });
});

// The checks run in order. A lone `code` is an error unless it is the number 200, so the text
// `200` is one. Next, `error` beside `code` decides alone, even with code 200. Otherwise there
// must be exactly `code` and `message`, which is why code 400 with `data` passes as a normal
// answer.
describe('the error-shaped body rule', () => {
  it.each([
    ['only a code other than 200', { code: 401 }, true],
    ['only code 0', { code: 0 }, true],
    ['only code 200', { code: 200 }, false],
    ['only code "200" as text', { code: '200' }, true],
    ['code and message', { code: 500, message: 'x' }, true],
    ['code 200 and message', { code: 200, message: 'x' }, false],
    ['code "200" and message', { code: '200', message: 'x' }, true],
    ['error and code, whatever else', { error: null, code: 200, data: 1 }, true],
    ['code with two other members', { code: 400, message: 'x', data: 1 }, false],
    ['code and one member other than message', { code: 400, data: 1 }, false],
    ['no code', { message: 'x', error: 'y' }, false],
    ['null', null, false],
    ['a list', [{ code: 1 }], false],
    ['a text', 'code', false],
    ['a number', 401, false],
    ['true', true, false],
  ])('%s: %p', (_case, payload, expected) => {
    expect(fixture.client.guessApiErroredResponsePayload(payload)).toBe(expected);
  });
});

describe('time-outs', () => {
  beforeEach(useFakeClock);

  it.each([
    [
      'a request with the default time-out',
      30,
      'getFees',
      () => fixture.client.request('payments/fees'),
    ],
    [
      'a request with its own time-out',
      5,
      'getFees',
      () => fixture.client.request('payments/fees', { timeout: 5 }),
    ],
    [
      'a fee request',
      30,
      'getFees',
      () => fixture.client.RestApi.getFees('0229876543', 20, 'visa'),
    ],
    [
      'a payment start',
      60,
      'startCreditCardPaymentTransaction',
      () => fixture.client.RestApi.startCreditCardPaymentTransaction('0211234567', 'topup', 20),
    ],
    ['a PIN reset', 60, 'resetPIN', () => fixture.client.RestApi.resetPIN('0211234567', '2468')],
  ])('%s that never answers fails after %i s', async (_case, seconds, operation, call) => {
    fixture.api.script(operation, { hang: true });
    const outcome = call();
    // The rejection comes while the clock is being advanced, before `failureOf` listens. This
    // handler keeps it from being reported as unhandled; `outcome` itself still rejects.
    outcome.catch(() => undefined);
    await until(() => fixture.api.requests.length === 1, 'the request');
    // Stops one millisecond short: for 30 s the clock moves 29,999 ms, the promise must still be
    // open, and the next millisecond ends it. That pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(await isPending(outcome)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await failureOf(outcome);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).toHaveProperty('message', 'Network request failed');
    expect(fixture.client.isNetworkError(failure)).toBe(true);
  });

  it('drops an answer that comes after the time-out', async () => {
    // The answer is due one second after the default limit of 30 s. By then the timer has rejected
    // the promise, and a settled promise ignores the later `resolve`.
    fixture.api.script('loadTopupHistory', { delayMs: 31_000, status: 200, body: [] });
    const outcome = failureOf(fixture.client.request('payments/adhoc/topup-history'));
    await until(() => fixture.api.requests.length === 1, 'the request');
    await jest.advanceTimersByTimeAsync(31_000);
    await expect(outcome).resolves.toHaveProperty('message', 'Network request failed');
  });

  it('passes a transport failure that comes first on as it is, and leaves no timer behind', async () => {
    const { host, client } = loadClient({ constants: { BASE_API_URL: fixture.baseUrl } });
    const refusal = new TypeError('Network request failed: connection refused');
    host.override('BridgingCommonModule', 'fetchIOS', () => Promise.reject(refusal));
    await expect(client.request('payments/fees')).rejects.toBe(refusal);
    // The 30 s timer is cleared once the transport settles; otherwise it would still be counted
    // here, after the request is over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('generateHashCode', () => {
  it('writes the base-36 digits of a random fraction, without "0."', () => {
    // 0.5 is 18/36 and 0.75 is 27/36, so in base 36 they read `0.i` and `0.r`; dropping the first
    // two characters leaves `i` and `r`.
    jest
      .spyOn(fixture.randomSource, 'nextFraction')
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.75);
    expect([fixture.client.generateHashCode(), fixture.client.generateHashCode()]).toEqual([
      'i',
      'r',
    ]);
  });

  it('gives a fresh text of lower-case letters and digits each time', () => {
    // Takes off the spy of the test above, so the codes come from the real random source.
    jest.restoreAllMocks();
    const codes = new Set(Array.from({ length: 50 }, () => fixture.client.generateHashCode()));
    expect(codes.size).toBe(50);
    codes.forEach(code => expect(code).toMatch(/^[0-9a-z]+$/));
  });
});
