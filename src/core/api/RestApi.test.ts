/*
 * Runs the operations of RestApi against the fixture's API and checks three things: the request
 * that goes out, the result that comes back, and how refusals and failures surface. Requests are
 * seen from two sides: `fixture.api.requests` holds what the server received, while a spy on the
 * global fetch holds the address and options as the client passed them. The spy is set before each
 * test and restored after it, and the tests count on the request log starting empty too. Answers
 * come from the fixture's own behaviour unless a test scripts one for a named operation.
 */
import { apiFixtureForFile, loadClient } from './apiTestSupport';

// On Android the options reach the platform's fetch as they are, so the time-outs show there.
const fixture = apiFixtureForFile({ platform: 'android' });
/**
 * Assigned anew before each test, so it can only be read inside a running test, not while the
 * tables are being built.
 */
let platformFetch: jest.SpyInstance;

beforeEach(() => {
  // A spy without an implementation of its own still calls the fetch it wraps, so requests are
  // answered as usual while their arguments are recorded.
  platformFetch = jest.spyOn(globalThis, 'fetch');
});

// Without this, spying again would hand back the same spy with its old calls, and `mock.calls[0]`
// would belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because the table rows are built when the tests are
 * collected. The client is looked up only when a row's call runs.
 */
const rest = () => fixture.client.RestApi;

/**
 * Turns a rejection into a plain value, so that one failure can be examined by several
 * expectations.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Both handlers go to the same `then`, so this error is not caught by the second one. An
      // unexpected success therefore fails the test instead of being returned as the failure.
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );
}

/**
 * Gives the first fetch of the test, with the base URL cut off by length. It throws if nothing was
 * sent, as there is no first call to take apart. The time-out is undefined both when there are no
 * options and when they hold none.
 */
function sent() {
  const [address, init] = platformFetch.mock.calls[0] as [string, { timeout?: number } | undefined];
  return { address: address.slice(fixture.baseUrl.length), timeout: init?.timeout };
}

