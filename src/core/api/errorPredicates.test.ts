/*
 * Sorts sample failures with the error predicates, without any client, host or network. The first
 * table holds each failure against four predicates; the second asks whether money may have moved,
 * once for a payment sent a single time and once for a customer who paid on the hosted page.
 * Server answers are built by the same `ApiResponseError` factories that `unwrapResponse` uses, so
 * their code, status and readability are set as in a real call.
 */
import {
  ApiResponseError,
  PaymentOutcomeUnknownError,
  isAborted,
  isNetworkError,
  isNetworkOrServerError,
  isNetworkOrTimedOutError,
  mayHaveMovedMoney,
} from './index';

/**
 * Without a payload the code falls back to the HTTP status, so `answered(502)` has code 502. A
 * payload's own code takes its place: `{ code: 9001 }` on a 200 gives 9001, above 499 and
 * therefore a server error.
 */
const answered = (status: number, payload: unknown = null) =>
  ApiResponseError.createFromResponse({ status, url: 'https://api.example.test/x' }, payload);

/**
 * The message lacks the words `user aborted a request`, so the name alone marks it as an abort.
 */
const abortError = Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });

// Failures of the platform's fetch come from another realm: plain objects stand in for them.
describe.each([
  // failure, isNetworkError, isAborted, isNetworkOrTimedOutError, isNetworkOrServerError
  [
    'the transport’s network failure',
    new TypeError('Network request failed'),
    true,
    false,
    true,
    true,
  ],
  [
    'a network failure in other words and case',
    { message: 'NETWORK REQUEST FAILED: offline' },
    true,
    false,
    true,
    true,
  ],
  ['Node’s fetch losing the connection', new TypeError('fetch failed'), true, false, true, true],
  [
    'iOS losing the connection, as the host passes it on',
    new Error('The Internet connection appears to be offline.'),
    true,
    false,
    true,
    true,
  ],
  ['an abort by message', new Error('The user aborted a request.'), false, true, false, false],
  ['an abort by name', abortError, false, true, false, false],
  ['502', answered(502), false, false, true, true],
  ['503', answered(503), false, false, true, true],
  ['504', answered(504), false, false, true, true],
  ['500', answered(500), false, false, false, true],
  ['505', answered(505), false, false, false, true],
  [
    'a code above any status',
    answered(200, { code: 9001, message: 'x' }),
    false,
    false,
    false,
    true,
  ],
  ['503 written as text', answered(200, { code: '503' }), false, false, false, true],
  ['499', answered(499), false, false, false, false],
  [
    'a 400 whose message uses a transport’s words',
    answered(400, { code: 400, message: 'The request timed out, nothing was charged' }),
    false,
    false,
    false,
    false,
  ],
  [
    'a 500 whose message uses a transport’s words',
    answered(500, { code: 500, message: 'Network request failed upstream' }),
    false,
    false,
    false,
    true,
  ],
  [
    'a 400 whose message says the request was aborted',
    answered(400, { code: 400, message: 'The user aborted a request for this fee' }),
    false,
    false,
    false,
    false,
  ],
  ['400', answered(400), false, false, false, false],
  [
    'an unreadable answer (code 0)',
    ApiResponseError.createFromUnparseableResponse({ status: 503, url: '' }, null),
    false,
    false,
    false,
    false,
  ],
  ['a plain object shaped like a 503', { code: 503, message: '' }, false, false, false, false],
  [
    'a mapper’s type error',
    new TypeError('"url" is not a well formatted non-empty string'),
    false,
    false,
    false,
    false,
  ],
  ['nothing', undefined, false, false, false, false],
  ['null', null, false, false, false, false],
  ['a text', 'Network request failed', false, false, false, false],
])('%s', (_case, failure, network, aborted, timedOut, server) => {
  // Close neighbours above differ for a reason. The code `503` as text is a server error, since
  // `Number` converts it, but not a time-out, since that list is compared strictly. An unreadable
  // 503 has code 0 and is neither. A bare string has no `message` member to read, even when its
  // words match.
  it.each([
    ['isNetworkError', isNetworkError, network],
    ['isAborted', isAborted, aborted],
    ['isNetworkOrTimedOutError', isNetworkOrTimedOutError, timedOut],
    ['isNetworkOrServerError', isNetworkOrServerError, server],
  ])('%s is %p', (_name, predicate, expected) => {
    expect(predicate(failure)).toBe(expected);
  });
});

describe('money may have moved', () => {
  // Has code 0 and `bodyReadable` false, so it cannot count as a readable refusal, and
  // `mayHaveMovedMoney` goes by the HTTP status.
  const unreadable = (status: number) =>
    ApiResponseError.createFromUnparseableResponse(
      { status, url: 'https://api.example.test/x' },
      new SyntaxError('Unexpected token <'),
    );
  // Contains a wording that `isNetworkError` looks for; a readable code of 400 must still settle
  // the payment.
  const inNetworkWords = { code: 400, message: 'The request timed out, nothing was charged' };

  // A readable code is judged before the status: 500 with code 409 settles the payment, 200 with
  // code 500 does not. Without such a refusal, a 4xx status or a 503 settles a payment sent once.
  // After payment on the page they do not, so the 404 page, the 503 and the abort change from
  // false to true.
  it.each([
    // failure, after a payment sent once, after the customer paid on the hosted page
    ['a lost connection', new TypeError('Network request failed'), true, true],
    ['a lost connection in Node’s words', new TypeError('fetch failed'), true, true],
    [
      'an answer that does not say',
      new PaymentOutcomeUnknownError('"success" is empty'),
      true,
      true,
    ],
    ['502', answered(502), true, true],
    ['504', answered(504), true, true],
    ['500', answered(500), true, true],
    ['500 with its JSON body', answered(500, { code: 500, message: 'Oops' }), true, true],
    ['505', answered(505), true, true],
    ['a gateway’s 502 page', unreadable(502), true, true],
    ['a gateway’s 504 page', unreadable(504), true, true],
    ['a 500 page', unreadable(500), true, true],
    ['a 200 page', unreadable(200), true, true],
    ['200 whose body names code 500', answered(200, { code: 500, message: 'x' }), true, true],
    ['503, which did not reach the payment', answered(503), false, true],
    ['a 503 page', unreadable(503), false, true],
    ['400', answered(400, { code: 400, message: 'Card expired' }), false, false],
    ['400 in a transport’s words', answered(400, inNetworkWords), false, false],
    ['200 whose body names code 422', answered(200, { code: 422, message: 'x' }), false, false],
    ['500 whose body names code 409', answered(500, { code: 409, message: 'x' }), false, false],
    ['a 404 page', unreadable(404), false, true],
    ['an abort', abortError, false, true],
    [
      'a mapper’s type error',
      new TypeError('"url" is not a well formatted non-empty string'),
      false,
      true,
    ],
  ])('%s', (_case, failure, sentOnce, paidOnPage) => {
    expect(mayHaveMovedMoney(failure)).toBe(sentOnce);
    expect(mayHaveMovedMoney(failure, { paidOnPage: true })).toBe(paidOnPage);
  });
});
