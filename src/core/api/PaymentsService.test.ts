/*
 * Runs the payment operations of a loaded client against a sandbox API whose answers are scripted
 * per operation, under a fake clock. The tests start a payment, move time until it settles, then
 * compare three records: the outcome, the requests that reached the sandbox and the cache-cleaning
 * calls that reached the host. The three operations that may move money are kept in one table,
 * which is crossed with tables of answers, so a new row there is checked for each of them. Later
 * groups cover unsupported methods, the address of the hosted page, the top-up history and the
 * card fee.
 */
import type { ScriptedAnswer } from '../../../sandbox/api';
import type { SandboxHost } from '../../../sandbox/host';
import { PaymentMethod } from '../common';
import { apiFixtureForFile, isPending, loadClient, until, useFakeClock } from './apiTestSupport';
import {
  failureOf,
  runToOutcome,
  trackExchanges,
  type ExchangeTracker,
  type Outcome,
} from './paymentsTestSupport';

const fixture = apiFixtureForFile();
/**
 * Replaced before each test. `run` reads the variable when it is called, so it follows the
 * exchanges of the current test.
 */
let exchanges: ExchangeTracker;

beforeEach(() => {
  // Time-outs of 60 s and waits of up to 22 s pass by moving this clock, which also lets the tests
  // measure them to the millisecond with `jest.now()`.
  useFakeClock();
  // The shortest waits: 1, 4, 10 and 22 s.
  jest.spyOn(fixture.randomSource, 'nextFraction').mockReturnValue(0);
  // Passed as a function, so the tracker reads `heldBack` afresh at each look instead of keeping
  // the value it had at set-up.
  exchanges = trackExchanges(() => fixture.api.heldBack);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives the random source its own `nextFraction` back; the next `beforeEach` pins it again.
  jest.restoreAllMocks();
});

/**
 * A function, not a constant: the payment table below is built while the file loads, but its
 * closures reach for the client only when a test calls them.
 */
const service = () => fixture.client.PaymentsService;
const run = <T>(operation: Promise<T>): Promise<Outcome<T>> => runToOutcome(exchanges, operation);

const PREPAY_NUMBER = '0211234567';
const SAVED_CARD_ID = 'card-visa-4242';
const VOUCHER_NUMBER = '1234567890123456';
const APPROVED_PAGE_RESULT = 'https://www.nivora.co.nz/payment/result?status=approved';

const requestsTo = (operation: string) =>
  fixture.api.requests.filter(recorded => recorded.operation === operation);

/**
 * Counts calls on one host. A test that loads its own client must pass that client's host, because
 * the default looks at the fixture's host and would miss its calls.
 */
function cacheDrops(host: SandboxHost = fixture.host) {
  return {
    billingProfiles: host.callsTo('BridgingCommonModule', 'cleanBillingRepository').length,
    connections: host.callsTo('BridgingCommonModule', 'cleanConnectionRepository').length,
  };
}

/**
 * Exact counts, so a payment that cleaned a cache twice fails the comparison just as one that did
 * not clean it.
 */
const DROPPED = { billingProfiles: 1, connections: 1 };
const KEPT = { billingProfiles: 0, connections: 0 };

/** A development build would allow every method; a release build has no online EFTPOS. */
function releaseClient() {
  // Uses the fixture's base URL, so scripts set on `fixture.api` and the requests it records cover
  // this client too.
  return loadClient({ releaseType: 'prod', constants: { BASE_API_URL: fixture.baseUrl } });
}

/** A client with a host of its own, for tests that change what the host does. */
function clientWithOwnHost() {
  // Overrides made on this host stay off the fixture's host, while the sandbox API behind both
  // clients is the same one.
  return loadClient({ constants: { BASE_API_URL: fixture.baseUrl } });
}

const startCardPayment = () =>
  service().startPaymentGatewayTransaction(PaymentMethod.CARD, PREPAY_NUMBER, 'topup', 20);

/** The operations after which money may have moved, by the sandbox operation they send. */
const MONEY_MOVING_PAYMENTS = [
  [
    'a hosted-page card payment’s end',
    'endCreditCardPaymentTransaction',
    async () =>
      service().endPaymentGatewayTransaction(await startCardPayment(), APPROVED_PAGE_RESULT),
  ],
  [
    'a saved-card payment',
    'payWithSavedCard',
    () => service().payWithSavedCard(SAVED_CARD_ID, PREPAY_NUMBER, 'topup', 20),
  ],
  [
    'a voucher top-up',
    'topUpWithVoucher',
    () => service().topUpWithVoucher(VOUCHER_NUMBER, PREPAY_NUMBER),
  ],
] as const;