describe('what each operation sends', () => {
  // Bodies are compared as JSON text: the member order is part of what the server expects.
  it.each([
    [
      'a card top-up of one’s own number',
      () => rest().startCreditCardPaymentTransaction('0211234567', 'topup', 20),
      'POST',
      'payments/adhoc/credit-card-unregistered-v2',
      '{"connection_id":"0211234567","type":"topup","gateway":"paymark","value":20}',
      60,
    ],
    [
      'a card top-up of someone else’s number',
      () => rest().startCreditCardPaymentTransaction('0211234567', 'topup', 20, '0213334444'),
      'POST',
      'payments/adhoc/credit-card-unregistered-v2',
      '{"connection_id":"0211234567","type":"topup","gateway":"paymark","value":20,"destination_msisdn":"0213334444"}',
      60,
    ],
    [
      'a card bill payment with an empty recipient',
      () => rest().startCreditCardPaymentTransaction('0229876543', 'pay', 45.5, ''),
      'POST',
      'payments/adhoc/credit-card-unregistered-v2',
      '{"connection_id":"0229876543","type":"pay","gateway":"paymark","value":45.5}',
      60,
    ],
    [
      'the end of a card payment',
      () =>
        rest().endCreditCardPaymentTransaction(
          '0211234567',
          'TX1',
          'https://www.nivora.co.nz/r?status=approved',
        ),
      'POST',
      'payments/adhoc/credit-card-unregistered-v2/process',
      '{"connection_id":"0211234567","transaction_id":"TX1","result":"https://www.nivora.co.nz/r?status=approved"}',
      60,
    ],
    [
      'a POLi start, without a gateway',
      () => rest().startPoliPaymentTransaction('0229876543', 'pay', 80, '0213334444'),
      'POST',
      'payments/adhoc/poli',
      '{"connection_id":"0229876543","type":"pay","value":80,"destination_msisdn":"0213334444"}',
      60,
    ],
    [
      'a POLi end, without a transaction id',
      () => rest().endPoliPaymentTransaction('0229876543', 'token=PL1'),
      'POST',
      'payments/adhoc/poli/process',
      '{"connection_id":"0229876543","result":"token=PL1"}',
      60,
    ],
    [
      'an online EFTPOS start',
      () => rest().startOnlineEftposPaymentTransaction('0211234567', 'topup', 10),
      'POST',
      'payments/adhoc/online-eftpos',
      '{"connection_id":"0211234567","type":"topup","gateway":"paymark","value":10}',
      60,
    ],
    [
      'an online EFTPOS end',
      () => rest().endOnlineEftposPaymentTransaction('0211234567', 'TX2', 'done'),
      'POST',
      'payments/adhoc/online-eftpos/process',
      '{"connection_id":"0211234567","transaction_id":"TX2","result":"done"}',
      60,
    ],
    [
      'a saved-card payment',
      () => rest().payWithSavedCard('card-visa-4242', '0211234567', 'topup', 30, '0213334444'),
      'POST',
      'payments/adhoc/credit-card-registered',
      '{"connection_id":"0211234567","type":"topup","credit_card_id":"card-visa-4242","value":30,"destination_msisdn":"0213334444"}',
      60,
    ],
    [
      'a voucher top-up, always of type topup',
      () => rest().topUpWithVoucher('0211234567', '1234567890123456'),
      'POST',
      'payments/adhoc/voucher',
      '{"connection_id":"0211234567","type":"topup","voucher_number":"1234567890123456"}',
      60,
    ],
    [
      'a PIN reset',
      () => rest().resetPIN('0211234567', '2468'),
      'PUT',
      'connections/0211234567/pin',
      '{"new_pin":"2468"}',
      60,
    ],
    [
      'a contact-us message with an alternate number last',
      () =>
        rest().submitContactUsForm(
          '0229876543',
          'consumer',
          'liam@example.co.nz',
          'billing',
          'Hi',
          '0275551234',
        ),
      'POST',
      'connections/0229876543/contact-us',
      '{"segmentCode":"consumer","reasonCode":"billing","message":"Hi","email":"liam@example.co.nz","alternateContactNumber":"0275551234"}',
      undefined,
    ],
    [
      'a contact-us message without an alternate number',
      () =>
        rest().submitContactUsForm('0276661234', 'business', 'a@example.co.nz', 'other', 'Hello'),
      'POST',
      'connections/0276661234/contact-us',
      '{"segmentCode":"business","reasonCode":"other","message":"Hello","email":"a@example.co.nz"}',
      undefined,
    ],
    [
      'a group-plan order',
      () => rest().submitOrder('0215550101', { orderType: 'GroupPlan', orderId: 'O-1' }),
      'POST',
      'ordering/order/0215550101',
      '{"orderType":"GroupPlan","orderId":"O-1"}',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body, timeout) => {
    // Only the request matters in this table, so a refusal by the fixture, for instance of a
    // transaction id it never issued, must not end the test early.
    await call().catch(() => undefined);
    // One entry proves that the operation sent its request once and did not try again after a
    // refusal.
    expect(fixture.api.requests).toHaveLength(1);
    // This match covers the method and path only; the body needs the stricter text comparison
    // below.
    expect(fixture.api.requests[0]).toMatchObject({ method, path });
    // Comparing text also catches a member that should have been left out. In the bill payment row
    // the recipient is '', and the text must end at `"value":45.5` with no `destination_msisdn`.
    expect(JSON.stringify(fixture.api.requests[0]?.body)).toBe(body);
    // Payments and the PIN reset carry an explicit time-out of 60; the contact-us and order rows
    // expect undefined, which means the operation sets none itself.
    expect(sent().timeout).toBe(timeout);
  });

  // The expected addresses include the query, so the order of the parameters counts. In the row
  // with replaced parameters the caller passes value 99 and an extra member; the address must
  // still say `value=20` and have no `extra`, while the caller's time-out of 10 survives.
  it.each([
    [
      'the top-up history',
      () => rest().loadTopupHistory(),
      'payments/adhoc/topup-history',
      undefined,
    ],
    [
      'the fees, with their parameters in order',
      () => rest().getFees('0229876543', 20, 'visa'),
      'payments/fees?connection_id=0229876543&value=20&type=visa',
      undefined,
    ],
    [
      'the fees, with the caller’s time-out and its parameters replaced',
      () =>
        rest().getFees('0229876543', 20, 'amex', { timeout: 10, params: { value: 99, extra: 1 } }),
      'payments/fees?connection_id=0229876543&value=20&type=amex',
      10,
    ],
    [
      'the first transactions page of a number',
      () => rest().getSingleConnectionSpendTransactions('0211234567'),
      'connections/0211234567/transactions?pageIndex=0',
      undefined,
    ],
    [
      'a transactions page of a billing profile',
      () => rest().getMultiConnectionSpendTransactions('400100003', 2),
      'billing-profiles/400100003/transactions?pageIndex=2',
      undefined,
    ],
    [
      'the spend of a date range',
      () => rest().getSpendHistory('0215550101', '2024-01-01', '2024-12-31'),
      'connections/0215550101/spend?startDate=2024-01-01&endDate=2024-12-31',
      undefined,
    ],
    [
      'the ordering catalogue',
      () => rest().getOrderingCatalog('0215550101'),
      'ordering/catalog/0215550101',
      undefined,
    ],
    [
      'the contact details of an address, percent-encoded',
      () => rest().getOrderingContactDetailsByEmail('mere+tane@example.co.nz'),
      'ordering/order/contactDetails?email=mere%2Btane%40example.co.nz',
      undefined,
    ],
  ])('reads %s with GET', async (_case, call, address, timeout) => {
    await call().catch(() => undefined);
    // Matching against an array also checks its length, so a second request would fail here.
    expect(fixture.api.requests).toMatchObject([{ method: 'GET', body: null }]);
    expect(sent()).toEqual({ address, timeout });
  });

  it('sends a plan upgrade as a PUT without a body', async () => {
    // No answer is scripted here, so the fixture itself has to accept this upgrade for this
    // number.
    await expect(rest().upgradePlan('0229876543', 'plan-upgrade40-202207')).resolves.toEqual({
      success: true,
    });
    // The upgrade path becomes the last part of the address, and the null body shows that the plan
    // is named by the path alone.
    expect(fixture.api.requests).toMatchObject([
      { method: 'PUT', path: 'connections/0229876543/plan-upgrade40-202207', body: null },
    ]);
  });

  // A bare plus in a query is commonly decoded as a space, which would make this a different
  // address. It has to travel as %2B.
  it('lets the server see a plus sign in an e-mail address as a plus', async () => {
    await rest()
      .getOrderingContactDetailsByEmail('mere+tane@example.co.nz')
      .catch(() => undefined);
    // The server's decoded view is compared here; the table above checks the encoded form of the
    // same address.
    expect(fixture.api.requests[0]?.query).toEqual({ email: 'mere+tane@example.co.nz' });
  });
});

describe('ids in request paths', () => {
  // Holds a space, a slash, a question mark, an equals sign and a hash. Written raw, the slash
  // would start a new segment, the question mark a query and the hash a fragment.
  const awkwardId = '021 555/01?x=1#top';
  // The same id with each of those characters escaped: space to %20, slash to %2F, question mark
  // to %3F, equals to %3D and hash to %23.
  const encoded = '021%20555%2F01%3Fx%3D1%23top';

  it.each([
    [
      'the ordering catalogue',
      () => rest().getOrderingCatalog(awkwardId),
      `ordering/catalog/${encoded}`,
    ],
    ['an order', () => rest().submitOrder(awkwardId, {}), `ordering/order/${encoded}`],
    [
      'contact-us',
      () => rest().submitContactUsForm(awkwardId, 'consumer', 'a@b.nz', 'x', 'y'),
      `connections/${encoded}/contact-us`,
    ],
    [
      'a plan upgrade',
      () => rest().upgradePlan(awkwardId, 'plan-upgrade40-202207'),
      `connections/${encoded}/plan-upgrade40-202207`,
    ],
    [
      'a number’s transactions',
      () => rest().getSingleConnectionSpendTransactions(awkwardId, 1),
      `connections/${encoded}/transactions?pageIndex=1`,
    ],
    [
      'a billing profile’s transactions',
      () => rest().getMultiConnectionSpendTransactions(awkwardId, 0),
      `billing-profiles/${encoded}/transactions?pageIndex=0`,
    ],
    ['a PIN reset', () => rest().resetPIN(awkwardId, '2468'), `connections/${encoded}/pin`],
    [
      'the spend',
      () => rest().getSpendHistory(awkwardId, '2024-01-01', '2024-12-31'),
      `connections/${encoded}/spend?startDate=2024-01-01&endDate=2024-12-31`,
    ],
  ])('stay one segment in %s', async (_case, call, address) => {
    // The outcome for such an id is of no interest, as the address has been recorded by then.
    await call().catch(() => undefined);
    // The address is taken from the fetch call, before a server could decode it, so the escapes
    // are still visible.
    expect(sent().address).toBe(address);
  });

  // An upgrade path may have several segments, so it is refused when malformed rather than encoded
  // like an id. The rows cover ways to leave the connection's folder, to add a query or fragment,
  // or to name another host, including an escaped form of the two dots.
  it.each([
    ['a step up', '../pin'],
    ['a step up inside', 'offers/../../pin'],
    ['a current-folder step', './plan-upgrade40-202207'],
    ['a query', 'plan-upgrade40-202207?admin=1'],
    ['a fragment', 'plan-upgrade40-202207#x'],
    ['a scheme', 'https://elsewhere.example/upgrade'],
    ['an absolute path', '/plan-upgrade40-202207'],
    ['an empty segment', 'offers//x'],
    ['an escaped step up', '%2e%2e/pin'],
    ['a backslash', '..\\pin'],
    ['nothing', ''],
  ])('refuse an upgrade path with %s, sending nothing', async (_case, upgradePath) => {
    // The failure has to arrive as a rejection. A synchronous throw would escape before
    // `failureOf` received a promise.
    const failure = await failureOf(rest().upgradePlan('0229876543', upgradePath));
    expect(failure).toBeInstanceOf(TypeError);
    // The message quotes the path as it was given, so the empty path shows up as a pair of quotes
    // with nothing between them.
    expect(failure).toHaveProperty(
      'message',
      `"${upgradePath}" is not a relative path of plain segments`,
    );
    // The check must come before the request; refusing after the fetch would already have reached
    // the wrong address.
    expect(platformFetch).not.toHaveBeenCalled();
  });

  // Lists the operations that put an id in their path, each reduced to a function of that id.
  // Crossing these 8 with the three ids below gives 24 cases. An operation that gains an id in its
  // path belongs here as well.
  const operationsWithIds: [string, (id: string) => Promise<unknown>][] = [
    ['the ordering catalogue', id => rest().getOrderingCatalog(id)],
    ['an order', id => rest().submitOrder(id, {})],
    ['contact-us', id => rest().submitContactUsForm(id, 'consumer', 'a@b.nz', 'x', 'y')],
    ['a plan upgrade', id => rest().upgradePlan(id, 'plan-upgrade40-202207')],
    ['a number’s transactions', id => rest().getSingleConnectionSpendTransactions(id, 1)],
    ['a billing profile’s transactions', id => rest().getMultiConnectionSpendTransactions(id, 0)],
    ['a PIN reset', id => rest().resetPIN(id, '2468')],
    ['the spend', id => rest().getSpendHistory(id, '2024-01-01', '2024-12-31')],
  ];

  // Written as they are, these would leave their segment: "connections/../pin" is "pin".
  it.each(
    operationsWithIds.flatMap(([operation, call]) =>
      ['.', '..', ''].map(id => [operation, JSON.stringify(id), id, call] as const),
    ),
  )('refuse in %s the id %s, sending nothing', async (_operation, _shown, id, call) => {
    // Percent-encoding cannot help with these ids: dots are left as they are by the encoding, and
    // an empty id has nothing to encode.
    const failure = await failureOf(call(id));
    expect(failure).toEqual(new TypeError(`"${id}" cannot stand for an id in a request path`));
    expect(platformFetch).not.toHaveBeenCalled();
  });

  it('fail as a rejection, sending nothing, for an id that cannot be written as UTF-8', async () => {
    // The call is deliberately not awaited here. If the operation threw synchronously, the test
    // would fail on this line, so it also proves that callers can rely on `catch`.
    const outcome = rest().getSingleConnectionSpendTransactions('021\uD800');
    await expect(outcome).rejects.toBeInstanceOf(URIError);
    expect(platformFetch).not.toHaveBeenCalled();
  });

  // The counterpart of the refusals above: an inner slash, hyphens, an underscore, a dot within a
  // name and a tilde are all allowed.
  it('take an upgrade path of several plain segments', async () => {
    await rest()
      .upgradePlan('0229876543', 'offers/group-plan_35.v2~a')
      .catch(() => undefined);
    // The path must arrive unchanged. Encoding it like an id would turn its slash into %2F and
    // make one segment of two.
    expect(sent().address).toBe('connections/0229876543/offers/group-plan_35.v2~a');
  });
});

describe('results', () => {
  it('starts and ends a card top-up, which the server carries out once', async () => {
    // The start answers with a page to pay on and an id; the id must be handed to the end
    // operation, so the two calls cannot be swapped.
    const started = await rest().startCreditCardPaymentTransaction('0211234567', 'topup', 20);
    expect(started).toEqual({
      paymentURL: `${fixture.origin}/hpp/card/TX000001`,
      transactionId: 'TX000001',
      value: 20,
    });
    const ended = await rest().endCreditCardPaymentTransaction(
      '0211234567',
      started.transactionId,
      'https://www.nivora.co.nz/payment/return?status=approved',
    );
    expect(ended).toEqual({ success: true, message: '$20.00 has been added to 0211234567.' });
    // The balance shows that 20 was added a single time: with a second addition it would be 52.5.
    expect(fixture.api.state.balances['0211234567']).toBe(32.5);
  });

  it('starts a POLi payment without a transaction id', async () => {
    // `toEqual` ignores undefined members, so this holds whether the mapper omits the transaction
    // id or leaves it undefined. An actual id would fail it.
    await expect(rest().startPoliPaymentTransaction('0229876543', 'pay', 80)).resolves.toEqual({
      paymentURL: `${fixture.origin}/hpp/poli/PL000001`,
      value: 80,
    });
  });

  it('maps the top-up history and the fee answer', async () => {
    const history = await rest().loadTopupHistory();
    // The raw records are read from the fixture's state, so the expectation follows its data
    // instead of repeating it.
    const answered = fixture.api.state.topUpHistory;
    // One number is written with its country code and spaces, as a customer may have typed it.
    expect(new Set(answered.map(record => record.destination_msisdn))).toEqual(
      new Set(['0211234567', '0213334444', '+64 21 333 4444']),
    );
    // The mapper is expected to bring numbers to the local form: in '+64 21 333 4444' the spaces
    // go and +64 becomes 0, giving '0213334444'. Numbers already in that form pass unchanged, and
    // the order of the records is kept.
    expect(history.map(record => record.destinationMsisdn)).toEqual(
      answered.map(record =>
        record.destination_msisdn === '+64 21 333 4444' ? '0213334444' : record.destination_msisdn,
      ),
    );
    // The amount includes the fee: 1.5% of 20 is 0.30, which makes 20.30.
    await expect(rest().getFees('0229876543', 20, 'visa')).resolves.toEqual({
      amount: 20.3,
      message: 'A card fee of 1.5% applies',
    });
  });

  // These operations report only that the server accepted the request, so their result must not
  // depend on the body. This holds for bodies that are not shaped like an error; one with a code
  // and message counts as a refusal even under status 200, as the PIN table below shows.
  it.each([
    ['an order', () => rest().submitOrder('0215550101', {}), 'submitOrder'],
    [
      'a contact-us message',
      () => rest().submitContactUsForm('0229876543', 'consumer', 'a@b.nz', 'x', 'y'),
      'submitContactUsForm',
    ],
    [
      'a plan upgrade',
      () => rest().upgradePlan('0229876543', 'plan-upgrade55-202212'),
      'upgradePlan',
    ],
    ['a PIN reset', () => rest().resetPIN('0211234567', '2468'), 'resetPIN'],
  ])('acknowledges %s whatever the answer holds', async (_case, call, operation) => {
    // An answer is scripted under the operation's name, so the name in each row has to belong to
    // the call beside it.
    fixture.api.script(operation, { status: 201, body: { anything: ['at', 'all'] } });
    await expect(call()).resolves.toEqual({ success: true });
  });

  it('fails an operation whose answer has a malformed line', async () => {
    // The status is a success and the body is valid JSON, so the failure can only come from
    // mapping the line.
    fixture.api.script('getSingleConnectionSpendTransactions', { body: [{ date: 'yesterday' }] });
    const failure = await failureOf(rest().getSingleConnectionSpendTransactions('0211234567'));
    // The mapper's error passes through the `catch` that looks for the end of paging. If that
    // swallowed it, broken data would look like the last page.
    expect(failure).toEqual(new TypeError('"date" is not a well formatted DateTime'));
    // Malformed data must not be classed with connection or server trouble.
    expect(fixture.client.isNetworkOrServerError(failure)).toBe(false);
  });

  it('fails the contact-details check with 404 for an unknown address', async () => {
    // Nothing is scripted: the fixture does not know this address and answers with its own 404.
    const failure = await failureOf(
      rest().getOrderingContactDetailsByEmail('nobody@example.co.nz'),
    );
    expect(failure).toMatchObject({ code: 404, message: 'Contact not found' });
  });

  it('reports an unparseable answer by the address alone, without the query', async () => {
    // HTML cannot be parsed as JSON, which is what triggers the report to analytics.
    fixture.api.script('getOrderingContactDetailsByEmail', { status: 502, rawBody: '<html>' });
    await failureOf(rest().getOrderingContactDetailsByEmail('mere.tane@example.co.nz'));
    const { nonFatalErrors } = fixture.host.analytics;
    // The address ends right after `contactDetails"`, which already excludes a query in the
    // message.
    expect(nonFatalErrors[0]?.message).toContain(
      `A response from "${fixture.baseUrl}ordering/order/contactDetails" couldn't be parsed.`,
    );
    // The whole list is searched as text, so the e-mail address may not appear in any other member
    // of a report either.
    expect(JSON.stringify(nonFatalErrors)).not.toMatch(/mere|email=/);
  });

  it('gives null for an empty spend answer', async () => {
    // A success without a body. The result is the same null as for the end of paging, so a caller
    // of the spend cannot tell the two apart.
    fixture.api.script('getSpendHistory', { status: 200 });
    await expect(
      rest().getSpendHistory('0215550101', '2024-01-01', '2024-12-31'),
    ).resolves.toBeNull();
  });

  it('fails the fees at once with the abort of an aborted signal', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the signal is already set when the request would begin.
    controller.abort();
    const failure = await failureOf(
      rest().getFees('0229876543', 20, 'visa', { signal: controller.signal }),
    );
    // An abort has to be recognisable on its own and must not pass for a network error, or a
    // caller might show an error for something it cancelled itself.
    expect(fixture.client.isAborted(failure)).toBe(true);
    expect(fixture.client.isNetworkOrServerError(failure)).toBe(false);
    expect(fixture.api.requests).toEqual([]);
  });
});

