/*
 * Drives the sandbox operator's API over real HTTP and checks its answers against the fixture
 * customers. Requests go through the call helper, or through plain fetch where the reply is not
 * JSON, and the tests then look at the server's own state: balances, payments, top-up history and
 * the log of requests. Expected ids such as TX000001 and balances such as 32.5 hold only if a test
 * begins with the opening balances and fresh counters. The groups cover refusals, payments and
 * their limits and fees, the generated spend and transactions, and scripted failures.
 */
import { DateTime } from 'luxon';
import { operatorServerForFile } from '../host/testing';
import { SANDBOX_CUSTOMERS } from './fixtures';
import { startOperatorApiServer } from './index';
import { newZealandDay, unbilledCycle } from './transactionData';

const server = operatorServerForFile();

/**
 * Sends GET when there is nothing to send and POST otherwise, unless a method is given. The raw
 * text wins over body and goes out unencoded, which is how malformed JSON reaches the server. An
 * empty reply, such as a 204, becomes a null body; a reply that is not JSON makes this helper
 * throw.
 */
async function call(path: string, init: { method?: string; body?: unknown; raw?: string } = {}) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: init.method ?? (init.body === undefined && init.raw === undefined ? 'GET' : 'POST'),
    body: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * A valid $20 top-up of the customer's own prepay number. Tests spread it and change one field, so
 * a refusal can come only from that field.
 */
const topUp = { connection_id: '0211234567', type: 'topup', gateway: 'paymark', value: 20 };

describe('refusing bad requests, never crashing', () => {
  // Each row gives a label, a path, the request, and the status and message expected. Some rows
  // get past a first check and fail a later one: 20.001 is a finite number but makes 2000.1 cents,
  // 2024-13-45 has the shape of a date but is none, and %E0%A4 is an escape that breaks off inside
  // a UTF-8 character.
  it.each([
    ['an unknown address', 'nowhere', {}, 404, 'Not found'],
    [
      'a known address with the wrong method',
      'payments/fees',
      { method: 'DELETE' },
      405,
      'Method not allowed',
    ],
    [
      'a body that is not JSON',
      'payments/adhoc/voucher',
      { raw: '{nope' },
      400,
      'Malformed JSON body',
    ],
    [
      'a body that is no object',
      'payments/adhoc/voucher',
      { raw: '[1]' },
      400,
      'The request body must be a JSON object',
    ],
    [
      'a malformed escape in an id',
      'connections/%E0%A4/pin',
      { method: 'PUT', body: {} },
      400,
      'Malformed request path',
    ],
    [
      'an unknown number',
      'connections/0000000000/transactions?pageIndex=0',
      {},
      404,
      'Connection not found',
    ],
    [
      'an amount that is no amount',
      'payments/adhoc/credit-card-unregistered-v2',
      { body: { ...topUp, value: '20abc' } },
      400,
      'value must be an amount in dollars',
    ],
    [
      'fractions of a cent',
      'payments/adhoc/credit-card-unregistered-v2',
      { body: { ...topUp, value: 20.001 } },
      400,
      'value must be an amount in dollars',
    ],
    [
      'an amount above the limit',
      'payments/adhoc/credit-card-unregistered-v2',
      { body: { ...topUp, value: 5000 } },
      400,
      'value must be between $5 and $500',
    ],
    [
      'another gateway',
      'payments/adhoc/credit-card-unregistered-v2',
      { body: { ...topUp, gateway: 'other' } },
      400,
      'gateway must be one of paymark',
    ],
    [
      'a top-up of a pay monthly number',
      'payments/adhoc/credit-card-unregistered-v2',
      { body: { ...topUp, destination_msisdn: '0229876543' } },
      400,
      'Only prepay numbers can be topped up',
    ],
    [
      'a bill payment from prepay',
      'payments/adhoc/poli',
      { body: { connection_id: '0211234567', type: 'pay', value: 20 } },
      400,
      'Only a pay monthly number can pay its own bill',
    ],
    [
      'a page that is no number',
      'connections/0211234567/transactions?pageIndex=x',
      {},
      400,
      'Invalid Query Parameter - pageIndex',
    ],
    [
      'a spend range that is no date',
      'connections/0215550101/spend?startDate=2024-13-45&endDate=2024-12-31',
      {},
      400,
      'Invalid Request: Invalid query parameter - startDate',
    ],
    [
      'a PIN of letters',
      'connections/0211234567/pin',
      { method: 'PUT', body: { new_pin: 'abcd' } },
      400,
      'Your new PIN must be 4 digits',
    ],
    [
      'an unknown offer',
      'connections/0229876543/plan-upgrade99',
      { method: 'PUT' },
      404,
      'Offer not found',
    ],
    [
      'an order without members',
      'ordering/order/0215550101',
      {
        body: { orderType: 'GroupPlan', orderId: 'O1', orderStatus: 'Submitted', connections: [] },
      },
      400,
      'connections must list the new members',
    ],
    [
      'a transaction that was never started',
      'payments/adhoc/credit-card-unregistered-v2/process',
      { body: { connection_id: '0211234567', transaction_id: 'TX9', result: 'r' } },
      404,
      'Transaction not found',
    ],
  ])('%s', async (_case, path, init, status, message) => {
    // The status appears twice, as the HTTP status and as the code in the body, and toEqual allows
    // no further fields beside code and message.
    await expect(call(path, init)).resolves.toEqual({ status, body: { code: status, message } });
  });

  it('leaves requests outside the API to others', async () => {
    const response = await fetch(`${server.origin}/hpp/card/TX1`);
    expect(response.status).toBe(404);
    // The path lies outside /api/, so it must leave no entry in the API's request log.
    expect(server.api.requests).toEqual([]);
  });
});