describe('PaymentsService: starting a payment on the hosted page', () => {
  it.each([
    [PaymentMethod.CARD, 'startCreditCardPaymentTransaction', { transactionId: 'TX000001' }],
    [PaymentMethod.POLI, 'startPoliPaymentTransaction', {}],
    [
      PaymentMethod.ONLINE_EFTPOS,
      'startOnlineEftposPaymentTransaction',
      { transactionId: 'TX000001' },
    ],
  ])(
    '%s: gives the payment with the page to open, and keeps the caches',
    async (method, operation, id) => {
      const transaction = await service().startPaymentGatewayTransaction(
        method,
        PREPAY_NUMBER,
        'topup',
        20,
        '0213334444',
      );

      // The strict comparison also rejects a key holding undefined. The empty object in the POLi
      // row therefore means that the payment has no `transactionId` key at all.
      expect(transaction).toStrictEqual({
        type: 'topup',
        connectionId: PREPAY_NUMBER,
        method,
        paymentURL: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/hpp\//),
        value: 20,
        ...id,
      });
      expect(requestsTo(operation)).toHaveLength(1);
      expect(requestsTo(operation)[0]?.body).toMatchObject({ destination_msisdn: '0213334444' });
      // Starting a payment does not go through `withHostCachesDropped`, since nothing has been
      // charged before the customer completes the page.
      expect(cacheDrops()).toEqual(KEPT);
    },
  );

  it('tries a card start again after two time-outs, waiting 1 and then 4 s', async () => {
    // The script covers two sends; the third gets the sandbox's ordinary answer. The time adds up
    // as 60 + 1 + 60 + 4 = 125 s.
    fixture.api.script('startCreditCardPaymentTransaction', { hang: true, times: 2 });
    const startedAt = jest.now();

    const outcome = await run(startCardPayment());

    expect(outcome).toMatchObject({ value: { transactionId: expect.any(String) } });
    // Two 60 s time-outs and the waits after them.
    expect(jest.now() - startedAt).toBe(125_000);
    expect(requestsTo('startCreditCardPaymentTransaction')).toHaveLength(3);
  });
});

