/*
 * Tests the ordering calls of the API client against the sandbox server: reading the catalogue,
 * checking a new member's e-mail address and submitting a group plan order. A test either takes
 * the sandbox's own answer or first scripts another one for a named operation, then compares what
 * the client returns or throws. The recorded requests show how often the client called, and the
 * sandbox's stored orders show what a call left behind. Catalogue cases start from a real answer
 * and change one part of it, so a failure can be put down to that part.
 */
import { SANDBOX_CUSTOMERS } from '../../../sandbox/api';
import { apiFixtureForFile } from './apiTestSupport';
import type { GroupPlanOrderDraft, ShippingAddress } from './index';

/**
 * Shared by all tests here. The exact request and order counts below need both records to be empty
 * when a test starts.
 */
const fixture = apiFixtureForFile();

/**
 * Read anew at each call, so a test uses the client that the fixture holds at that moment, not one
 * kept from when the module loaded.
 */
const ordering = () => fixture.client.Ordering;

const FAMILY = SANDBOX_CUSTOMERS.family;
const MERE = FAMILY.connections[0].id;

type Raw = Record<string, unknown>;

/** The sandbox's own catalogue answer, to vary one member at a time. */
async function rawCatalogue(): Promise<Raw> {
  // Fetched past the client, because the changes below need the server's own member names, such as
  // `catalogue` and `given_name`, before they are mapped to `catalog` and `firstName`.
  const response = await fetch(`${fixture.baseUrl}ordering/catalog/${MERE}`);
  return (await response.json()) as Raw;
}

/**
 * Returns the entry itself, not a copy: deleting a member from it changes the catalogue that is
 * sent. The list must have an entry, since the cast hides an undefined result.
 */
const firstOf = (list: unknown): Raw => (list as Raw[])[0] as Raw;

/** Answers the next catalogue request with the sandbox's catalogue as changed by `change`. */
async function scriptCatalogue(change: (catalogue: Raw) => void): Promise<void> {
  // Must run before `script`; in the other order this fetch would use up the single scripted
  // answer and the client would get the unchanged catalogue.
  const catalogue = await rawCatalogue();
  change(catalogue);
  fixture.api.script('getOrderingCatalog', { body: catalogue, times: 1 });
}

const itemDetails = (catalogue: Raw): Raw => firstOf(catalogue.catalogue).productDetails as Raw;