describe('a refused PIN reset', () => {
  // Three forms of refusal end in the same result. Without a body there is no text to show, so the
  // message is ''. The last row has status 200, yet its code and message make it a refusal.
  it.each([
    [
      'a refusal with a message',
      400,
      { code: 400, message: 'Your new PIN must be 4 digits' },
      'Your new PIN must be 4 digits',
    ],
    ['a 503 without a body', 503, undefined, ''],
    [
      'an error-shaped success',
      200,
      { code: 403, message: 'Too many resets today' },
      'Too many resets today',
    ],
  ])('completes with success false for %s, once', async (_case, status, body, message) => {
    fixture.api.script('resetPIN', { status, body });
    await expect(rest().resetPIN('0211234567', '2468')).resolves.toEqual({
      success: false,
      message,
    });
    // Even the 503 is not sent again; the caller gets the refusal straight away.
    expect(fixture.api.requests).toHaveLength(1);
  });

  it('gives the server’s own refusal of a weak PIN', async () => {
    // Here the fixture applies its own rule to 1234, whereas 2468 is accepted in the tests above.
    await expect(rest().resetPIN('0211234567', '1234')).resolves.toEqual({
      success: false,
      message: 'Please choose a PIN that is harder to guess',
    });
  });

  it('passes a failure other than an answer on', async () => {
    // A second client with its own host, so the override below stays away from the shared one. It
    // uses the fixture's base URL, so a request from it would still show in the fixture's log.
    const { host, client } = loadClient({
      platform: 'android',
      constants: { BASE_API_URL: fixture.baseUrl },
    });
    const failure = new Error('Could not refresh the access token');
    // Makes the step before the request fail, which gives an error that is not an answer from the
    // server.
    host.override('BridgingCommonModule', 'ensureAccessToken', () => Promise.reject(failure));
    // `toBe` asks for the same object: the operation may neither wrap this error nor turn it into
    // `success: false`.
    await expect(client.RestApi.resetPIN('0211234567', '2468')).rejects.toBe(failure);
    expect(fixture.api.requests).toEqual([]);
  });
});

