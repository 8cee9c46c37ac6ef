/*
 * Holds the repositories to one common contract with the host bridge. A single table lists the
 * operations, and each row is run through the same four checks: the exact call made, a rejected
 * answer, a host that throws at once and a host without the operation. The later groups cover what
 * differs between operations: answers handed on as copies, the strict password check and the
 * validated PIN-reset count. Every test gets a newly installed sandbox host, whose call log and
 * overrides the tests rely on.
 */
import { installSandboxHost, type SandboxHost } from '../../../../sandbox/host';
import { AccountsRepository } from './AccountsRepository';
import { BillingProfileRepository } from './BillingProfileRepository';
import { ConnectionsRepository } from './ConnectionsRepository';
import { ContactsRepository } from './ContactsRepository';
import { CredentialsRepository } from './CredentialsRepository';
import { SettingsRepository } from './SettingsRepository';

let host: SandboxHost;
beforeEach(() => {
  host = installSandboxHost();
});

/**
 * Returns a function because an override stands in for the host operation itself. Each call of it
 * resolves to the same object, which is what makes the identity check on copies meaningful.
 */
const answer = (value: unknown) => () => Promise.resolve(value);

// [repository operation, host operation, call, arguments the host gets]
const OPERATIONS: [string, string, () => Promise<unknown>, unknown[]][] = [
  ['getCurrentSelection', 'getCustomer', () => SettingsRepository.getCurrentSelection(), []],
  [
    'getCustomerBroadband',
    'getCustomerBroadband',
    () => SettingsRepository.getCustomerBroadband(),
    [],
  ],
  [
    'setCurrentConnection',
    'setCurrentConnection',
    () => SettingsRepository.setCurrentConnection('0211234567'),
    ['0211234567'],
  ],
  [
    'getPinResetsToday',
    'getPinResetsToday',
    () => SettingsRepository.getPinResetsToday('0211234567'),
    ['0211234567'],
  ],
  [
    'incrementPinResets',
    'incrementPinResets',
    () => SettingsRepository.incrementPinResets('0211234567'),
    ['0211234567'],
  ],
  ['getAccount', 'getAccount', () => AccountsRepository.getAccount('300100001'), ['300100001']],
  ['handleLogOut', 'handleLogOut', () => AccountsRepository.handleLogOut(), []],
  [
    'getBillingProfile',
    'getBillingProfile',
    () => BillingProfileRepository.getBillingProfile('400100001'),
    ['400100001'],
  ],
  ['getLastBill', 'getLastBill', () => BillingProfileRepository.getLastBill(), []],
  ['getSavedCards', 'getSavedCards', () => BillingProfileRepository.getSavedCards(), []],
  ['billing clean', 'cleanBillingRepository', () => BillingProfileRepository.clean(), []],
  [
    'getConnection',
    'getConnection',
    () => ConnectionsRepository.getConnection('0211234567'),
    ['0211234567'],
  ],
  ['connections clean', 'cleanConnectionRepository', () => ConnectionsRepository.clean(), []],
  [
    'findContactNames',
    'findContactNames',
    () => ContactsRepository.findContactNames(['0211234567', '0213334444']),
    [['0211234567', '0213334444']],
  ],
  [
    'checkPassword',
    'checkPassword',
    () => CredentialsRepository.checkPassword('not-it'),
    ['[redacted]'],
  ],
];

// An operation is covered by these four tests only if it has a row in the table above, so a new
// repository method needs one too.
describe('every repository operation', () => {
  it.each(OPERATIONS)(
    "%s asks the host its %s once, with the caller's arguments",
    async (_name, hostOperation, call, args) => {
      // No override here: the sandbox host's own answers must pass the repositories' checks, for
      // instance a list for getSavedCards and a whole number for getPinResetsToday, or the call
      // would throw before the log is compared.
      await call();
      // Compares the whole log, so a second call or a call to another operation fails as well. The
      // password row expects '[redacted]' although the call passes 'not-it', since the log does
      // not show the password.
      expect(host.calls).toEqual([{ module: 'BridgingCommonModule', method: hostOperation, args }]);
    },
  );

  it.each(OPERATIONS)(
    '%s fails with the very error the host rejects with',
    async (_name, hostOperation, call) => {
      const failure = new Error('host is offline');
      host.override('BridgingCommonModule', hostOperation, () => Promise.reject(failure));
      // toBe asks for the same error object, so wrapping or rebuilding the error in a repository
      // would break this.
      await expect(call()).rejects.toBe(failure);
    },
  );

  it.each(OPERATIONS)(
    '%s answers later, also when the host throws at once',
    async (_name, hostOperation, call) => {
      const failure = new Error('bridge torn down');
      // Throws before any promise exists. Because askHost is async, the throw still reaches the
      // caller as a rejection.
      host.override('BridgingCommonModule', hostOperation, () => {
        throw failure;
      });
      // Called outside expect, so an error thrown straight away would end the test here instead of
      // being taken for a rejection.
      const pending = call();
      expect(pending).toBeInstanceOf(Promise);
      await expect(pending).rejects.toBe(failure);
    },
  );

  it.each(OPERATIONS)(
    '%s fails clearly when the host lacks %s',
    async (_name, hostOperation, call) => {
      // Removes the operation from the installed host, which is a different case from an operation
      // that fails: the error then has to name the missing operation.
      delete host.modules.BridgingCommonModule?.[hostOperation];
      await expect(call()).rejects.toThrow(
        `The host does not offer BridgingCommonModule.${hostOperation}`,
      );
    },
  );
});