describe('payments', () => {
  it('tops up once per hosted-page payment, however often its end is sent', async () => {
    const started = await call('payments/adhoc/credit-card-unregistered-v2', { body: topUp });
    expect(started.body).toEqual({
      url: `${server.origin}/hpp/card/TX000001`,
      transaction_id: 'TX000001',
      value: 20,
    });
    // The result is the address the hosted page would return to; its status parameter tells how
    // the payment ended. The transaction id ties it to the payment started above.
    const end = {
      connection_id: '0211234567',
      transaction_id: 'TX000001',
      result: 'https://x.nz/r?status=approved',
    };
    const first = await call('payments/adhoc/credit-card-unregistered-v2/process', { body: end });
    const again = await call('payments/adhoc/credit-card-unregistered-v2/process', { body: end });
    // The repeated end must get the same success answer, not an error, so a client that sends it
    // twice sees no difference.
    expect(again).toEqual(first);
    expect(first.body).toEqual({ success: true, message: '$20.00 has been added to 0211234567.' });
    // The opening credit of 12.5 plus 20 gives 32.5; a second top-up from the repeated end would
    // have made it 52.5.
    expect(server.api.state.balances['0211234567']).toBe(32.5);
    expect(server.api.state.topUpHistory[0]).toMatchObject({
      destination_msisdn: '0211234567',
      amount: 20,
    });
  });

  it('changes nothing for a declined page', async () => {
    await call('payments/adhoc/online-eftpos', { body: topUp });
    const ended = await call('payments/adhoc/online-eftpos/process', {
      body: {
        connection_id: '0211234567',
        transaction_id: 'TX000001',
        result: 'https://x.nz/r?status=Declined',
      },
    });
    expect(ended.body).toMatchObject({ success: false });
    // A declined end still gets an answer, with success false, and the credit stays at its opening
    // 12.5.
    expect(server.api.state.balances['0211234567']).toBe(12.5);
  });

  it('ends a POLi payment by the token in its result', async () => {
    const bill = { connection_id: '0229876543', type: 'pay', value: 30 };
    await call('payments/adhoc/poli', { body: bill });
    // No transaction_id is sent here: the token inside the result is what finds the payment. The
    // reply to the start is not read, so the test counts on PL000001 being the first token given
    // out.
    const ended = await call('payments/adhoc/poli/process', {
      body: { connection_id: '0229876543', result: 'token=PL000001' },
    });
    expect(ended.body).toEqual({
      success: true,
      message: 'Thanks, your payment of $30.00 has been received.',
    });
    // What is owing on a bill is kept under the billing profile's id, while prepay credit is kept
    // under the phone number. The bill starts at 80, and paying 30 leaves 50.
    expect(server.api.state.balances['400100002']).toBe(50);
  });

  it('redeems a voucher once, for someone else’s number', async () => {
    const voucher = {
      connection_id: '0211234567',
      type: 'topup',
      voucher_number: '1234567890123456',
      destination_msisdn: '0213334444',
    };
    const first = await call('payments/adhoc/voucher', { body: voucher });
    // The same voucher again is answered with success false and a message in the body, not with
    // the API's code-and-message error shape.
    const second = await call('payments/adhoc/voucher', { body: voucher });
    expect([first.body.success, second.body]).toEqual([
      true,
      { success: false, message: 'That voucher has already been used.' },
    ]);
    // The request names no amount: the voucher's own value of 20 is added to the other number's
    // 3.2. The figure is read after both attempts, so it also shows that the second added nothing.
    expect(server.api.state.balances['0213334444']).toBe(23.2);
    expect(server.api.state.topUpHistory[0]).toMatchObject({
      destination_msisdn: '0213334444',
      amount: 20,
    });
  });

  it('keeps each server’s balances to itself, and reset puts them back', async () => {
    // A second server runs beside the file's own one, so that a balance shared between them would
    // show: after a $10 top-up here, this one holds 22.5 and the other still 12.5.
    const other = await startOperatorApiServer();
    try {
      await call('payments/adhoc/credit-card-registered', {
        body: {
          connection_id: '0211234567',
          type: 'topup',
          credit_card_id: 'card-visa-4242',
          value: 10,
        },
      });
      expect(server.api.state.balances['0211234567']).toBe(22.5);
      expect(other.api.state.balances['0211234567']).toBe(12.5);
      server.api.reset();
      expect(server.api.state.balances['0211234567']).toBe(12.5);
    } finally {
      // Closed even when an expectation fails, so the extra server does not go on listening after
      // the test.
      await other.close();
    }
  });
});

