/*
 * Tests the payment pages over real HTTP, as an app and a browser would use them. A payment is
 * started through the operator API, its page is fetched and the exits embedded in it are read, and
 * one of those addresses is sent back to the API to end the payment. Most cases share one server,
 * whose API state is reset before each test. What a customer types is tested by running the page's
 * own script in a bare context, and the stalled page on a separate server with a short hold.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';
import { createOperatorApi } from '../../api';
import { defaultCommonConstants } from '../../host/defaults';
import { sendText } from '../http';
import { startSandboxServer, type SandboxServer } from '../index';
import { createPaymentProvider, OUTSIDE_PAGE_PATH, POLI_END_PATHS } from './paymentProvider';
import { SANDBOX_PAYMENTS_PATH } from './sandboxRecords';

const CARD_NUMBER = '4111 1111 1111 1111';
const PREPAY = '0211234567';
const PAY_MONTHLY = '0229876543';

let server: SandboxServer;

beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
// Balances and payments start afresh for each test, which the exact figures below need; the
// server's requestLog is outside the API and keeps growing.
beforeEach(() => server.api.reset());

async function api(path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The keys are also the method segment of the page address, /hpp/card/ and so on, and adding
 * /process to a path gives the call that ends the payment.
 */
const START_PATHS = {
  card: 'payments/adhoc/credit-card-unregistered-v2',
  'online-eftpos': 'payments/adhoc/online-eftpos',
  poli: 'payments/adhoc/poli',
} as const;
type Method = keyof typeof START_PATHS;

async function start(method: Method, connectionId = PREPAY, value = 20) {
  // The kind of payment follows from the number: the pay monthly one pays a bill, any other tops
  // up. Only the card and EFTPOS starts name a gateway.
  const type = connectionId === PAY_MONTHLY ? 'pay' : 'topup';
  const gateway = method === 'poli' ? {} : { gateway: 'paymark' };
  const started = await api(START_PATHS[method], {
    connection_id: connectionId,
    type,
    ...gateway,
    value,
  });
  return started.body as { url: string; transaction_id?: string };
}

interface Exits {
  approve: string;
  decline: string;
  cancel: string;
  stall: string;
}

/** The page, and where its choices lead, as its script reads them. */
async function openPage(url: string): Promise<{ status: number; html: string; exits?: Exits }> {
  const response = await fetch(url);
  const html = await response.text();
  // The dot does not match a line break, so the data has to stay on one line. A page without the
  // element leaves data, and so exits, undefined, which the tests read as a page that offers no
  // choices.
  const [, data] =
    /<script type="application\/json" id="hpp-exits">(.*?)<\/script>/.exec(html) ?? [];
  return {
    status: response.status,
    html,
    exits: data === undefined ? undefined : JSON.parse(data),
  };
}

/** Ends the payment as the app does: with the address the page went to, or its query for POLi. */
function end(method: Method, connectionId: string, transactionId: string, address: string) {
  // POLi is ended by its query without the question mark, such as token=PL000001&status=success;
  // the token in it names the payment, so the transaction id goes unused.
  if (method === 'poli') {
    return api('payments/adhoc/poli/process', {
      connection_id: connectionId,
      result: new URL(address).search.slice(1),
    });
  }
  return api(`${START_PATHS[method]}/process`, {
    connection_id: connectionId,
    transaction_id: transactionId,
    result: address,
  });
}