describe('the end of paging', () => {
  // The spend takes dates and no page index, but it treats the same refusal as its end, so it
  // belongs in this list.
  const pageReads = [
    [
      'a number’s transactions',
      'getSingleConnectionSpendTransactions',
      () => rest().getSingleConnectionSpendTransactions('0211234567', 3),
    ],
    [
      'a billing profile’s transactions',
      'getMultiConnectionSpendTransactions',
      () => rest().getMultiConnectionSpendTransactions('400100003', 9),
    ],
    [
      'the spend',
      'getSpendHistory',
      () => rest().getSpendHistory('0215550101', '2024-01-01', '2024-12-31'),
    ],
  ] as const;

  it.each(pageReads)(
    'is null when the server says the page of %s is out of range',
    async (_case, operation, read) => {
      // This wording differs from the one in the table further down; both have to be recognised as
      // the end of paging.
      fixture.api.script(operation, {
        status: 400,
        body: {
          code: 400,
          message: 'Invalid Request: Invalid query parameter - pageIndex out of range',
        },
      });
      await expect(read()).resolves.toBeNull();
    },
  );

  it('is reached by the sandbox after the last page', async () => {
    // Reads on past the end on purpose. The fixture holds 23 lines for this number, so pages 0 to
    // 2 give 10, 10 and 3, and pages 3 and 4 must both be null.
    const pages = [];
    for (let pageIndex = 0; pageIndex < 5; pageIndex += 1) {
      pages.push(await rest().getSingleConnectionSpendTransactions('0211234567', pageIndex));
    }
    // An empty page would show as 0 here, which keeps it distinct from the null that marks the
    // end.
    expect(pages.map(page => page?.length ?? null)).toEqual([10, 10, 3, null, null]);
  });

  // Pins down how narrow the rule is. The code must be the number 400, the message must match in
  // its exact case, and the body may have no third member; the HTTP status plays no part. The last
  // column is null where the rule applies, and otherwise the code the rejection must carry.
  it.each([
    [
      'the invalid-index message',
      400,
      { code: 400, message: 'Invalid Query Parameter - pageIndex' },
      null,
    ],
    [
      'the out-of-range message on a success status',
      200,
      { code: 400, message: 'Invalid Query Parameter - pageIndex' },
      null,
    ],
    ['another message', 400, { code: 400, message: 'Invalid Query Parameter - pageSize' }, 400],
    [
      'a third member',
      400,
      { code: 400, message: 'Invalid Query Parameter - pageIndex', detail: 'x' },
      400,
    ],
    [
      'the code as text',
      400,
      { code: '400', message: 'Invalid Query Parameter - pageIndex' },
      '400',
    ],
    ['another code', 404, { code: 404, message: 'Invalid Query Parameter - pageIndex' }, 404],
    [
      'the message in another case',
      400,
      { code: 400, message: 'invalid query parameter - pageindex' },
      400,
    ],
  ])('applies to %s', async (_case, status, body, failingCode) => {
    fixture.api.script('getSingleConnectionSpendTransactions', { status, body });
    const outcome = rest().getSingleConnectionSpendTransactions('0211234567', 3);
    // Near misses have to stay failures: taken for the end of paging, they would silently cut a
    // list short.
    if (failingCode === null) {
      await expect(outcome).resolves.toBeNull();
    } else {
      // The code is compared with its type, so the row with '400' as text also shows that it is
      // not converted to a number.
      await expect(outcome).rejects.toMatchObject({ code: failingCode });
    }
  });
});