describe('Ordering.getCatalog: the catalogue of a connection', () => {
  it('maps the plan, the orderable items and the members of the group', async () => {
    const catalogue = await ordering().getCatalog(MERE);

    // Extra properties are ignored here but the length of a list is not, so the group has exactly
    // these two members. The connection that was asked for, the first of the family, is not among
    // them.
    expect(catalogue).toMatchObject({
      groupPlanMemberPlanFreeSpace: 3,
      plan: { id: 'PLAN-ENDLESS-80', name: 'Endless Data $80', price: 80 },
      members: [
        { msisdn: FAMILY.connections[1].id, firstName: 'Hemi', lastName: 'Tane' },
        { msisdn: FAMILY.connections[2].id, firstName: 'Kiri', lastName: 'Tane' },
      ],
    });
    expect(catalogue?.catalog.map(item => item.productDetails.orderType)).toEqual([
      'GroupPlan',
      'Handset',
    ]);
    // The two charges fit a tax of 15%: 35 / 1.15 = 30.43, rounded to the cent.
    expect(catalogue?.catalog[0]?.productDetails).toMatchObject({
      charges: { chargeIncludingGst: 35, chargeExcludingGst: 30.43 },
      offer: { description: ['Add a member', expect.any(String), '$35 per month'] },
      isAssociatedMemberPlan: true,
      groupPlanMemberPlanMaxCapacity: 5,
    });
  });

  // JSON tells a missing member from a null one, and the mapping must read both as an empty list.
  // Callers can then go through the lists without a check.
  it.each([
    [
      'absent',
      (catalogue: Raw) => {
        delete catalogue.catalogue;
        delete catalogue.members;
      },
    ],
    [
      'null',
      (catalogue: Raw) => {
        Object.assign(catalogue, { catalogue: null, members: null });
      },
    ],
  ])('gives empty lists when the items and members are %s', async (_case, change) => {
    await scriptCatalogue(change);

    await expect(ordering().getCatalog(MERE)).resolves.toMatchObject({
      catalog: [],
      members: [],
    });
  });

  it('reads lenient members by what they hold', async () => {
    await scriptCatalogue(catalogue => {
      const details = itemDetails(catalogue);
      // A missing flag reads as false, whereas a flag of null fails the whole catalogue, as a case
      // further down shows.
      delete details.isAssociatedMemberPlan;
      // Each value is of a kind the member does not normally hold. A charge of 0 becomes null, an
      // offer of false stays false and the number 7 becomes the text "7".
      Object.assign(details, { charges: 0, discount: null, offer: false, category: 7 });
    });

    const details = (await ordering().getCatalog(MERE))?.catalog[0]?.productDetails;

    expect(details).toMatchObject({
      isAssociatedMemberPlan: false,
      charges: null,
      discount: null,
      offer: false,
      category: '7',
    });
  });

  // Members that an order cannot do without are strict: one bad entry rejects the whole catalogue
  // instead of being left out. The message names the member but not where it stood, so a missing
  // plan reads the same for the catalogue and for one of its members.
  it.each([
    ['has no plan', (c: Raw) => delete c.plan, '"plan" is empty'],
    [
      'has a plan without a price',
      (c: Raw) => Object.assign(c.plan as Raw, { price: 'free' }),
      '"price" is not a well formatted number',
    ],
    [
      'lists items that are no list',
      (c: Raw) => Object.assign(c, { catalogue: { planId: 'x' } }),
      '"catalogue" is not a list',
    ],
    [
      'has an item without a plan id',
      (c: Raw) => delete firstOf(c.catalogue).planId,
      '"planId" is not a well formatted non-empty string',
    ],
    [
      'has an item without product details',
      (c: Raw) => delete firstOf(c.catalogue).productDetails,
      '"productDetails" is empty',
    ],
    [
      'has an item without an order type',
      (c: Raw) => Object.assign(itemDetails(c), { orderType: '' }),
      '"orderType" is not a well formatted non-empty string',
    ],
    [
      'has an item without a member limit',
      (c: Raw) => delete itemDetails(c).groupPlanMemberPlanLimit,
      '"groupPlanMemberPlanLimit" is not a well formatted number',
    ],
    [
      'has an item whose member-plan flag is null',
      (c: Raw) => Object.assign(itemDetails(c), { isAssociatedMemberPlan: null }),
      '"isAssociatedMemberPlan" is not a well formatted non-empty boolean',
    ],
    [
      'has a member without a given name',
      (c: Raw) => delete firstOf(c.members).given_name,
      '"given_name" is not a well formatted non-empty string',
    ],
    ['has a member without a plan', (c: Raw) => delete firstOf(c.members).plan, '"plan" is empty'],
  ])('fails the whole catalogue when it %s', async (_case, change, message) => {
    await scriptCatalogue(change);

    await expect(ordering().getCatalog(MERE)).rejects.toEqual(new TypeError(message));
  });

  it('gives null for an empty answer', async () => {
    fixture.api.script('getOrderingCatalog', { status: 204 });

    await expect(ordering().getCatalog(MERE)).resolves.toBeNull();
  });

  it('passes a refusal on', async () => {
    fixture.api.script('getOrderingCatalog', {
      status: 404,
      body: { code: 404, message: 'Nothing is available to order for this number' },
    });

    await expect(ordering().getCatalog(MERE)).rejects.toMatchObject({
      code: 404,
      message: 'Nothing is available to order for this number',
    });
    // A single request shows that the refusal was not tried again.
    expect(fixture.api.requests).toHaveLength(1);
  });
});

describe('Ordering: the e-mail check of a new member', () => {
  it('maps the contact record of a known address', async () => {
    await expect(ordering().getOrderingContactDetailsByEmail(FAMILY.email)).resolves.toEqual({
      ContactLastName: 'Tane',
      ContactID: `CONTACT-${FAMILY.accountId}`,
      ContactFirstName: 'Mere',
      ContactEmailAddress: FAMILY.email,
      ContactType: 'Individual',
      AccountNumber: FAMILY.accountId,
      Accounts: { AccountNumber: FAMILY.accountId },
    });
  });

  // Without a `contact` the whole result is null, even if the answer holds other members; a
  // contact without accounts is still mapped, with `Accounts` as null.
  it.each([
    ['no contact', { found: true }, null],
    [
      'a contact without accounts',
      { contact: { ContactID: 'C-1' } },
      expect.objectContaining({ ContactID: 'C-1', Accounts: null }),
    ],
  ])('maps an answer with %s', async (_case, body, expected) => {
    fixture.api.script('getOrderingContactDetailsByEmail', { body });

    await expect(ordering().getOrderingContactDetailsByEmail('a@example.co.nz')).resolves.toEqual(
      expected,
    );
  });

  // The check leans towards "in use": an answer that arrives without a contact gives true, and
  // false comes back just for the address the operator does not know. Undefined in the third
  // column leaves the sandbox to answer by itself.
  it.each([
    ['an address the operator knows', FAMILY.email, undefined, true],
    ['an address the operator does not know', 'nobody@example.co.nz', undefined, false],
    ['an empty answer', 'a@example.co.nz', { status: 204 }, true],
    ['an answer without a contact', 'a@example.co.nz', { body: {} }, true],
  ])('isEmailAlreadyInUse answers for %s', async (_case, email, script, inUse) => {
    if (script) {
      fixture.api.script('getOrderingContactDetailsByEmail', script);
    }

    await expect(ordering().isEmailAlreadyInUse(email)).resolves.toBe(inUse);
  });

  // A failure must not pass for a yes or a no. The last case matters most: its status is 404 but
  // its body cannot be parsed, so the code is 0 and the call rejects instead of reporting the
  // address as free.
  it.each([
    ['a server failure', { status: 500 }, { code: 500 }],
    [
      'a refused request',
      { status: 400, body: { code: 400, message: 'Bad email' } },
      { code: 400 },
    ],
    ['an unreadable answer', { status: 404, rawBody: '<html>' }, { code: 0 }],
  ])('isEmailAlreadyInUse passes on %s, once', async (_case, script, failure) => {
    fixture.api.script('getOrderingContactDetailsByEmail', script);

    await expect(ordering().isEmailAlreadyInUse('a@example.co.nz')).rejects.toMatchObject(failure);
    expect(fixture.api.requests).toHaveLength(1);
  });
});