const PAY_MONTHLY = { connection_id: '0229876543', type: 'pay' } as const;
const CARD_START = 'payments/adhoc/credit-card-unregistered-v2';
const EFTPOS_START = 'payments/adhoc/online-eftpos';

describe('the amounts the operator takes, which are the app’s', () => {
  // Adding a destination turns the shared top-up into one of someone else's number, which has
  // limits of its own: $10 to $150 instead of $5 to $500.
  const other = { destination_msisdn: '0213334444' };
  // The limits themselves are accepted: 5 and 9999.99 for a bill, 500 for the own number, 150 for
  // another one. The $6,000 bills lie far above any top-up limit, so they pass only if the bill's
  // limits are applied, whichever way of paying is used.
  it.each([
    [
      'a $6,000 bill by a new card',
      CARD_START,
      { ...PAY_MONTHLY, gateway: 'paymark', value: 6000 },
    ],
    [
      'a $9,999.99 bill by online EFTPOS',
      EFTPOS_START,
      { ...PAY_MONTHLY, gateway: 'paymark', value: 9999.99 },
    ],
    ['a $6,000 bill by POLi', 'payments/adhoc/poli', { ...PAY_MONTHLY, value: 6000 }],
    [
      'a $6,000 bill by a saved card',
      'payments/adhoc/credit-card-registered',
      { ...PAY_MONTHLY, credit_card_id: 'card-visa-4242', value: 6000 },
    ],
    ['a $5 bill', CARD_START, { ...PAY_MONTHLY, gateway: 'paymark', value: 5 }],
    ['a $500 top-up of the own number', CARD_START, { ...topUp, value: 500 }],
    ['a $150 top-up of someone else’s number', CARD_START, { ...topUp, ...other, value: 150 }],
  ])('takes %s', async (_case, path, body) => {
    expect((await call(path, { body })).status).toBe(200);
  });

  // Values just outside the limits. $9 and $151 would both be fine for the own number, so these
  // two rows also show that the destination decides which limits apply.
  it.each([
    ['a bill of $4.99', { ...PAY_MONTHLY, value: 4.99 }, '$5 and $9999.99'],
    ['a bill of $10,000', { ...PAY_MONTHLY, value: 10000 }, '$5 and $9999.99'],
    ['a $501 top-up of the own number', { ...topUp, value: 501 }, '$5 and $500'],
    ['a $151 top-up of someone else’s number', { ...topUp, ...other, value: 151 }, '$10 and $150'],
    ['a $9 top-up of someone else’s number', { ...topUp, ...other, value: 9 }, '$10 and $150'],
  ])('refuses %s', async (_case, body, limits) => {
    // The bill rows name no gateway and get it here; it stands before the spread, so a row that
    // has its own, like the top-ups, keeps it.
    await expect(call(CARD_START, { body: { gateway: 'paymark', ...body } })).resolves.toEqual({
      status: 400,
      body: { code: 400, message: `value must be between ${limits}` },
    });
  });

  // The quoted value is the whole charge, not the fee alone, rounded to the cent: 12.34 at 1.5% is
  // 12.5251, quoted as 12.53, and 9999.99 at 3% is 10299.9897, quoted as 10299.99.
  it.each([
    [6000, 'paymark', 6090],
    [12.34, 'paymark', 12.53],
    [9999.99, 'amex', 10299.99],
  ])('quotes the card fee of a $%p bill by %s: %p in all', async (value, type, total) => {
    const fee = await call(`payments/fees?connection_id=0229876543&value=${value}&type=${type}`);
    expect(fee).toEqual({ status: 200, body: { value: total, message: expect.any(String) } });
  });
});