describe('the payment pages', () => {
  it.each([
    ['card', 'https://www.localhost/payments/card/return'],
    ['online-eftpos', 'https://127.0.0.1/payments/online-eftpos/return'],
  ] as const)(
    'of %s return to an https address on one of the host’s operator domains',
    async (method, returnAddress) => {
      const { OPERATOR_WEB_DOMAIN, OPERATOR_WEB_DOMAIN_ALTERNATE } = defaultCommonConstants(
        server.origin,
      );
      const { hostname } = new URL(returnAddress);
      expect([OPERATOR_WEB_DOMAIN, `www.${OPERATOR_WEB_DOMAIN_ALTERNATE}`]).toContain(hostname);
      const { url, transaction_id: id } = await start(method);
      expect(url).toBe(`${server.origin}/hpp/${method}/${id}`);
      const { status, html, exits } = await openPage(url);
      expect(status).toBe(200);
      expect(html).toContain('$20.00');
      expect(exits).toEqual({
        approve: `${returnAddress}?status=approved&transaction_id=${id}`,
        decline: `${returnAddress}?status=declined&transaction_id=${id}`,
        cancel: `${returnAddress}?status=cancelled&transaction_id=${id}`,
        stall: `${url}/processing`,
      });
    },
  );

  it('of POLi end on the three end paths with the token in the query', async () => {
    const { url } = await start('poli', PAY_MONTHLY);
    const { exits } = await openPage(url);
    const token = url.split('/').pop();
    expect(exits).toMatchObject({
      approve: `${server.origin}${POLI_END_PATHS.approve}?token=${token}&status=success`,
      decline: `${server.origin}${POLI_END_PATHS.decline}?token=${token}&status=failure`,
      cancel: `${server.origin}${POLI_END_PATHS.cancel}?token=${token}&status=cancel`,
    });
  });

  it('link to a page outside the payment that the sandbox serves', async () => {
    const { url } = await start('card');
    const { html } = await openPage(url);
    expect(html).toContain(`href="${server.origin}${OUTSIDE_PAGE_PATH}"`);
    expect((await fetch(`${server.origin}${OUTSIDE_PAGE_PATH}`)).status).toBe(200);
  });

  it.each([
    ['a payment never started', '/hpp/card/TX999999'],
    ['a payment of another method', '/hpp/poli/TX000001'],
    ['a malformed reference', '/hpp/card/TX000001%3Cscript%3E'],
  ])('answer %s with a page that says so', async (_case, path) => {
    await start('card');
    const { status, html, exits } = await openPage(`${server.origin}${path}`);
    expect([status, exits]).toEqual([404, undefined]);
    expect(html).toContain('This payment could not be found.');
  });

  it('offer nothing more once the payment has ended', async () => {
    const { url, transaction_id: id = '' } = await start('card');
    const { exits } = await openPage(url);
    await end('card', PREPAY, id, exits!.approve);
    const again = await openPage(url);
    // An ended payment is still found, hence 200 rather than 404, but its page has no exits.
    expect([again.status, again.exits]).toEqual([200, undefined]);
    expect(again.html).toContain('This payment has already been processed.');
  });
});

describe('ending a payment from its page', () => {
  it.each([
    ['a card top-up', 'card', PREPAY, { '0211234567': 32.5 }, 1],
    ['an online EFTPOS top-up', 'online-eftpos', PREPAY, { '0211234567': 32.5 }, 1],
    ['a POLi bill payment', 'poli', PAY_MONTHLY, { '400100002': 60 }, 0],
  ] as const)(
    'moves the money of %s once, however often the end is sent',
    async (_case, method, connectionId, balances, topUpsAdded) => {
      // Counted before the payment, so the check holds however many top-ups the reset state begins
      // with. A bill payment adds none.
      const historyBefore = server.api.state.topUpHistory.length;
      const { url, transaction_id: id = '' } = await start(method, connectionId);
      const { exits } = await openPage(url);
      const first = await end(method, connectionId, id, exits!.approve);
      // The second end must repeat the first answer without a second execution: 12.50 plus 20
      // leaves 32.50, where paying twice would leave 52.50.
      const again = await end(method, connectionId, id, exits!.approve);
      expect(first).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
      expect(again).toEqual(first);
      expect(server.api.state.balances).toMatchObject(balances);
      expect(server.api.state.topUpHistory).toHaveLength(historyBefore + topUpsAdded);
    },
  );

  it.each([
    ['card', 'decline', 'Your payment was declined. No money has been taken.'],
    ['card', 'cancel', 'Your payment was cancelled. No money has been taken.'],
    ['online-eftpos', 'decline', 'Your payment was declined. No money has been taken.'],
    ['online-eftpos', 'cancel', 'Your payment was cancelled. No money has been taken.'],
    ['poli', 'decline', 'Your payment was declined. No money has been taken.'],
    ['poli', 'cancel', 'Your payment was cancelled. No money has been taken.'],
  ] as const)(
    'of %s moves nothing after %s, says so, and a later approval does not turn it round',
    async (method, exit, message) => {
      const historyBefore = server.api.state.topUpHistory.length;
      const { url, transaction_id: id = '' } = await start(method);
      const { exits } = await openPage(url);
      const first = await end(method, PREPAY, id, exits![exit]);
      // The first outcome is final: an approval sent after a decline or cancel gets the same
      // refusal, and the balance stays at its starting 12.50.
      const later = await end(method, PREPAY, id, exits!.approve);
      expect(first.body).toEqual({ success: false, message });
      expect(later).toEqual(first);
      expect(server.api.state.balances[PREPAY]).toBe(12.5);
      expect(server.api.state.topUpHistory).toHaveLength(historyBefore);
    },
  );

  it('is recorded with how often it was asked for and carried out', async () => {
    const { url, transaction_id: id = '' } = await start('card');
    const { exits } = await openPage(url);
    await end('card', PREPAY, id, exits!.approve);
    await end('card', PREPAY, id, exits!.approve);
    // A saved card has no page here, so this one call both starts and carries out the payment and
    // counts as one request and one execution.
    await api('payments/adhoc/credit-card-registered', {
      connection_id: PREPAY,
      type: 'topup',
      credit_card_id: 'card-visa-4242',
      value: 10,
    });
    const records = await (await fetch(`${server.origin}${SANDBOX_PAYMENTS_PATH}`)).json();
    // An exact list, so records left by earlier tests would fail it; the order is that in which
    // the payments were made.
    expect(records).toEqual([
      expect.objectContaining({ id, method: 'card', requests: 2, executions: 1, value: 20 }),
      expect.objectContaining({ method: 'saved-card', requests: 1, executions: 1, value: 10 }),
    ]);
  });
});

