/*
 * Runs a sandbox server and talks to it over HTTP, checking the orders it records, the ledger it
 * reports and the scripted answers it gives. The tests share one server, started once and closed
 * at the end, with its API reset before each test. A test first changes state through one
 * endpoint, waits for that request to finish, then reads the effect back through another.
 */
import { SANDBOX_CUSTOMERS } from '../../api';
import { startSandboxServer, type SandboxServer } from '../index';
import { SANDBOX_LEDGER_PATH } from '../../api/ledger';
import { SANDBOX_ORDERS_PATH } from './sandboxRecords';
import { SANDBOX_SCRIPTS_PATH } from './sandboxScripts';

let server: SandboxServer;

beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
// The server outlives each test, so an order or top-up made by one would otherwise show up in the
// next.
beforeEach(() => server.api.reset());

const MERE = SANDBOX_CUSTOMERS.family.connections[0].id;
const ORDER = {
  orderType: 'GroupPlan',
  orderId: 'ORDER-1',
  orderStatus: 'Submitted',
  connections: [
    {
      firstName: 'Ana',
      lastName: 'Tane',
      shippingAddress: {
        streetNumber: '12',
        streetName: 'Kowhai Street',
        suburb: 'Mount Eden',
        town: 'Auckland',
        postcode: '1024',
      },
      alternateContactNumber: MERE,
      emailAddress: 'ana@example.co.nz',
      planName: 'Group Plan Member $35',
    },
  ],
};

describe('the sandbox’s record of orders', () => {
  it('lists each order placed once, however often it was sent', async () => {
    // Both requests carry the same `orderId` and run one after the other; a second entry in the
    // record would fail the one-element comparison below.
    for (let sent = 0; sent < 2; sent += 1) {
      await fetch(`${server.origin}/api/ordering/order/${MERE}`, {
        method: 'POST',
        body: JSON.stringify(ORDER),
      });
    }

    const response = await fetch(`${server.origin}${SANDBOX_ORDERS_PATH}`);

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([ORDER]);
  });

  it('is read only', async () => {
    const response = await fetch(`${server.origin}${SANDBOX_ORDERS_PATH}`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

describe('the sandbox’s ledger, which the host’s records follow', () => {
  it('gives the balances and top-ups as a payment left them', async () => {
    const aroha = SANDBOX_CUSTOMERS.prepay.connections[0].id;
    await fetch(`${server.origin}/api/payments/adhoc/voucher`, {
      method: 'POST',
      body: JSON.stringify({ connection_id: aroha, type: 'topup', voucher_number: '482915736204' }),
    });

    const response = await fetch(`${server.origin}${SANDBOX_LEDGER_PATH}`);

    expect(response.status).toBe(200);
    const ledger = await response.json();
    // `toMatchObject` lets the ledger hold other connections too. The voucher names only `aroha`,
    // so the 80 on the other connection shows that its balance is unaffected.
    expect(ledger.balances).toMatchObject({ [aroha]: 32.5, '400100002': 80 });
    expect(ledger.lastTopUps[aroha]).toMatchObject({ amount: 20 });
  });
});

describe('scripting the sandbox’s operator API from outside', () => {
  const post = (body: unknown) =>
    fetch(`${server.origin}${SANDBOX_SCRIPTS_PATH}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  it('makes the next request of the operation answer as scripted', async () => {
    // Checking for 200 here makes a refused script fail at once, not later as a puzzling catalogue
    // status.
    expect(
      (await post({ operation: 'getOrderingCatalog', answer: { status: 503, times: 1 } })).status,
    ).toBe(200);

    // Each call sends a fresh request: with `times: 1` the first uses up the scripted 503 and the
    // second gets the normal 200.
    const catalogue = () => fetch(`${server.origin}/api/ordering/catalog/${MERE}`);
    expect((await catalogue()).status).toBe(503);
    expect((await catalogue()).status).toBe(200);
  });

  // Each body breaks one thing: the operation's name, the missing `answer`, or a `times` of 0.
  it.each([
    ['an unknown operation', { operation: 'orderPizza', answer: { status: 500 } }],
    ['no answer', { operation: 'submitOrder' }],
    ['an answer the script book refuses', { operation: 'submitOrder', answer: { times: 0 } }],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