describe('a bill paid by card', () => {
  it('by a saved card is charged its fee on top, and the bill goes down by the bill', async () => {
    const paid = await call('payments/adhoc/credit-card-registered', {
      body: { ...PAY_MONTHLY, credit_card_id: 'card-mastercard-5454', value: 30 },
    });
    expect(paid.body).toEqual({
      success: true,
      message: 'Thanks, your payment of $30.45, including a card fee of $0.45, has been received.',
    });
    // The card is charged 30.45, but only the 30 comes off the bill: 80 becomes 50. The fee must
    // not reduce what is owing.
    expect(server.api.state.balances['400100002']).toBe(50);
  });

  it.each([
    [
      'a new card',
      CARD_START,
      'Thanks, your payment of $12.53, including a card fee of $0.19, has been received.',
    ],
    ['online EFTPOS, no card', EFTPOS_START, 'Thanks, your payment of $12.34 has been received.'],
  ])('on the page by %s answers what it charged', async (_case, path, message) => {
    // Both rows pay the same 12.34 and differ only in the path, so the fee in the message depends
    // on how the payment was started.
    const started = await call(path, {
      body: { ...PAY_MONTHLY, gateway: 'paymark', value: 12.34 },
    });
    // A payment is ended on the path it was started on, with the id from the start's reply.
    const ended = await call(`${path}/process`, {
      body: {
        ...PAY_MONTHLY,
        transaction_id: started.body.transaction_id,
        result: 'https://x.nz/r?status=approved',
      },
    });
    expect(ended.body).toEqual({ success: true, message });
    // Both ways leave 80 less 12.34, which is 67.66, although the card was charged 12.53.
    expect(server.api.state.balances['400100002']).toBe(67.66);
  });

  it('tells of the fee when the page starts by card, and only then', async () => {
    const body = { ...PAY_MONTHLY, gateway: 'paymark', value: 30 };
    const byCard = await call(CARD_START, { body });
    const byBank = await call(EFTPOS_START, { body });
    expect(byCard.body.message_fee).toBe('A card fee of 1.5% applies to bill payments');
    // The field has to be absent for a bank payment, not merely empty.
    expect(byBank.body).not.toHaveProperty('message_fee');
  });
});

