/*
 * Checks how getAccount turns the host's raw answer into an account record, a null or a failure. A
 * fresh sandbox host is installed before each test, and the test then sets what that host answers.
 */
import { installSandboxHost, type SandboxHost } from '../../../../sandbox/host';
import { AccountType } from '../../common';
import { AccountsRepository } from './AccountsRepository';

let host: SandboxHost;
beforeEach(() => {
  host = installSandboxHost();
});

const hostAnswers = (value: unknown) =>
  host.override('BridgingCommonModule', 'getAccount', () => Promise.resolve(value));

const hostAccount = {
  id: '300100004',
  accountType: 'business',
  canStoreCredentials: false,
  email: 'accounts@kauri-joinery.example.co.nz',
};

describe('getAccount', () => {
  // Matching is exact: 'business' is known, while 'Business' in another case, a missing value and
  // the number 3 all become UNKNOWN. The raw accountType stays in the record beside the derived
  // type.
  it.each([
    ['business', AccountType.BUSINESS],
    ['prepay', AccountType.PREPAY],
    ['Business', AccountType.UNKNOWN],
    ['enterprise', AccountType.UNKNOWN],
    [undefined, AccountType.UNKNOWN],
    [3, AccountType.UNKNOWN],
  ])('reads the raw type %p as %p and keeps the raw one', async (accountType, type) => {
    hostAnswers({ ...hostAccount, accountType });
    await expect(AccountsRepository.getAccount('300100004')).resolves.toEqual({
      ...hostAccount,
      accountType,
      type,
    });
  });

  it("sets its own type over a host field of that name, and leaves the host's record alone", async () => {
    const fromHost = { ...hostAccount, type: 'legacy' };
    hostAnswers(fromHost);
    const account = await AccountsRepository.getAccount('300100004');
    expect(account?.type).toBe(AccountType.BUSINESS);
    // The derived type must land in a new object; writing it into the host's record would change
    // 'legacy' here.
    expect(fromHost.type).toBe('legacy');
  });

  it.each([[null], [undefined]])(
    'gives null, not an empty record, when the host answers %p',
    async nothing => {
      hostAnswers(nothing);
      await expect(AccountsRepository.getAccount('300100004')).resolves.toBeNull();
    },
  );

  it('fails clearly when the host answers something other than a record', async () => {
    // A bare id is neither nothing nor a record, so it must fail and not pass for a missing
    // account.
    hostAnswers('300100004');
    await expect(AccountsRepository.getAccount('300100004')).rejects.toThrow(
      "The host's account is not a record",
    );
  });
});
