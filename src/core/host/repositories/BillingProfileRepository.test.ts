/*
 * Checks how saved cards and billing profiles come out of raw host answers. Each test starts with
 * a newly installed sandbox host, replaces one bridge operation with a fixed answer, and only then
 * calls the repository, since the host is asked at the moment of the call. The card tests show
 * that one malformed card is dropped on its own, while an answer that is not a list fails as a
 * whole. The profile tests show the stricter rule there: nothing gives null, and a single
 * malformed connection fails the entire profile.
 */
import { installSandboxHost, type SandboxHost } from '../../../../sandbox/host';
import { CardType } from '../../common';
import { BillingProfileRepository } from './BillingProfileRepository';

let host: SandboxHost;
beforeEach(() => {
  host = installSandboxHost();
});

/**
 * The promise resolves to the very object passed in, not to a copy, so a test that keeps a
 * reference to it can see whether the repository wrote to the host's data.
 */
const hostAnswers = (operation: string, value: unknown) =>
  host.override('BridgingCommonModule', operation, () => Promise.resolve(value));

/**
 * Months count from 0 in Date.UTC, so the 2 is March. This is the same instant as the text
 * 2027-03-31T11:00:00Z in the table below.
 */
const EXPIRY_MS = Date.UTC(2027, 2, 31, 11, 0, 0);
const visa = {
  id: 'card-1',
  displayNumber: '************4242',
  expiryDate: EXPIRY_MS,
  type: 'visa',
};

describe('getSavedCards', () => {
  // Every row starts from the complete card and changes one field. The expected objects name only
  // the fields that matter to the row, because toMatchObject ignores the rest. A null expected
  // there must really be null: a field that is absent or undefined would not match.
  it.each([
    [
      'a complete card',
      visa,
      {
        id: 'card-1',
        displayNumber: '************4242',
        expiryDate: new Date(EXPIRY_MS),
        type: CardType.VISA,
        cardNumberMasked: '•••• •••• •••• 4242',
      },
    ],
    [
      'an expiry in seconds',
      { ...visa, expiryDate: EXPIRY_MS / 1000 },
      { expiryDate: new Date(EXPIRY_MS) },
    ],
    [
      'an expiry as text',
      { ...visa, expiryDate: '2027-03-31T11:00:00Z' },
      { expiryDate: new Date(EXPIRY_MS) },
    ],
    ['an unreadable expiry', { ...visa, expiryDate: 'soon' }, { expiryDate: null }],
    [
      'no display number',
      { ...visa, displayNumber: undefined },
      { displayNumber: null, cardNumberMasked: null },
    ],
    [
      'an empty display number',
      { ...visa, displayNumber: '' },
      { displayNumber: '', cardNumberMasked: null },
    ],
    ['an unknown type', { ...visa, type: 'discover' }, { type: CardType.UNKNOWN }],
    ['a type in capitals', { ...visa, type: 'VISA' }, { type: CardType.UNKNOWN }],
    ['no type', { ...visa, type: undefined }, { type: CardType.UNKNOWN }],
    ['a numeric id', { ...visa, id: 1234 }, { id: '1234' }],
    ['host fields of its own', { ...visa, nickname: 'Everyday' }, { nickname: 'Everyday' }],
  ])('maps %s', async (_case, raw, expected) => {
    hostAnswers('getSavedCards', [raw]);
    const [card] = await BillingProfileRepository.getSavedCards();
    expect(card).toMatchObject(expected);
  });

  // The getter is defined on a spread copy, so the shared card keeps its plain id. Reading the id
  // throws inside toSavedCard, and toSavedCardOrNull turns that into a dropped card. The object
  // has to go into the table as it is, since spreading it again would run the getter while the
  // table is being built.
  const throwingId = Object.defineProperty({ ...visa }, 'id', {
    enumerable: true,
    get() {
      throw new Error('unreadable');
    },
  });

  // Two routes lead to a dropped card. An empty or missing id makes toSavedCard return null, while
  // the null and text rows throw in requireHostRecord and are caught one level up. The number 0
  // counts as no id, although the number 1234 above is kept as the text '1234'.
  it.each([
    ['an empty id', { ...visa, id: '' }],
    ['no id', { ...visa, id: undefined }],
    ['an id of 0', { ...visa, id: 0 }],
    ['a field that fails to read', throwingId],
    ['null in place of a card', null],
    ['a text in place of a card', 'card-2'],
  ])('drops a card with %s and keeps the others in order', async (_case, bad) => {
    // The bad card stands in the middle, so the test fails if mapping stops at it, and also if the
    // survivors change places.
    hostAnswers('getSavedCards', [{ ...visa, id: 'first' }, bad, { ...visa, id: 'last' }]);
    const cards = await BillingProfileRepository.getSavedCards();
    expect(cards.map(card => card.id)).toEqual(['first', 'last']);
  });

  it('gives a card expiring in seconds the same date as one in milliseconds', async () => {
    // Both numbers name one instant: 1_790_000_000 seconds times 1000 is 1_790_000_000_000
    // milliseconds.
    hostAnswers('getSavedCards', [
      { ...visa, id: 'seconds', expiryDate: 1_790_000_000 },
      { ...visa, id: 'milliseconds', expiryDate: 1_790_000_000_000 },
    ]);
    const [inSeconds, inMilliseconds] = await BillingProfileRepository.getSavedCards();
    expect(inSeconds?.expiryDate).toEqual(inMilliseconds?.expiryDate);
  });

  // Null and undefined fail here, unlike in getBillingProfile, where they mean that there is no
  // record. A customer without cards is an empty list. A list wrapped in a record is not unwrapped
  // either.
  it.each([[null], [undefined], [{ cards: [visa] }], ['card-1']])(
    'fails when the host answers %p instead of a list',
    async hostAnswer => {
      hostAnswers('getSavedCards', hostAnswer);
      await expect(BillingProfileRepository.getSavedCards()).rejects.toThrow(
        "The host's saved cards are not a list",
      );
    },
  );
});