describe('fixture data', () => {
  it('pages a billing profile’s lines of every number and of the account', async () => {
    const lines = [];
    // The loop has no end of its own: it asks for page after page until the server refuses one
    // past the last line, and the message makes sure that this was the reason and not some other
    // error.
    for (let pageIndex = 0; ; pageIndex += 1) {
      const page = await call(`billing-profiles/400100003/transactions?pageIndex=${pageIndex}`);
      if (page.status !== 200) {
        expect(page.body.message).toBe(
          'Invalid Request: Invalid query parameter - pageIndex out of range',
        );
        break;
      }
      lines.push(...page.body);
    }
    // Lines without a number belong to the account as a whole. All three numbers of the profile
    // and the account itself must turn up, including the number whose spend cannot be read,
    // because the transactions list does not depend on that.
    const numbers = new Set(lines.map(line => line.connection ?? 'account'));
    expect([...numbers].sort()).toEqual(['0215550101', '0215550102', '0275550103', 'account']);
    // Sorting the dates and reversing them gives newest first, so the joined pages must already be
    // in that order, across page borders too.
    expect(lines.map(line => line.date)).toEqual(
      [...lines.map(line => line.date)].sort().reverse(),
    );
  });

  // This customer has no unbilled cycle, so no month is missing from the spend, and a window of
  // 365 days must hold at least twelve plan charges. Days are New Zealand calendar days, the same
  // ones the server filters by.
  it('answers a twelve-month spend window with the plan charge of every month', async () => {
    const today = newZealandDay(new Date().toISOString());
    const yearAgo = newZealandDay(new Date(Date.now() - 365 * 86400000).toISOString());
    const spend = await call(`connections/0229876543/spend?startDate=${yearAgo}&endDate=${today}`);
    const plans = spend.body.transactions.filter(
      (line: { type: string }) => line.type === 'Recurring - Plan',
    );
    expect(plans.length).toBeGreaterThanOrEqual(12);
    expect(
      spend.body.transactions.every(
        (line: { date: string }) => newZealandDay(line.date) >= yearAgo,
      ),
    ).toBe(true);
  });

  describe('the family’s spend', () => {
    const family = SANDBOX_CUSTOMERS.family;
    // Takes the clock anew at each call and reaches 366 days back, far enough to hold billed
    // cycles as well as the unbilled one.
    const window = () => {
      const now = new Date();
      const today = newZealandDay(now.toISOString());
      const yearAgo = newZealandDay(new Date(now.getTime() - 366 * 86400000).toISOString());
      return { now, query: `startDate=${yearAgo}&endDate=${today}` };
    };
    const spendOf = (id: string) => call(`connections/${id}/spend?${window().query}`);
    type Line = { date: string; amount: number };

    it('leaves out the cycle not billed yet, which ended days ago, and answers the one under way', async () => {
      const { now } = window();
      // The expected cycle is worked out here from the fixture's 27 days, apart from the server's
      // own code. A month before the next bill is 28 to 31 days back, so the last cycle ended
      // roughly one to four days ago.
      const nextBill = DateTime.fromMillis(
        now.getTime() + family.unbilledCycleDaysToNextBill * 86400000,
      ).setZone('Pacific/Auckland');
      const cycleEnded = nextBill.minus({ months: 1 }).toFormat('yyyy-MM-dd');
      // Two months are taken from the next bill in one step. Going back month by month could end
      // on another day: 31 March less one month is the end of February, and a month before that is
      // no longer 31 January.
      const cycleStarted = nextBill.minus({ months: 2 }).toFormat('yyyy-MM-dd');
      const today = newZealandDay(now.toISOString());
      const weekAgo = newZealandDay(new Date(now.getTime() - 7 * 86400000).toISOString());
      const { body } = await spendOf(family.connections[1].id);
      const days: string[] = body.transactions.map((line: Line) => newZealandDay(line.date));

      expect(cycleEnded >= weekAgo && cycleEnded <= today).toBe(true);
      expect(unbilledCycle(family, now)).toEqual({ start: cycleStarted, end: cycleEnded });
      // Without enough earlier lines, the empty cycle checked next would prove nothing.
      expect(days.filter(day => day < cycleStarted).length).toBeGreaterThan(20);
      expect(days.filter(day => day >= cycleStarted && day < cycleEnded)).toEqual([]);
      // The end day is not part of the unbilled cycle: it opens the one under way, whose lines are
      // present.
      expect(days.some(day => day >= cycleEnded)).toBe(true);
    });

    it('gives Mere a refund that outweighs a month’s charges', async () => {
      const { body } = await spendOf(family.connections[0].id);
      const byMonth = new Map<string, number>();
      for (const line of body.transactions as Line[]) {
        // The first seven characters of a day are its year and month, so amounts add up per New
        // Zealand calendar month.
        const month = newZealandDay(line.date).slice(0, 7);
        byMonth.set(month, (byMonth.get(month) ?? 0) + line.amount);
      }

      // Charges count as negative amounts, so a month ends above zero only where a refund is
      // larger than its charges. Exactly one month may do so.
      expect([...byMonth.values()].filter(total => total > 0)).toHaveLength(1);
    });

    it.each(['64215550102', '+64215550102'])(
      'answers for a number written in international form, %s',
      async id => {
        const national = await spendOf(family.connections[1].id);
        // Both forms are turned into 0215550102 before the lookup, so the whole answer must match
        // the one for the national form.
        expect(await spendOf(id)).toEqual(national);
      },
    );

    it('answers Kiri’s spend with the operator’s error inside a success answer', async () => {
      // The HTTP status is 200 and the failure shows only in the body's code, so a client that
      // looks at the status alone would take this for spend data.
      expect(await spendOf(family.connections[2].id)).toEqual({
        status: 200,
        body: { code: 503, message: 'Spend history is unavailable for this number' },
      });
    });
  });

  it('offers a pay monthly number the group plan, with the other numbers of its bill as members', async () => {
    const catalogue = await call('ordering/catalog/0215550101');
    expect(
      catalogue.body.catalogue.map(
        (item: { productDetails: { orderType: string } }) => item.productDetails.orderType,
      ),
    ).toContain('GroupPlan');
    // The members are the other two numbers on the same bill, in fixture order; the number that
    // asks is not among them.
    expect(catalogue.body.members.map((member: { msisdn: string }) => member.msisdn)).toEqual([
      '0215550102',
      '0275550103',
    ]);
  });
});