describe('operations that hand the host answer on', () => {
  // The hostOnly record is not in the CurrentSelection type. It is here to show that undeclared
  // fields, nested ones included, are copied along.
  const selection = {
    accountSummaries: [
      { name: 'Prepay', msisdnList: [{ id: '0211234567', displayValue: '021 123 4567' }] },
    ],
    selectedConnectionId: '0211234567',
    selectedBillingProfileId: '400100001',
    selectedAccountId: '300100001',
    hostOnly: { kept: true },
  };

  it.each([
    [
      'getCurrentSelection',
      'getCustomer',
      () => SettingsRepository.getCurrentSelection(),
      selection,
    ],
    [
      'getCustomerBroadband',
      'getCustomerBroadband',
      () => SettingsRepository.getCustomerBroadband(),
      { isAuthorized: true },
    ],
    [
      'getLastBill',
      'getLastBill',
      () => BillingProfileRepository.getLastBill(),
      { totalDueAmount: 80.5 },
    ],
    [
      'findContactNames',
      'findContactNames',
      () => ContactsRepository.findContactNames(['0215550102']),
      { '0215550102': { shortName: 'Dad', fullName: 'Dad' } },
    ],
    [
      'getPinResetsToday',
      'getPinResetsToday',
      () => SettingsRepository.getPinResetsToday('0211234567'),
      3,
    ],
  ])(
    '%s gives an equal copy of what the host answered',
    async (_name, hostOperation, call, hostAnswer) => {
      host.override('BridgingCommonModule', hostOperation, answer(hostAnswer));
      const given = await call();
      expect(given).toEqual(hostAnswer);
      // A number has no identity of its own: toBe would find 3 and 3 the same, so only objects are
      // checked for being copies.
      if (typeof hostAnswer === 'object') {
        expect(given).not.toBe(hostAnswer);
      }
    },
  );

  it.each([
    ['getCurrentSelection', 'getCustomer', () => SettingsRepository.getCurrentSelection()],
    [
      'getCustomerBroadband',
      'getCustomerBroadband',
      () => SettingsRepository.getCustomerBroadband(),
    ],
    ['getLastBill', 'getLastBill', () => BillingProfileRepository.getLastBill()],
    ['findContactNames', 'findContactNames', () => ContactsRepository.findContactNames([])],
  ])('%s gives null when the host answers nothing', async (_name, hostOperation, call) => {
    // Each round replaces the override of the round before. Operations that refuse an empty
    // answer, such as getSavedCards and getPinResetsToday, are left out of this table.
    for (const nothing of [null, undefined]) {
      host.override('BridgingCommonModule', hostOperation, answer(nothing));
      await expect(call()).resolves.toBeNull();
    }
  });
});

describe('checkPassword', () => {
  // Only the boolean true confirms. The text 'true', the number 1 and a record are all truthy, so
  // these rows would fail if the strict comparison were loosened. Undefined gives false, not null.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [{ valid: true }, false],
    [undefined, false],
  ])('takes a host answer of %p as %p', async (hostAnswer, confirmed) => {
    host.override('BridgingCommonModule', 'checkPassword', answer(hostAnswer));
    await expect(CredentialsRepository.checkPassword('whatever')).resolves.toBe(confirmed);
  });

  it('hands the password to the host unchanged', async () => {
    const seen: unknown[] = [];
    // The override records the argument itself, because the sandbox's call log shows only the
    // redacted form.
    host.override('BridgingCommonModule', 'checkPassword', (password: unknown) => {
      seen.push(password);
      return Promise.resolve(true);
    });
    // The blanks at both ends and in the middle would reveal any trimming or tidying on the way to
    // the host.
    await CredentialsRepository.checkPassword(' Pa55 word ');
    expect(seen).toEqual([' Pa55 word ']);
  });
});

describe('the count of PIN resets of the day', () => {
  // Each row is stopped by a different part of the check. NaN has the type number and is caught by
  // isInteger, as is 1.5, while -1 is an integer and falls to the lower limit. The last column is
  // how the error shows the value: a text in quotes, a record without its content.
  it.each([
    ['a text', '3', '"3"'],
    ['a negative number', -1, '-1'],
    ['a fraction', 1.5, '1.5'],
    ['not a number', Number.NaN, 'NaN'],
    ['nothing', null, 'null'],
    ['a record', { count: 3 }, 'a record'],
  ])('fails clearly when the host answers %s', async (_case, count, shown) => {
    host.override('BridgingCommonModule', 'getPinResetsToday', answer(count));
    await expect(SettingsRepository.getPinResetsToday('0211234567')).rejects.toEqual(
      new TypeError(`The host's count of today's PIN resets is ${shown}, not a whole number`),
    );
  });

  // Zero is the lowest valid count. It is falsy, so a check on truthiness instead of type and
  // range would wrongly refuse the first reset of the day.
  it('gives 0 for no resets yet', async () => {
    host.override('BridgingCommonModule', 'getPinResetsToday', answer(0));
    await expect(SettingsRepository.getPinResetsToday('0211234567')).resolves.toBe(0);
  });
});