describe('PaymentsService: only the hosted-page start and end are sent again', () => {
  const startPayment = [
    'a hosted-page card payment’s start',
    'startCreditCardPaymentTransaction',
    startCardPayment,
  ] as const;

  // The last column is the number of sends expected of the start and the end. One failure followed
  // by an ordinary answer gives 2 where the operation is repeated and 1 where it is not.
  it.each([
    ['a 503 answer', { status: 503, times: 1 }, 2],
    ['a time-out', { hang: true, times: 1 }, 2],
    // A server's answer, whatever its words, is no lost connection.
    [
      'a 400 answer in a transport’s words',
      { status: 400, body: { code: 400, message: 'The request timed out, nothing was charged' } },
      1,
    ],
  ] as const)('after %s', async (_failure, script, hostedPageSends) => {
    const sent: Record<string, number> = {};
    for (const [label, operation, pay] of [startPayment, ...MONEY_MOVING_PAYMENTS]) {
      // Each operation begins from a fresh sandbox. The 400 script has no `times`, so if the one
      // set for the start stayed in force, the end payment could not make the start it needs and
      // its end would be sent 0 times.
      fixture.api.reset();
      fixture.api.script(operation, script);

      // The outcome is ignored because just the number of sends matters here. `unknown` covers the
      // differing result types of the start and the other payments.
      await run<unknown>(pay());

      sent[label] = requestsTo(operation).length;
    }

    expect(sent).toEqual({
      'a hosted-page card payment’s start': hostedPageSends,
      'a hosted-page card payment’s end': hostedPageSends,
      'a saved-card payment': 1,
      'a voucher top-up': 1,
    });
  });

  it('fails a saved-card payment that times out after 60 s, sent once, with the caches dropped', async () => {
    fixture.api.script('payWithSavedCard', { hang: true });
    const payment = service().payWithSavedCard(SAVED_CARD_ID, PREPAY_NUMBER, 'topup', 20);
    // The clock is moved only after the request has arrived, so the time-out is measured on a
    // request the sandbox really received.
    await until(() => fixture.api.requests.length === 1, 'the payment');

    await jest.advanceTimersByTimeAsync(59_999);
    expect(await isPending(payment)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    await expect(payment).rejects.toThrow('Network request failed');
    // A repeat would follow the failure after a wait of 1 s, so two more minutes leave ample time
    // for a second send to show up.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fixture.api.requests).toHaveLength(1);
    expect(cacheDrops()).toEqual(DROPPED);
  });
});

describe('PaymentsService: the host caches after a payment', () => {
  // Dropped after the page was paid only: a saved card or a voucher went no further.
  const AFTER_THE_PAGE = 'after the page';
  // A null answer leaves the sandbox's ordinary reply in place. The failing scripts have no
  // `times`, so they also meet the repeats of a hosted-page end; with a single failure the second
  // send would succeed and the row would test something else. A decline counts as completed: it is
  // a result with `success` false, not an error.
  const OUTCOMES: ReadonlyArray<
    readonly [string, ScriptedAnswer | null, boolean, boolean | typeof AFTER_THE_PAGE]
  > = [
    // outcome, the answer, completes, caches dropped
    ['succeeds', null, true, true],
    ['is declined', { body: { success: false, message: 'Declined' } }, true, true],
    ['is refused with 400', { status: 400, body: { code: 400, message: 'No' } }, false, false],
    [
      'is refused with 400 in a transport’s words',
      { status: 400, body: { code: 400, message: 'The request timed out, nothing was charged' } },
      false,
      false,
    ],
    ['fails with 500', { status: 500, body: { code: 500, message: 'Oops' } }, false, true],
    ['fails with 502', { status: 502 }, false, true],
    ['fails with 503', { status: 503 }, false, true],
    ['fails with 504', { status: 504 }, false, true],
    ['loses its connection', { dropConnection: true }, false, true],
    ['gets a gateway’s 502 page', { status: 502, rawBody: '<html>Bad</html>' }, false, true],
    ['gets a gateway’s 504 page', { status: 504, rawBody: '<html>Late</html>' }, false, true],
    ['gets a 500 page', { status: 500, rawBody: '<html>Oops</html>' }, false, true],
    ['gets a 200 naming code 500', { body: { code: 500, message: 'Oops' } }, false, true],
    ['gets a 503 page', { status: 503, rawBody: '<html>Down</html>' }, false, AFTER_THE_PAGE],
    ['gets an answer without success', { body: { message: 'Hmm' } }, false, true],
    ['times out', { hang: true }, false, true],
  ];
  // Pairs 3 payments with 16 outcomes, which makes 48 cases.
  const CASES = MONEY_MOVING_PAYMENTS.flatMap(([label, operation, pay]) =>
    OUTCOMES.map(([outcome, script, completes, dropped]) => {
      // Settles the one answer on which the payments differ. For the gateway's 503 page the end
      // expects dropped caches and the other two expect them kept, matching the `paidOnPage` flag
      // each passes to `withHostCachesDropped`.
      const afterPage = operation === 'endCreditCardPaymentTransaction';
      return [
        label,
        outcome,
        operation,
        pay,
        script,
        completes,
        dropped === AFTER_THE_PAGE ? afterPage : dropped,
      ] as const;
    }),
  );

  it.each(CASES)(
    '%s that %s',
    async (_label, _outcome, operation, pay, script, completes, dropped) => {
      if (script) {
        fixture.api.script(operation, script);
      }

      const outcome = await run(pay());

      expect('value' in outcome).toBe(completes);
      // One drop is expected even where the end was sent several times, because the drop is
      // wrapped around the whole series of repeats and not around each send.
      expect(cacheDrops()).toEqual(dropped ? DROPPED : KEPT);
    },
  );

  it('fails an end after five 503 answers with the last of them', async () => {
    const transaction = await startCardPayment();
    fixture.api.script('endCreditCardPaymentTransaction', { status: 503 });

    const failure = failureOf(
      await run(service().endPaymentGatewayTransaction(transaction, APPROVED_PAGE_RESULT)),
    );

    expect(failure).toMatchObject({ name: 'ApiResponseError', code: 503 });
    // The first send plus one after each of the four waits of 1, 4, 10 and 22 s.
    expect(requestsTo('endCreditCardPaymentTransaction')).toHaveLength(5);
  });

  it('completes a declined end with the server’s result', async () => {
    const transaction = await startCardPayment();

    // No answer is scripted, so the decline comes from the sandbox itself, given a page result
    // whose status is declined. It reaches the caller as a value and not as a rejection.
    const outcome = await run(
      service().endPaymentGatewayTransaction(
        transaction,
        'https://www.nivora.co.nz/payment/result?status=declined',
      ),
    );

    expect(outcome).toEqual({
      value: { success: false, message: 'Your payment was declined. No money has been taken.' },
    });
  });

  it('completes only once both caches are dropped', async () => {
    const { host, client } = clientWithOwnHost();
    // The override below puts its promise's `resolve` here, so the test decides when the billing
    // drop finishes. The empty function stands in until then.
    let finishBillingDrop: (value: null) => void = () => {};
    host.override(
      'BridgingCommonModule',
      'cleanBillingRepository',
      () => new Promise(resolve => (finishBillingDrop = resolve)),
    );
    // Called without `run`, because the payment has to stay unsettled while the test looks at it.
    const payment = client.PaymentsService.payWithSavedCard(
      SAVED_CARD_ID,
      PREPAY_NUMBER,
      'topup',
      20,
    );
    // The connections call arrives while the billing drop is still held, which shows that the two
    // drops run side by side.
    await until(() => cacheDrops(host).connections === 1, 'the cache drops');

    expect(await isPending(payment)).toBe(true);
    finishBillingDrop(null);
    await expect(payment).resolves.toMatchObject({ success: true });
  });

  it.each([
    ['billing profiles', 'cleanBillingRepository'],
    ['connections', 'cleanConnectionRepository'],
  ])(
    'reports a failed drop of the %s and keeps the payment’s own outcome',
    async (_cache, method) => {
      const { host, client } = clientWithOwnHost();
      host.override('BridgingCommonModule', method, () =>
        Promise.reject(new Error('The cache is locked')),
      );
      // The voucher payment is to fail by itself, so the test sees a failed drop after a success
      // and after a failure.
      fixture.api.script('topUpWithVoucher', { status: 504, times: 1 });

      const paid = await run(
        client.PaymentsService.payWithSavedCard(SAVED_CARD_ID, PREPAY_NUMBER, 'topup', 20),
      );
      const voucher = await run(
        client.PaymentsService.topUpWithVoucher(VOUCHER_NUMBER, PREPAY_NUMBER),
      );

      expect(paid).toMatchObject({ value: { success: true } });
      // The payment's own 504 must surface. If the cache error escaped from `dropHostCaches`, it
      // would take the place of this failure.
      expect(failureOf(voucher)).toMatchObject({ code: 504 });
      // One report per payment: just one of the two caches is made to fail, and each payment drops
      // both once.
      expect(host.analytics.nonFatalErrors).toEqual([
        expect.objectContaining({ logger: 'app.api', message: 'The cache is locked' }),
        expect.objectContaining({ logger: 'app.api', message: 'The cache is locked' }),
      ]);
    },
  );
});

describe('PaymentsService: payments whose answer does not tell the outcome', () => {
  // Answers from a server that took the request but gave no `success` that can be read as paid or
  // declined. Truthiness must not decide: "0", "no", {} and [] are all truthy in JavaScript and
  // would pass for a paid bill.
  const UNTOLD: ReadonlyArray<readonly [string, ScriptedAnswer]> = [
    ['success "0"', { body: { success: '0', message: 'Thanks' } }],
    ['success "no"', { body: { success: 'no' } }],
    ['success {}', { body: { success: {} } }],
    ['success []', { body: { success: [] } }],
    ['success null', { body: { success: null } }],
    ['an empty 204 answer', { status: 204 }],
    ['a 200 page that is not JSON', { status: 200, rawBody: '<html>Thank you</html>' }],
  ];
  const CASES = MONEY_MOVING_PAYMENTS.flatMap(([label, operation, pay]) =>
    UNTOLD.map(([answer, script]) => [label, answer, operation, pay, script] as const),
  );

  it.each(CASES)(
    '%s answered with %s fails as of unknown outcome, sent once, with the caches dropped',
    async (_label, _answer, operation, pay, script) => {
      fixture.api.script(operation, script);

      const failure = failureOf(await run(pay()));

      // The predicate is an `instanceof` check, so it is taken from the same client that raised
      // the error; a class from another load of the module would not match.
      expect(fixture.client.isPaymentOutcomeUnknown(failure)).toBe(true);
      expect(failure).toMatchObject({ name: 'PaymentOutcomeUnknownError' });
      // This holds for the hosted-page end as well: its repeats are for network failures and
      // time-outs, and an unknown outcome is neither.
      expect(requestsTo(operation)).toHaveLength(1);
      expect(cacheDrops()).toEqual(DROPPED);
    },
  );

  // The neighbours of an unknown outcome. The string 'false' is readable and means declined, a 400
  // is a refusal, and the 502 page stays an ordinary request failure.
  it.each<readonly [string, ScriptedAnswer]>([
    ['a decline', { body: { success: 'false', message: 'Declined' } }],
    ['a refusal', { status: 400, body: { code: 400, message: 'Card expired' } }],
    ['an unreadable 502 page', { status: 502, rawBody: '<html>Bad gateway</html>' }],
  ])('keeps %s apart from an unknown outcome', async (_case, script) => {
    fixture.api.script('payWithSavedCard', script);

    const outcome = await run(
      service().payWithSavedCard(SAVED_CARD_ID, PREPAY_NUMBER, 'topup', 20),
    );

    // A decline completes and has no failure, so null is passed on and the predicate must answer
    // false for it.
    const failure = 'failure' in outcome ? outcome.failure : null;
    expect(fixture.client.isPaymentOutcomeUnknown(failure)).toBe(false);
  });
});

describe('PaymentsService: methods without a hosted page', () => {
  it.each([
    [PaymentMethod.VOUCHER, 'Unsupported payment method: Voucher'],
    ['Cash', 'Unsupported payment method: Cash'],
  ])('refuses to start a payment by %s and sends nothing', async (method, message) => {
    // The methods are async, so the TypeError thrown while choosing the payment arrives as a
    // rejection that `run` can collect. The cast lets 'Cash', which the type does not know, reach
    // that check.
    const failure = failureOf(
      await run(
        service().startPaymentGatewayTransaction(
          method as PaymentMethod,
          PREPAY_NUMBER,
          'topup',
          20,
        ),
      ),
    );

    expect(failure).toEqual(new TypeError(message));
    expect(fixture.api.requests).toEqual([]);
  });

  it('has no online EFTPOS in a release build, to start or to end', async () => {
    const { host, client } = releaseClient();
    const eftpos = PaymentMethod.ONLINE_EFTPOS;

    const started = await run(
      client.PaymentsService.startPaymentGatewayTransaction(eftpos, PREPAY_NUMBER, 'topup', 20),
    );
    // The transaction is written by hand because this build refuses to start one.
    const ended = await run(
      client.PaymentsService.endPaymentGatewayTransaction(
        {
          type: 'topup',
          connectionId: PREPAY_NUMBER,
          method: eftpos,
          paymentURL: 'https://pay.example.co.nz/hpp/TX1',
          transactionId: 'TX1',
        },
        APPROVED_PAGE_RESULT,
      ),
    );

    const unsupported = new TypeError('Unsupported payment method: OnlineEftpos');
    expect(failureOf(started)).toEqual(unsupported);
    expect(failureOf(ended)).toEqual(unsupported);
    expect(fixture.api.requests).toEqual([]);
    // The method is checked before `withHostCachesDropped` is entered, so a refused end leaves the
    // caches alone.
    expect(cacheDrops(host)).toEqual(KEPT);
  });

  it('refuses to end a card payment that has lost its transaction id, and sends nothing', async () => {
    // A real start comes first, and then its id is removed, as if it had been lost on the way
    // back. The start's request is on record, so the last check looks at the end operation alone.
    const transaction = { ...(await startCardPayment()), transactionId: undefined };

    const failure = failureOf(
      await run(service().endPaymentGatewayTransaction(transaction, APPROVED_PAGE_RESULT)),
    );

    expect(failure).toEqual(new TypeError('The payment to end has no transaction id'));
    expect(requestsTo('endCreditCardPaymentTransaction')).toEqual([]);
  });
});

describe('PaymentsService: the payment page must be safe to open', () => {
  const pageAnswer = (url: string): ScriptedAnswer => ({
    body: { url, transaction_id: 'TX9', value: 20 },
  });

  // The development build takes the sandbox's plain-http loopback page in the tests above, yet
  // refuses plain http on another host. The data address shows that containing https somewhere is
  // not enough.
  it.each([
    ['a release build', 'https://pay.example.co.nz/hpp/TX9', true],
    ['a release build', 'http://pay.example.co.nz/hpp/TX9', false],
    ['a development build', 'http://pay.example.co.nz/hpp/TX9', false],
    ['a development build', 'data:text/html,https://pay.example.co.nz', false],
  ])('%s opens %s: %p', async (build, url, opens) => {
    const client = build === 'a release build' ? releaseClient().client : fixture.client;
    fixture.api.script('startCreditCardPaymentTransaction', pageAnswer(url));

    const outcome = await run(
      client.PaymentsService.startPaymentGatewayTransaction(
        PaymentMethod.CARD,
        PREPAY_NUMBER,
        'topup',
        20,
      ),
    );

    if (opens) {
      expect(outcome).toMatchObject({ value: { paymentURL: url } });
    } else {
      expect(failureOf(outcome)).toEqual(
        new TypeError('The payment page is not at a secure (https) address'),
      );
    }
    // The address is checked after the repeats are over, so a refused page does not lead to
    // another start.
    expect(requestsTo('startCreditCardPaymentTransaction')).toHaveLength(1);
  });

  it('does not let a release build open the sandbox’s plain-http page', async () => {
    const { client } = releaseClient();

    const outcome = await run(
      client.PaymentsService.startPaymentGatewayTransaction(
        PaymentMethod.POLI,
        PREPAY_NUMBER,
        'topup',
        20,
      ),
    );

    expect(failureOf(outcome)).toBeInstanceOf(TypeError);
  });
});

describe('PaymentsService: the top-up history', () => {
  it('gives the records with their numbers in national form', async () => {
    // A matching record may stand anywhere in the list, and other records may surround it.
    const outcome = await run(service().loadTopupHistory());

    expect(outcome).toMatchObject({
      value: expect.arrayContaining([
        { dateTime: expect.any(Date), destinationMsisdn: '0213334444', amount: 10 },
      ]),
    });
  });

  it('completes after 37 s of waits when the first four answers are 500', async () => {
    fixture.api.script('loadTopupHistory', { status: 500, times: 4 });
    const startedAt = jest.now();

    const outcome = await run(service().loadTopupHistory());

    expect(outcome).toMatchObject({ value: expect.any(Array) });
    // 1 + 4 + 10 + 22 = 37 s, the four waits before the fifth send, which succeeds. One more 500
    // would use up the sends.
    expect(jest.now() - startedAt).toBe(37_000);
  });

  it('does not ask again after a 400', async () => {
    fixture.api.script('loadTopupHistory', { status: 400, body: { code: 400, message: 'No' } });

    failureOf(await run(service().loadTopupHistory()));

    expect(requestsTo('loadTopupHistory')).toHaveLength(1);
  });
});

describe('PaymentsService: the card fee of a bill payment', () => {
  it('splits the server’s total into the fee and the total', async () => {
    fixture.api.script('getFees', { body: { value: 20.5, message: 'A card fee applies' } });

    const outcome = await run(service().computeFee('0229876543', 20, 'visa'));

    // The fee is the server's total less the amount asked for: 20.5 - 20 = 0.5. Both numbers are
    // exact in binary, so the difference can be compared without rounding.
    expect(outcome).toEqual({
      value: { message: 'A card fee applies', surchargeAmount: 0.5, totalAmount: 20.5 },
    });
  });

  it('asks again after a server failure', async () => {
    fixture.api.script('getFees', { status: 500, times: 1 });

    const outcome = await run(service().computeFee('0229876543', 20, 'poli'));

    // The second answer is the sandbox's own: its total equals the 20 asked for, so the fee is 0.
    expect(outcome).toEqual({ value: { message: null, surchargeAmount: 0, totalAmount: 20 } });
    expect(requestsTo('getFees')).toHaveLength(2);
  });

  it('gives up at once when the preview is aborted', async () => {
    fixture.api.script('getFees', { hang: true });
    const controller = new AbortController();
    // Kept as a bare promise, since the request hangs and the test itself has to end it through
    // the signal.
    const quote = service().computeFee('0229876543', 20, 'visa', { signal: controller.signal });
    await until(() => fixture.api.requests.length === 1, 'the fee request');

    controller.abort();

    await expect(quote).rejects.toHaveProperty('name', 'AbortError');
    // An abort must not count as a lost connection. Were it repeated, the second request would
    // turn up within these two minutes.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(requestsTo('getFees')).toHaveLength(1);
  });
});
