/*
 * Exercises the ordering operations over HTTP against a running sandbox server, checking both the
 * answers and the orders its ledger holds. Small builders make valid order bodies that a test can
 * spoil in one place, and the room left in a group is read back through the catalogue, as a client
 * would see it. Tests reuse ids such as ORDER-1 and count places from the fixtures, so each relies
 * on starting with no orders placed.
 */
import { operatorServerForFile, until } from '../host/testing';
import { PLANS, SANDBOX_CUSTOMERS } from './index';

const server = operatorServerForFile();

/**
 * The presence of a body picks POST over GET. Refusals come back as ordinary values, since fetch
 * does not reject on a 4xx status, and an empty answer becomes null because JSON.parse would throw
 * on it.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${server.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * The family's bill has two other numbers and five places, so this one starts with three free. The
 * counts below depend on that.
 */
const MERE = SANDBOX_CUSTOMERS.family.connections[0].id;

/**
 * Fills every field checkNewMember requires, so a test that blanks one field is refused for that
 * field alone.
 */
const newMember = (firstName: string) => ({
  firstName,
  lastName: 'Tane',
  shippingAddress: {
    streetNumber: '12',
    streetName: 'Kowhai Street',
    suburb: 'Mount Eden',
    town: 'Auckland',
    postcode: '1024',
  },
  alternateContactNumber: MERE,
  emailAddress: `${firstName.toLowerCase()}@example.co.nz`,
  planName: 'Group Plan Member $35',
});

/**
 * Builds a fresh object on each call, so comparing with the ledger is by value. Called without
 * names it lists no members, which submitOrder refuses, so such callers supply their own
 * connections.
 */
const order = (orderId: string, ...firstNames: string[]) => ({
  orderType: 'GroupPlan',
  orderId,
  orderStatus: 'Submitted',
  connections: firstNames.map(newMember),
});

const freePlaces = async (connectionId = MERE) =>
  (await call(`ordering/catalog/${connectionId}`)).body.groupPlanMemberPlanLimit;

describe('the ordering catalogue', () => {
  it('offers the group plan with its price and the places left in the group', async () => {
    const { status, body } = await call(`ordering/catalog/${MERE}`);

    expect(status).toBe(200);
    // Relies on the group plan coming first in the catalogue; the handset item follows it.
    expect(body.catalogue[0]).toMatchObject({
      productDetails: { orderType: 'GroupPlan', charges: { chargeIncludingGst: 35 } },
    });
    // Five places, two of them taken by the other numbers of the family's bill.
    expect(body.groupPlanMemberPlanLimit).toBe(3);
  });

  // The numbers in each row are free places, capacity and members. With no orders placed, free is
  // capacity less members: 5 - 0 = 5, 5 - 2 = 3 and 2 - 2 = 0. The catalogue item keeps the full
  // capacity, while the limit at the top of the answer shrinks as places are taken.
  it.each([
    ['nobody in the group yet: every place free', 'payMonthly' as const, 5, 5, 0],
    ['some members and room for more', 'family' as const, 3, 5, 2],
    ['a group with no room left', 'fullGroup' as const, 0, 2, 2],
  ])('gives a group with %s', async (_case, customer, free, capacity, members) => {
    const { body } = await call(
      `ordering/catalog/${SANDBOX_CUSTOMERS[customer].connections[0].id}`,
    );

    expect(body.groupPlanMemberPlanLimit).toBe(free);
    expect(body.catalogue[0].productDetails.groupPlanMemberPlanLimit).toBe(capacity);
    expect(body.members).toHaveLength(members);
  });

  it.each([SANDBOX_CUSTOMERS.prepay, SANDBOX_CUSTOMERS.longHistory])(
    'answers a prepay number with its own plan and no group-plan offer',
    async ({ connections: [{ id, plan }] }) => {
      const { status, body } = await call(`ordering/catalog/${id}`);

      expect(status).toBe(200);
      expect(body).toEqual({
        groupPlanMemberPlanLimit: 0,
        plan: { id: expect.any(String), name: plan, summary: PLANS[plan].summary, price: 20 },
        catalogue: [],
        members: [],
      });
    },
  );

  it('has nothing for an unknown number', async () => {
    expect((await call('ordering/catalog/0200000000')).status).toBe(404);
  });
});

describe('the e-mail check', () => {
  // The lookup trims and lowercases the address it is given, and the answer carries the address as
  // the fixture has it, not as it was typed.
  it.each([
    ['as the customer wrote it', SANDBOX_CUSTOMERS.family.email],
    ['in capitals with spaces around', `  ${SANDBOX_CUSTOMERS.family.email.toUpperCase()} `],
  ])('knows an address in use %s', async (_case, email) => {
    const { status, body } = await call(
      `ordering/order/contactDetails?email=${encodeURIComponent(email)}`,
    );

    expect(status).toBe(200);
    expect(body.contact).toMatchObject({
      ContactEmailAddress: SANDBOX_CUSTOMERS.family.email,
      Accounts: { AccountNumber: SANDBOX_CUSTOMERS.family.accountId },
    });
  });

  // `%20` decodes to a single space, which counts as no address and is refused with 400 before any
  // lookup.
  it.each([
    ['an unknown address', 'email=nobody%40example.co.nz', 404],
    ['no address', 'email=%20', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await call(`ordering/order/contactDetails?${query}`)).status).toBe(status);
  });
});