describe('the amount a page charges', () => {
  // Tags are dropped with nothing put in their place, so the spaces in the expected text must come
  // from white space in the page itself.
  const textOf = (html: string) => html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ');

  // Both card bills fit a fee of 1.5%: 12.34 gives 0.1851, shown as $0.19, for a total of $12.53,
  // and 6,000 gives 90. In the other cases the word Reference follows the amount directly, which
  // shows that no fee or total line stands between.
  it.each([
    [
      'a bill by card',
      'card',
      PAY_MONTHLY,
      12.34,
      'Nivora bill payment: $12.34 Card fee: $0.19 Total to pay: $12.53',
    ],
    [
      'a $6,000 bill by card',
      'card',
      PAY_MONTHLY,
      6000,
      'Card fee: $90.00 Total to pay: $6,090.00',
    ],
    ['a bill by online EFTPOS', 'online-eftpos', PAY_MONTHLY, 12.34, 'payment: $12.34 Reference'],
    ['a bill by POLi', 'poli', PAY_MONTHLY, 12.34, 'payment: $12.34 Reference'],
    ['a top-up by card', 'card', PREPAY, 12.34, 'Nivora top up: $12.34 Reference'],
  ] as const)(
    'is, for %s, the payment and any card fee on top',
    async (_case, method, connectionId, value, shown) => {
      const { url } = await start(method, connectionId, value);
      expect(textOf((await openPage(url)).html)).toContain(shown);
    },
  );
});

interface Press {
  /** What the page says is wrong, if anything. */
  problem: string;
  /** Where the page went, or null while it stays. */
  leftFor: string | null;
}

/**
 * Runs the page's own script over a stand-in of its document, with `typed` in its fields, and
 * presses one of its choices.
 */
