/*
 * Checks what callers get for a single connection: the host's fields, plus display names built
 * from the first and last name. The sandbox host is installed anew before each test, and
 * hostAnswers must set the answer before the repository is called. Apart from the names, the tests
 * pin down that results are independent copies, that nothing gives null, and that an answer of
 * another shape is an error.
 */
import { installSandboxHost, type SandboxHost } from '../../../../sandbox/host';
import { ConnectionsRepository } from './ConnectionsRepository';

let host: SandboxHost;
beforeEach(() => {
  host = installSandboxHost();
});

const hostAnswers = (value: unknown) =>
  host.override('BridgingCommonModule', 'getConnection', () => Promise.resolve(value));

/**
 * Builds a new record on each call, so a test can change one and still compare with an untouched
 * one.
 */
const hostConnection = () => ({
  id: '0211234567',
  msisdn: '64211234567',
  firstName: 'Aroha',
  lastName: 'Ngata',
  plan: { name: 'Prepay $20 Combo', price: 20, summary: '2GB data' },
  canChangePlan: true,
  canChangeToPostPay: true,
  canAddConnection: false,
  isSharingTypeAny: false,
});

describe('the names a connection is shown under', () => {
  // The short name is the first name plus the capitalised first letter of the last name, so 'van
  // der Berg' gives 'V'. Null, undefined and the number 42 all count as a missing name, and two
  // empty names give empty texts, not a lone blank.
  it.each([
    ['Aroha', 'Ngata', 'Aroha N', 'Aroha Ngata'],
    ['aroha', 'ngata', 'Aroha N', 'aroha ngata'],
    ['Mary Jane', 'van der Berg', 'Mary Jane V', 'Mary Jane van der Berg'],
    ['Aroha', undefined, 'Aroha', 'Aroha'],
    [null, 'Ngata', 'N', 'Ngata'],
    ['', '', '', ''],
    [42, 'Ngata', 'N', 'Ngata'],
  ])('first %p and last %p give %p and %p', async (firstName, lastName, shortName, fullName) => {
    hostAnswers({ ...hostConnection(), firstName, lastName });
    const connection = await ConnectionsRepository.getConnection('0211234567');
    expect(connection?.resolvedContact).toEqual({ shortName, fullName });
  });

  it('replaces a resolvedContact the host sent itself', async () => {
    // The host's value arrives with the copied fields and is then overwritten, because the
    // repository writes its own resolvedContact after the spread.
    hostAnswers({
      ...hostConnection(),
      resolvedContact: { shortName: 'Old', fullName: 'Old Name' },
    });
    const connection = await ConnectionsRepository.getConnection('0211234567');
    expect(connection?.resolvedContact).toEqual({ shortName: 'Aroha N', fullName: 'Aroha Ngata' });
  });
});

describe('getConnection', () => {
  it('gives every host field with the names added', async () => {
    hostAnswers(hostConnection());
    await expect(ConnectionsRepository.getConnection('0211234567')).resolves.toEqual({
      ...hostConnection(),
      resolvedContact: { shortName: 'Aroha N', fullName: 'Aroha Ngata' },
    });
  });

  it('gives distinct records for the same id; changing one reaches neither the other nor the host', async () => {
    // One and the same host object for both calls, as a host with a cache might give.
    const fromHost = hostConnection();
    hostAnswers(fromHost);
    const first = await ConnectionsRepository.getConnection('0211234567');
    const second = await ConnectionsRepository.getConnection('0211234567');
    expect(first).not.toBe(second);

    // The three writes cover a plain field, a record nested in the host's answer and the record
    // the repository adds itself. The price is the one that would leak through a shallow copy,
    // since both results would then share one plan object.
    first!.firstName = 'Changed';
    first!.plan!.price = 99;
    first!.resolvedContact.shortName = 'Changed';

    expect(second).toMatchObject({
      firstName: 'Aroha',
      plan: { price: 20 },
      resolvedContact: { shortName: 'Aroha N' },
    });
    // Compared with a newly built record, because fromHost itself would show any change on both
    // sides.
    expect(fromHost).toEqual(hostConnection());
  });

  it.each([[null], [undefined]])(
    'gives null, not an empty record, when the host answers %p',
    async nothing => {
      hostAnswers(nothing);
      await expect(ConnectionsRepository.getConnection('0211234567')).resolves.toBeNull();
    },
  );

  // The outer brackets are rows and the inner ones arguments, so the second row passes a list
  // holding an id. A list is refused just like a text or a number.
  it.each([['0211234567'], [['0211234567']], [7]])(
    'fails clearly when the host answers %p',
    async odd => {
      hostAnswers(odd);
      await expect(ConnectionsRepository.getConnection('0211234567')).rejects.toThrow(
        "The host's connection is not a record",
      );
    },
  );
});