/**
 * The empty unit number is deliberate: it must be missing from the sent address, not sent as empty
 * text.
 */
const ADDRESS: ShippingAddress = {
  unitNumber: '',
  streetNumber: '12',
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
};

const draftOf = (shippingAddress: ShippingAddress): GroupPlanOrderDraft => ({
  members: [
    { firstName: 'Ana', lastName: 'Tane', email: 'ana@example.co.nz', price: 35 },
    { firstName: 'Rawiri', lastName: 'Tane', email: 'rawiri@example.co.nz', price: 35 },
  ],
  shippingAddress,
});

const PLAN_NAME = 'Group Plan Member $35';

function orderOf(draft: GroupPlanOrderDraft, orderId = 'ORDER-1') {
  const order = fixture.client.mapGroupPlanOrderToNewOrder(MERE, draft, orderId, PLAN_NAME);
  // The mapping may give no order; stopping here narrows the type for the callers and makes a bad
  // draft fail with a clear message.
  if (!order) {
    throw new Error('the draft should make an order');
  }
  return order;
}

/**
 * Writes out the exact text expected for one member. The contact number is that of the ordering
 * connection, and the price in the draft is not sent.
 */
const member = (name: string, address: string) =>
  `{"firstName":"${name}","lastName":"Tane","shippingAddress":${address},` +
  `"alternateContactNumber":"${MERE}","emailAddress":"${name.toLowerCase()}@example.co.nz",` +
  `"planName":"${PLAN_NAME}"}`;

/**
 * Has no braces, so that a unit number can be put in front of it.
 */
const STREET =
  '"streetNumber":"12","streetName":"Kowhai Street","suburb":"Mount Eden","town":"Auckland","postcode":"1024"';

describe('Ordering.submitOrder: sending the draft', () => {
  // Compared as JSON text: the member order is part of what the server expects.
  it.each([
    ['without a unit number', ADDRESS, `{${STREET}}`],
    [
      'with a unit number, first',
      { ...ADDRESS, unitNumber: '3B' },
      `{"unitNumber":"3B",${STREET}}`,
    ],
  ])('sends one connection per member, the address %s', async (_case, address, sentAddress) => {
    await expect(ordering().submitOrder(MERE, orderOf(draftOf(address)))).resolves.toEqual({
      success: true,
    });

    const [sent] = fixture.api.requests;
    expect(sent).toMatchObject({ method: 'POST', path: `ordering/order/${MERE}` });
    // `toEqual` ignores the order of an object's members, while `JSON.stringify` keeps it, so a
    // changed order fails here.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"orderType":"GroupPlan","orderId":"ORDER-1","orderStatus":"Submitted","connections":[' +
        `${member('Ana', sentAddress)},${member('Rawiri', sentAddress)}]}`,
    );
  });

  // Both sends carry the id ORDER-1 and both succeed: two requests arrive, one order is stored. A
  // caller that missed the first answer can send the same order again, provided it keeps the id.
  it('places a resent order only once', async () => {
    const order = orderOf(draftOf(ADDRESS));

    await ordering().submitOrder(MERE, order);
    await expect(ordering().submitOrder(MERE, order)).resolves.toEqual({ success: true });

    expect(fixture.api.requests).toHaveLength(2);
    expect(fixture.api.state.orders).toHaveLength(1);
  });

  // The table is built while the tests are being collected, so each order is wrapped in a function
  // and made when its test runs. A draft without members still makes an order, which means the 400
  // comes from the server and not from the mapping.
  it.each([
    [
      'refused',
      () => orderOf({ ...draftOf(ADDRESS), members: [] }),
      undefined,
      { code: 400, message: 'connections must list the new members' },
    ],
    [
      'answered by a failing gateway',
      () => orderOf(draftOf(ADDRESS)),
      { status: 503 },
      { code: 503 },
    ],
  ])('passes on an order %s, without trying again', async (_case, order, script, failure) => {
    if (script) {
      fixture.api.script('submitOrder', script);
    }

    await expect(ordering().submitOrder(MERE, order())).rejects.toMatchObject(failure);
    // Even a 503, which may pass, leads to no second request: sending the order again is left to
    // the caller.
    expect(fixture.api.requests).toHaveLength(1);
    expect(fixture.api.state.orders).toEqual([]);
  });
});