function pressOnPage(html: string, exit: keyof Exits, typed: Record<string, string>): Press {
  // Matches only a script tag without attributes, which passes over the JSON block of exits, and
  // may span several lines.
  const [, script = ''] = /<script>([\s\S]*?)<\/script>/.exec(html) ?? [];
  const [, exits = ''] =
    /<script type="application\/json" id="hpp-exits">(.*?)<\/script>/.exec(html) ?? [];
  // Each input on the page gets an entry holding what was typed, or an empty string. Inputs are
  // found only when id is their first attribute.
  const elements = new Map<string, { value: string; textContent: string }>(
    [...html.matchAll(/<input id="([^"]+)"/g)].map(([, id = '']) => [
      id,
      { value: typed[id] ?? '', textContent: '' },
    ]),
  );
  elements.set('hpp-problem', { value: '', textContent: '' });
  elements.set('hpp-exits', { value: '', textContent: exits });
  const presses = new Map<string, () => void>();
  const buttons = [...html.matchAll(/<button type="button" data-exit="(\w+)"/g)].map(
    ([, name = '']) => ({
      // Answers with the exit's name whatever attribute is asked for, and the listener below is
      // kept whatever the event, so this suits a script that reads one attribute and adds one
      // listener per button.
      getAttribute: () => name,
      addEventListener: (_event: string, press: () => void) => presses.set(name, press),
    }),
  );
  let leftFor: string | null = null;
  // The script sees only this document and window besides the language's own globals, so a call to
  // fetch or a timer would throw. Its listeners are registered during this run, which must
  // therefore come before the press.
  vm.runInNewContext(script, {
    document: {
      getElementById: (id: string) => elements.get(id) ?? null,
      querySelectorAll: () => buttons,
    },
    window: { location: { assign: (address: string) => (leftFor = address) } },
  });
  // A choice the page does not offer is no error: nothing runs, and the result shows no problem
  // and no address.
  presses.get(exit)?.();
  return { problem: elements.get('hpp-problem')?.textContent ?? '', leftFor };
}

describe('what the customer types', () => {
  // A complete, acceptable card; the failing cases that spread it spoil one field each, so the
  // message can only come from that field.
  const card = {
    'hpp-card-number': CARD_NUMBER,
    'hpp-card-expiry': '12/30',
    'hpp-card-cvc': '123',
  };

  const MOBILE_PROBLEM = 'Enter the mobile number for your banking app.';
  // The lengths sit just outside the accepted range: 11 and 20 digits fail here, 12 and 19 pass in
  // the next table. The landline is long enough but begins with 09, where the accepted mobiles
  // begin with 02 or +64 2.
  it.each([
    ['card', 'nothing typed', {}, 'Enter the card number.'],
    [
      'card',
      'an 11-digit number',
      { ...card, 'hpp-card-number': '4111 1111 111' },
      'Enter the card number.',
    ],
    [
      'card',
      'a 20-digit number',
      { ...card, 'hpp-card-number': '4'.repeat(20) },
      'Enter the card number.',
    ],
    ['card', 'a 13th month', { ...card, 'hpp-card-expiry': '13/30' }, 'Enter the expiry as MM/YY.'],
    [
      'card',
      'a 2-digit code',
      { ...card, 'hpp-card-cvc': '12' },
      'Enter the 3 or 4 digit security code.',
    ],
    ['online-eftpos', 'no mobile', {}, MOBILE_PROBLEM],
    ['online-eftpos', 'a short mobile', { 'hpp-mobile': '021 123' }, MOBILE_PROBLEM],
    ['online-eftpos', 'a landline', { 'hpp-mobile': '09 123 4567' }, MOBILE_PROBLEM],
  ] as const)(
    'keeps the %s page from approving with %s, and says why',
    async (method, _case, typed, problem) => {
      const { url } = await start(method);
      expect(pressOnPage((await openPage(url)).html, 'approve', typed)).toEqual({
        problem,
        leftFor: null,
      });
    },
  );

  // No check digit is asked for: the Luhn sums of the 12-digit and 19-digit numbers are 47 and 28,
  // neither a multiple of 10, yet both must pass. Hyphens and spaces in a number are accepted.
  it.each([
    ['card', 'a 16-digit card', card],
    ['card', 'any 12-digit number', { ...card, 'hpp-card-number': '1234-5678-9012' }],
    [
      'card',
      'any 19-digit number and a 4-digit code',
      { ...card, 'hpp-card-number': '1'.repeat(19), 'hpp-card-cvc': '1234' },
    ],
    ['online-eftpos', 'a national mobile', { 'hpp-mobile': '021 123 4567' }],
    ['online-eftpos', 'an international mobile', { 'hpp-mobile': '+64 27 555 0103' }],
  ] as const)('lets the %s page approve with %s', async (method, _case, typed) => {
    const { url } = await start(method);
    const { html, exits } = await openPage(url);
    expect(pressOnPage(html, 'approve', typed)).toEqual({ problem: '', leftFor: exits!.approve });
  });

  it.each(['card', 'online-eftpos'] as const)(
    'lets the %s page be declined or cancelled with nothing typed',
    async method => {
      const { url } = await start(method);
      const { html, exits } = await openPage(url);
      expect(pressOnPage(html, 'decline', {}).leftFor).toBe(exits!.decline);
      expect(pressOnPage(html, 'cancel', {}).leftFor).toBe(exits!.cancel);
    },
  );
});