describe('getBillingProfile', () => {
  // A function, so that each call builds a new record. The second connection brings a
  // resolvedContact of its own and planGroup is not part of the declared type: the first must be
  // replaced, the second must survive.
  const hostProfile = () => ({
    id: '400100003',
    connections: [
      { id: '64215550101', firstName: 'Mere', lastName: 'Tane' },
      { id: '0215550102', firstName: 'hemi', lastName: 'tane', resolvedContact: 'stale' },
    ],
    isPostPay: true,
    transactionsAccessible: true,
    billingCycleDate: 1_790_000_000,
    planGroup: { code: 'FAM' },
  });

  it('adds the names to every connection and keeps every host field', async () => {
    const fromHost = hostProfile();
    hostAnswers('getBillingProfile', fromHost);
    const profile = await BillingProfileRepository.getBillingProfile('400100003');
    // The cycle date stays the raw number 1_790_000_000, because this repository does not read it.
    // The second connection shows the two naming rules side by side: the short name is capitalised
    // to 'Hemi T', the full name keeps the host's 'hemi tane'.
    expect(profile).toEqual({
      ...fromHost,
      connections: [
        {
          ...fromHost.connections[0],
          resolvedContact: { shortName: 'Mere T', fullName: 'Mere Tane' },
        },
        {
          ...fromHost.connections[1],
          resolvedContact: { shortName: 'Hemi T', fullName: 'hemi tane' },
        },
      ],
    });
  });

  it("leaves the host's record as it was, however the result is changed", async () => {
    const fromHost = hostProfile();
    hostAnswers('getBillingProfile', fromHost);
    const profile = await BillingProfileRepository.getBillingProfile('400100003');
    (profile?.connections[0] as { firstName: string }).firstName = 'Changed';
    // The write goes one level down on purpose. With a shallow copy planGroup would still be the
    // host's own object, and the comparison below would find 'CHANGED' in it.
    (profile as unknown as { planGroup: { code: string } }).planGroup.code = 'CHANGED';
    expect(fromHost).toEqual(hostProfile());
  });

  it.each([[null], [undefined]])(
    'gives null, not an empty record, when the host answers %p',
    async nothing => {
      hostAnswers('getBillingProfile', nothing);
      await expect(BillingProfileRepository.getBillingProfile('400100003')).resolves.toBeNull();
    },
  );

  it.each([
    [
      'without a list of connections',
      { id: '400100003', isPostPay: true },
      'has no list of connections',
    ],
    [
      'with connections that are not a list',
      { id: '400100003', connections: { a: 1 } },
      'has no list of connections',
    ],
    [
      'with a connection that is not a record',
      { id: '400100003', connections: ['0215550101'] },
      'connection summary is not a record',
    ],
    ['that is not a record', '400100003', 'billing profile is not a record'],
  ])('fails for a profile %s', async (_case, fromHost, message) => {
    // The rows follow the order of the checks: first the answer must be a record, then its
    // connections a list, then each element a record. The matcher looks at the error's name and at
    // part of its message.
    hostAnswers('getBillingProfile', fromHost);
    await expect(BillingProfileRepository.getBillingProfile('400100003')).rejects.toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringContaining(message) }),
    );
  });
});