describe('scripting', () => {
  it('answers as scripted for the given number of requests, then as usual', async () => {
    // Scripts for one operation are used up in the order they were added: requests one and two get
    // the 503, the third gets a 200 with an error in its body, and the fourth is answered by the
    // operator itself.
    server.api.script('getFees', { status: 503, times: 2 });
    server.api.script('getFees', {
      status: 200,
      body: { code: 401, message: 'Session expired' },
      times: 1,
    });
    const statuses = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      statuses.push(
        (await call('payments/fees?connection_id=0229876543&value=20&type=poli')).status,
      );
    }
    expect(statuses).toEqual([503, 503, 200, 200]);
    expect(server.api.requests.map(request => request.operation)).toEqual([
      'getFees',
      'getFees',
      'getFees',
      'getFees',
    ]);
    // Scripted requests are logged like ordinary ones. Query values stay text, and a request
    // without a body is logged with null.
    expect(server.api.requests[0]).toEqual({
      operation: 'getFees',
      method: 'GET',
      path: 'payments/fees',
      query: { connection_id: '0229876543', value: '20', type: 'poli' },
      body: null,
    });
  });

  it('sends a raw body as it is', async () => {
    server.api.script('loadTopupHistory', { status: 503, rawBody: '<html>down</html>' });
    // Uses fetch directly, because the call helper would fail on parsing HTML as JSON.
    const response = await fetch(`${server.origin}/api/payments/adhoc/topup-history`);
    expect([response.status, await response.text()]).toEqual([503, '<html>down</html>']);
  });

  it('carries a payment out, then answers with the gateway page scripted in its place', async () => {
    const gatewayPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    // With afterCarryingOut the operation runs first and only its answer is replaced, so the
    // client sees a failure although the voucher is already spent.
    server.api.script('topUpWithVoucher', {
      status: 502,
      rawBody: gatewayPage,
      afterCarryingOut: true,
      times: 1,
    });
    const redeem = () =>
      fetch(`${server.origin}/api/payments/adhoc/voucher`, {
        method: 'POST',
        body: JSON.stringify({
          connection_id: '0211234567',
          type: 'topup',
          voucher_number: '482915736204',
        }),
      });

    const response = await redeem();

    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      502,
      'text/html; charset=utf-8',
      gatewayPage,
    ]);
    // The voucher's 20 has been added to 12.5 despite the 502, and the single payment on record
    // was executed once.
    expect(server.api.state.balances['0211234567']).toBe(32.5);
    expect(server.api.state.payments.map(payment => payment.executions)).toEqual([1]);
    // The script is spent: the operator itself answers that the voucher went through before.
    expect(await (await redeem()).json()).toEqual({
      success: false,
      message: 'That voucher has already been used.',
    });
  });

  it('drops the connection of a request, which then fails as on a lost network', async () => {
    server.api.script('resetPIN', { dropConnection: true, times: 1 });
    const reset = () =>
      call('connections/0211234567/pin', { method: 'PUT', body: { new_pin: '2580' } });

    // The client gets no HTTP answer at all, so fetch itself rejects. The script covers one
    // request, and the same call then succeeds with 204.
    await expect(reset()).rejects.toThrow('fetch failed');
    expect((await reset()).status).toBe(204);
    // The dropped request is logged too, so a test can count attempts that never got an answer.
    expect(server.api.requests.map(request => request.operation)).toEqual(['resetPIN', 'resetPIN']);
  });

  it.each([
    ['an unknown operation', 'getEverything', {}],
    ['a count of no requests', 'getFees', { times: 0 }],
    ['an answer after carrying out with nothing to answer', 'getFees', { afterCarryingOut: true }],
  ])('refuses %s', (_case, operation, answer) => {
    // A script that could not work is refused when it is set up, not at a later request; the call
    // is wrapped in a function so that expect can catch what it throws.
    expect(() => server.api.script(operation, answer)).toThrow(RangeError);
  });
});