describe('card details', () => {
  it('have fields that a submission would not carry, and are never sent by the page', async () => {
    const { url } = await start('card');
    const { html } = await openPage(url);
    expect(html).not.toMatch(/<form/i);
    const inputs = html.match(/<input[^>]*>/g) ?? [];
    // The loop below would pass on a page without inputs, so their number is checked first.
    expect(inputs).toHaveLength(3);
    inputs.forEach(input => {
      // Browsers leave fields without a name out of a form submission.
      expect(input).not.toMatch(/\sname=/);
      expect(input).toMatch(/autocomplete="off"/);
    });
    expect(html).not.toMatch(/fetch\(|XMLHttpRequest|sendBeacon/);
  });

  it('sent to the page anyway are refused unread and kept nowhere', async () => {
    const { url } = await start('card');
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ number: CARD_NUMBER, cvc: '123' }).toString(),
    });
    expect(response.status).toBe(405);
    const kept = JSON.stringify([server.api.state, server.api.requests, server.requestLog]);
    expect(kept).not.toContain(CARD_NUMBER.replace(/ /g, ''));
    expect(kept).not.toContain(encodeURIComponent(CARD_NUMBER));
  });
});

describe('the pages a choice leads to', () => {
  it.each(Object.values(POLI_END_PATHS))('POLi’s %s is a page of its own', async path => {
    const response = await fetch(`${server.origin}${path}?token=PL000001&status=success`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Your bank has finished with this payment.');
  });

  describe('a stall', () => {
    // Passed as holdMs so the held page ends quickly; startSandboxServer takes no such option, so
    // this group builds its own server.
    const HOLD_MS = 300;
    let origin: string;
    let plain: http.Server;

    beforeAll(async () => {
      const operator = createOperatorApi();
      // It is given the same operator that answers /api/ here, since the page has to find a
      // payment started through that API.
      const provider = createPaymentProvider(operator, { holdMs: HOLD_MS });
      plain = http.createServer(async (request, response) => {
        // The origin is still unset when this handler is created; it is read per request, after
        // listening has given the port.
        const address = new URL(request.url ?? '/', origin);
        if (!operator.handle(request, response) && !(await provider(request, response, address))) {
          sendText(response, 404, 'Not found');
        }
      });
      await new Promise<void>(resolve => plain.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
    });
    afterAll(
      () =>
        new Promise<void>(resolve => {
          plain.closeAllConnections();
          plain.close(() => resolve());
        }),
    );

    /** The answer's first piece as soon as it comes, and the rest once the answer ends. */
    function pieces(
      url: string,
    ): Promise<{ status: number; first: string; rest: Promise<string> }> {
      return new Promise((resolve, reject) => {
        http
          .get(url, response => {
            response.setEncoding('utf8');
            let rest = '';
            const ended = new Promise<string>(done => response.on('end', () => done(rest)));
            response.once('data', (first: string) => {
              // Added while the first piece is being delivered, so it hears only the later ones,
              // and rest does not repeat first.
              response.on('data', (more: string) => (rest += more));
              // The remainder is passed on as a promise inside the object, so the caller can check
              // the first piece while the body is still held back.
              resolve({ status: response.statusCode ?? 0, first, rest: ended });
            });
          })
          .on('error', reject);
      });
    }

    it('leads to a page whose head comes at once and whose body is held back', async () => {
      // Called directly because start goes to the shared server; openPage takes a full address and
      // works for both.
      const started = await fetch(`${origin}/api/${START_PATHS.card}`, {
        method: 'POST',
        body: JSON.stringify({
          connection_id: PREPAY,
          type: 'topup',
          gateway: 'paymark',
          value: 20,
        }),
      });
      const { exits } = await openPage((await started.json()).url);
      const { status, first, rest } = await pieces(exits!.stall);
      expect(status).toBe(200);
      expect(first).toContain('<head>');
      expect(first).not.toContain('<body');
      expect(await rest).toContain('Still processing your payment.');
    });
  });
});