describe('placing an order', () => {
  // The second call gets the stored answer and leaves the ledger alone, so only one place goes: 3
  // - 1 = 2.
  it('takes an order once, however often its id is sent', async () => {
    const first = await call(`ordering/order/${MERE}`, order('ORDER-1', 'Ana'));
    const again = await call(`ordering/order/${MERE}`, order('ORDER-1', 'Ana'));

    expect(first).toEqual({ status: 200, body: { orderId: 'ORDER-1', orderStatus: 'Received' } });
    expect(again).toEqual(first);
    expect(server.api.state.orders).toEqual([order('ORDER-1', 'Ana')]);
    expect(await freePlaces()).toBe(2);
  });

  // After Ana two places are left and three members are asked for. The order is refused whole
  // rather than filled up to the limit, so the ledger still holds just the first one.
  it('fills the group, then refuses members it has no room for', async () => {
    await call(`ordering/order/${MERE}`, order('ORDER-1', 'Ana'));

    const tooMany = await call(
      `ordering/order/${MERE}`,
      order('ORDER-2', 'Rawiri', 'Tui', 'Manaia'),
    );

    expect(tooMany).toEqual({
      status: 400,
      body: { code: 400, message: 'The group has room for 2 more members' },
    });
    expect(server.api.state.orders).toHaveLength(1);
  });

  // Guards the order of steps in submitOrder: the id is looked up before the room is counted. The
  // other way round, three members against zero free places would turn the retry into a 400.
  it('still answers a resent order whose members now fill the group', async () => {
    const filling = order('ORDER-1', 'Ana', 'Rawiri', 'Tui');
    await call(`ordering/order/${MERE}`, filling);

    expect((await call(`ordering/order/${MERE}`, filling)).status).toBe(200);
    expect(await freePlaces()).toBe(0);
  });

  // The count of ordered members must vanish together with the ledger's orders, or the catalogue
  // would still show two places.
  it('forgets the orders on reset', async () => {
    await call(`ordering/order/${MERE}`, order('ORDER-1', 'Ana'));

    server.api.reset();

    expect(await freePlaces()).toBe(3);
    expect(server.api.state.orders).toEqual([]);
  });

  // Each row breaks one thing. The address passes through the same object check as the request
  // body, hence the wording of the second message, and the third row shows that a blank street
  // counts as missing.
  it.each([
    ['without an order id', { ...order('x', 'Ana'), orderId: '' }, 'orderId is required'],
    [
      'of a member without an address',
      { ...order('ORDER-1'), connections: [{ ...newMember('Ana'), shippingAddress: null }] },
      'The request body must be a JSON object',
    ],
    [
      'of a member without a street',
      {
        ...order('ORDER-1'),
        connections: [
          {
            ...newMember('Ana'),
            shippingAddress: { ...newMember('Ana').shippingAddress, streetName: ' ' },
          },
        ],
      },
      'streetName is required',
    ],
  ])('refuses an order %s', async (_case, body, message) => {
    await expect(call(`ordering/order/${MERE}`, body)).resolves.toEqual({
      status: 400,
      body: { code: 400, message },
    });
  });
});

describe('an order whose answer is lost', () => {
  /** Sends the order and waits until the sandbox has held its answer back; then gives up on it. */
  async function sendAndLose(body: unknown): Promise<void> {
    // Read before sending, so an answer held back earlier cannot satisfy the wait below.
    const heldBefore = server.api.heldBack;
    const abandoned = new AbortController();
    const sent = fetch(`${server.origin}/api/ordering/order/${MERE}`, {
      method: 'POST',
      body: JSON.stringify(body),
      signal: abandoned.signal,
    });
    // The abort has to wait for this point: given up sooner, the request might be cut off before
    // the sandbox had handled it, and the test would prove nothing about a placed order.
    await until(() => server.api.heldBack > heldBefore, 'the answer held back');
    abandoned.abort();
    await expect(sent).rejects.toThrow();
  }

  it('is placed all the same, and sent again gets the answer of the order placed', async () => {
    // Limited to one use, so the resend further down receives its answer.
    server.api.script('submitOrder', { loseAnswer: true, times: 1 });

    await sendAndLose(order('ORDER-1', 'Ana'));
    expect(server.api.state.orders).toEqual([order('ORDER-1', 'Ana')]);

    const again = await call(`ordering/order/${MERE}`, order('ORDER-1', 'Ana'));
    expect(again).toEqual({ status: 200, body: { orderId: 'ORDER-1', orderStatus: 'Received' } });
    expect(server.api.state.orders).toHaveLength(1);
  });

  // The blank id is refused before submitOrder writes anything, so losing the answer leaves no
  // order behind.
  it('loses a refusal the same way, and places nothing', async () => {
    server.api.script('submitOrder', { loseAnswer: true, times: 1 });

    await sendAndLose({ ...order('ORDER-1', 'Ana'), orderId: '' });
    expect(server.api.state.orders).toEqual([]);
  });
});
