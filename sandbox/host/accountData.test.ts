/*
 * Checks the account data the sandbox host answers with: who is signed in, which number is
 * selected, PIN-reset counts, the password check, saved cards, bills and handset plans. Most tests
 * go through the app's repositories, so an answer passes from the host's `BridgingCommonModule`
 * methods through the repository before it is compared; a few read `host.accountData` or the
 * module directly. The shared `host` is replaced before each test, and nested setup then signs in
 * another customer or connects a ledger. Tests about dates fake the clock, which is put back after
 * each one.
 */
import { SANDBOX_CUSTOMERS } from '../api/fixtures';
import {
  AccountsRepository,
  BillingProfileRepository,
  ConnectionsRepository,
  ContactsRepository,
  CredentialsRepository,
  SettingsRepository,
} from '../../src/core/host/repositories';
import { AccountType, toDateOrNull } from '../../src/core/common';
import { installSandboxHost, SANDBOX_ACCOUNT_PASSWORD, type LastTopUp, type SandboxHost } from '.';
import { operatorServerForFile } from './testing';

const DAY_MS = 24 * 60 * 60 * 1000;
const { prepay, payMonthly, family, business } = SANDBOX_CUSTOMERS;
const arohaNumber = prepay.connections[0].id;
const [mereNumber, hemiNumber, kiriNumber] = [
  family.connections[0].id,
  family.connections[1].id,
  family.connections[2].id,
];

let host: SandboxHost;
// This outer hook runs before the hooks inside the describes, so their `useCustomer` and
// `followLedger` calls act on the new host and no selection, counter or override is carried over
// from the test before.
beforeEach(() => {
  host = installSandboxHost();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Turns a missing selection into a failure with a clear message, and spares the callers a null
 * check before they destructure the ids.
 */
async function selection() {
  const current = await SettingsRepository.getCurrentSelection();
  if (!current) {
    throw new Error('the sandbox host answered no selection');
  }
  return current;
}

describe('the signed-in customer', () => {
  it('is the prepay customer unless another is chosen', async () => {
    await expect(selection()).resolves.toEqual({
      accountSummaries: [
        { name: 'Prepay', msisdnList: [{ id: arohaNumber, displayValue: '021 123 4567' }] },
      ],
      selectedConnectionId: arohaNumber,
      selectedBillingProfileId: prepay.billingProfileId,
      selectedAccountId: prepay.accountId,
    });
  });

  // The columns are customer, account type, post-pay, how many numbers the billing profile holds,
  // and `transactionsAccessible`. Only the family row has the last one true, so having several
  // numbers is not enough: business has two and stays false.
  it.each([
    ['prepay', AccountType.PREPAY, false, 1, false],
    ['payMonthly', AccountType.CONSUMER, true, 1, false],
    ['family', AccountType.CONSUMER, true, 3, true],
    ['business', AccountType.BUSINESS, true, 2, false],
  ] as const)(
    '%s signs in on an account of type %s (post-pay %s) with %d numbers, listed together: %s',
    async (customer, type, isPostPay, numbers, transactionsAccessible) => {
      // Chooses the customer through the install option, whereas other tests switch an installed
      // host with `useCustomer`; both ways must end on the customer's first connection.
      host = installSandboxHost({ customer });
      const { selectedAccountId, selectedBillingProfileId, selectedConnectionId } =
        await selection();
      const account = await AccountsRepository.getAccount(selectedAccountId);
      const profile = await BillingProfileRepository.getBillingProfile(selectedBillingProfileId);
      const connection = await ConnectionsRepository.getConnection(selectedConnectionId);

      expect(account?.type).toBe(type);
      expect(profile).toMatchObject({ isPostPay, transactionsAccessible });
      expect(profile?.connections).toHaveLength(numbers);
      expect(connection?.id).toBe(SANDBOX_CUSTOMERS[customer].connections[0].id);
    },
  );

  it("changes with useCustomer, which starts on the new customer's first number", async () => {
    // The family customer can select this number too, so a selection merely carried over would
    // still be valid. Expecting Mere's number afterwards shows that switching customers resets the
    // selection.
    await SettingsRepository.setCurrentConnection(arohaNumber);
    host.useCustomer('family');
    expect(host.accountData.customer).toBe('family');
    await expect(selection()).resolves.toMatchObject({
      selectedConnectionId: mereNumber,
      selectedBillingProfileId: family.billingProfileId,
      selectedAccountId: family.accountId,
    });
  });

  it('refuses a customer the sandbox does not have, naming the ones it has', () => {
    // The cast gets an unknown key past the type checker, so the run-time check is what throws.
    // Both ways in are covered: `useCustomer` and the install option.
    expect(() => host.useCustomer('nobody' as 'prepay')).toThrow(
      'No sandbox customer "nobody"; choose one of prepay, payMonthly, family, business',
    );
    expect(() => installSandboxHost({ customer: 'nobody' as 'prepay' })).toThrow(
      'No sandbox customer',
    );
  });

  it("knows only the signed-in customer's records", async () => {
    // The prepay customer is signed in here. Records of other customers exist in the fixtures, yet
    // they answer null rather than rejecting, so callers see "not found" and not a host failure.
    await expect(AccountsRepository.getAccount(business.accountId)).resolves.toBeNull();
    await expect(
      BillingProfileRepository.getBillingProfile(payMonthly.billingProfileId),
    ).resolves.toBeNull();
    await expect(ConnectionsRepository.getConnection(mereNumber)).resolves.toBeNull();
  });
});

describe('setCurrentConnection', () => {
  beforeEach(() => {
    host.useCustomer('family');
  });

  it('moves the selection, with its billing profile and account, to the chosen number', async () => {
    // Written in international form with spaces, while the selection afterwards holds the national
    // id `0211234567`: the host matches the number, not its spelling.
    await SettingsRepository.setCurrentConnection('+64 21 123 4567');
    await expect(selection()).resolves.toMatchObject({
      selectedConnectionId: arohaNumber,
      selectedBillingProfileId: prepay.billingProfileId,
      selectedAccountId: prepay.accountId,
    });
    // The last bill follows the selected profile: a prepay profile has none.
    await expect(BillingProfileRepository.getLastBill()).resolves.toBeNull();
  });

  it('offers both billing profiles in the chooser', async () => {
    // The family customer reaches two billing profiles: the family plan with three numbers, and
    // the prepay profile with Aroha's. The order of profiles and of numbers within them is checked
    // as well.
    const { accountSummaries } = await selection();
    expect(accountSummaries.map(summary => summary.msisdnList.map(({ id }) => id))).toEqual([
      [mereNumber, hemiNumber, kiriNumber],
      [arohaNumber],
    ]);
  });

  it.each([['0210000000'], [payMonthly.connections[0].id], [''], [undefined]])(
    'rejects %p and keeps the selection',
    async unknown => {
      // Starts from the second number on purpose. If a rejected call fell back to the customer's
      // first number, the selection would become Mere's and the last check would catch it.
      await SettingsRepository.setCurrentConnection(hemiNumber);
      await expect(SettingsRepository.setCurrentConnection(unknown as string)).rejects.toThrow(
        'The signed-in customer has no connection',
      );
      await expect(selection()).resolves.toMatchObject({ selectedConnectionId: hemiNumber });
    },
  );
});

describe('numbers as the host writes them', () => {
  beforeEach(() => {
    host.useCustomer('family');
  });

  it('lists the family profile in international form and keeps connection ids national', async () => {
    const profile = await BillingProfileRepository.getBillingProfile(family.billingProfileId);
    // The same connection has two spellings: the billing profile gives `64215550101`, which is the
    // national `0215550101` with its leading 0 replaced by 64. Code that compares ids from the two
    // sources has to allow for this.
    expect(profile?.connections.map(({ id }) => id)).toEqual([
      '64215550101',
      '64215550102',
      '64275550103',
    ]);

    const connection = await ConnectionsRepository.getConnection('64 21 555 0102');
    expect(connection).toMatchObject({ id: hemiNumber, msisdn: '64215550102' });
  });

  it('finds device contacts for some numbers, keyed as they were asked for', async () => {
    // The answer's keys repeat the spelling of the request, so a caller can look up the string it
    // passed in. Mere's number has no contact and is left out instead of being given an empty
    // entry.
    await expect(
      ContactsRepository.findContactNames([mereNumber, '+64215550102', kiriNumber, '0213334444']),
    ).resolves.toEqual({
      '+64215550102': { shortName: 'Dad', fullName: 'Dad' },
      [kiriNumber]: { shortName: 'Kiri S', fullName: 'Kiri School Phone' },
      '0213334444': { shortName: 'Nana R', fullName: 'Nana Rawiri' },
    });
  });
});

describe("the day's PIN-reset counters", () => {
  it('start with the resets already made today', async () => {
    await expect(SettingsRepository.getPinResetsToday(arohaNumber)).resolves.toBe(0);
    await expect(SettingsRepository.getPinResetsToday(hemiNumber)).resolves.toBe(2);
    await expect(SettingsRepository.getPinResetsToday(kiriNumber)).resolves.toBe(5);
  });

  it('count each connection on its own, whichever way the number is written', async () => {
    await SettingsRepository.incrementPinResets(arohaNumber);
    // The same connection as the line before in another spelling, so both add to one counter and
    // it reaches 2. Hemi's starts at 2 and goes to 3, and Mere's stays at 0.
    await SettingsRepository.incrementPinResets('64211234567');
    await SettingsRepository.incrementPinResets(hemiNumber);
    await expect(SettingsRepository.getPinResetsToday('+64 21 123 4567')).resolves.toBe(2);
    await expect(SettingsRepository.getPinResetsToday(hemiNumber)).resolves.toBe(3);
    await expect(SettingsRepository.getPinResetsToday(mereNumber)).resolves.toBe(0);
  });

  it('start again the next day', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 23, 30) });
    // Installed again after the clock is faked, so that the host's idea of today is 12 May 2026
    // and not the real date on which the outer hook made the first host.
    host = installSandboxHost();
    await SettingsRepository.incrementPinResets(arohaNumber);
    // Only 45 minutes later but past midnight, so the counters must follow the calendar day and
    // not a span of 24 hours. Kiri's starting 5 belongs to the first day and drops to 0 too.
    jest.setSystemTime(new Date(2026, 4, 13, 0, 15));
    await expect(SettingsRepository.getPinResetsToday(arohaNumber)).resolves.toBe(0);
    await expect(SettingsRepository.getPinResetsToday(kiriNumber)).resolves.toBe(0);
    await SettingsRepository.incrementPinResets(arohaNumber);
    await expect(SettingsRepository.getPinResetsToday(arohaNumber)).resolves.toBe(1);
  });
});

describe('checkPassword', () => {
  it.each([
    [SANDBOX_ACCOUNT_PASSWORD, true],
    ['Sandbox-Password', false],
    [` ${SANDBOX_ACCOUNT_PASSWORD}`, false],
    ['', false],
  ])('takes %p as the account password: %p', async (password, confirmed) => {
    // A wrong password resolves to false and does not reject, so a rejection can keep its meaning
    // of a host failure. The row with a leading space shows that input is not trimmed before it is
    // compared.
    await expect(CredentialsRepository.checkPassword(password)).resolves.toBe(confirmed);
  });

  it('never writes the password into the record of host calls', async () => {
    await CredentialsRepository.checkPassword(SANDBOX_ACCOUNT_PASSWORD);
    await CredentialsRepository.checkPassword('a-wrong-guess');
    expect(host.callsTo('BridgingCommonModule', 'checkPassword')).toEqual([
      ['[redacted]'],
      ['[redacted]'],
    ]);
    // Searches the whole call record, not just the `checkPassword` entries, so a password that
    // reached the record through another method's arguments would fail here as well.
    const recorded = JSON.stringify(host.calls);
    expect(recorded).not.toContain(SANDBOX_ACCOUNT_PASSWORD);
    expect(recorded).not.toContain('a-wrong-guess');
  });

  it('still hands a scripted answer the real password', async () => {
    const seen: unknown[] = [];
    // The host redacts only the copy it records and passes the original arguments on to the
    // override. A script can therefore answer according to what was typed while `calls` still
    // holds the placeholder.
    host.override('BridgingCommonModule', 'checkPassword', (password: unknown) => {
      seen.push(password);
      return Promise.resolve(false);
    });
    await CredentialsRepository.checkPassword('typed-by-tester');
    expect(seen).toEqual(['typed-by-tester']);
    expect(host.callsTo('BridgingCommonModule', 'checkPassword')).toEqual([['[redacted]']]);
  });
});

describe('dates relative to the day the sandbox runs', () => {
  const expiresInDays = async () => {
    const now = Date.now();
    const cards = await BillingProfileRepository.getSavedCards();
    // A card without an expiry date gives NaN, which fails each of the range checks below instead
    // of slipping through as a number of days.
    return cards.map(({ id, expiryDate }) => [id, ((expiryDate?.getTime() ?? NaN) - now) / DAY_MS]);
  };

  it.each([[new Date(2026, 0, 15)], [new Date(2031, 6, 1)]])(
    'give saved cards that are fine, expiring within 50 days and expired (now %p)',
    async now => {
      // The host was made before the clock was faked, so these ranges hold only if expiry dates
      // are worked out from the time of the read. Dates fixed in the fixtures would fail in at
      // least one of the two years.
      jest.useFakeTimers({ now });
      const days = await expiresInDays();
      expect(days).toEqual([
        ['card-visa-4242', expect.any(Number)],
        ['card-mastercard-5454', expect.any(Number)],
        ['card-amex-0005', expect.any(Number)],
      ]);
      const [fine, soon, expired] = days.map(([, left]) => left as number);
      expect(fine).toBeGreaterThan(50);
      expect(soon).toBeGreaterThan(0);
      expect(soon).toBeLessThanOrEqual(50);
      expect(expired).toBeLessThanOrEqual(0);
    },
  );

  it('give the business customer no saved cards', async () => {
    host.useCustomer('business');
    await expect(BillingProfileRepository.getSavedCards()).resolves.toEqual([]);
  });

  it.each([
    ['payMonthly', 12],
    ['family', 27],
    ['business', 20],
  ] as const)('put the next bill date of %s %d days ahead', async (customer, days) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 0) });
    host.useCustomer(customer);
    const { selectedBillingProfileId } = await selection();
    const profile = await BillingProfileRepository.getBillingProfile(selectedBillingProfileId);
    const cycleEnd = toDateOrNull(profile?.billingCycleDate);
    // Rounding absorbs the part-day between the 9:00 start and the time the bill date carries. A
    // midnight 12 days on, for example, is 11.625 days away and rounds to 12.
    expect(Math.round(((cycleEnd?.getTime() ?? NaN) - Date.now()) / DAY_MS)).toBe(days);
  });
});

describe('host answers', () => {
  // Calls the module method directly to see the host's own answer, without a repository in
  // between. `host` is read at each call because the hook replaces it for every test.
  const operation = (name: string) =>
    host.modules.BridgingCommonModule?.[name] as (...args: unknown[]) => Promise<unknown>;

  it('are fresh records each time, so changing one leaves the host data alone', async () => {
    const first = (await operation('getConnection')(arohaNumber)) as { plan: { price: number } };
    // Changes a nested object, so a shallow copy of the connection would not be enough: with a
    // shared `plan`, the second answer would show 1 instead of 20.
    first.plan.price = 1;
    const second = (await operation('getConnection')(arohaNumber)) as { plan: { price: number } };
    expect(second.plan.price).toBe(20);
  });

  it('can be scripted to fail or to answer nothing', async () => {
    const failure = new Error('host cache corrupt');
    // `toBe` asks for the very same error object, so neither the host nor the repository may wrap
    // a scripted failure on its way to the caller.
    host.override('BridgingCommonModule', 'getCustomer', () => Promise.reject(failure));
    host.override('BridgingCommonModule', 'getAccount', () => Promise.resolve(null));
    await expect(SettingsRepository.getCurrentSelection()).rejects.toBe(failure);
    await expect(AccountsRepository.getAccount(prepay.accountId)).resolves.toBeNull();
  });
});

describe('records that follow the operator’s ledger', () => {
  const server = operatorServerForFile();
  const pay = (path: string, body: Record<string, unknown>) =>
    fetch(`${server.origin}/api/payments/adhoc/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
  const nowInSeconds = () => Math.floor(Date.now() / 1000);

  beforeEach(() => {
    // Given as a function so the ledger can be read again after a payment. The connection outlasts
    // `useCustomer`: the pay-monthly tests switch customer after this hook and still see their
    // payments.
    host.accountData.followLedger(async () => server.api.ledgerView);
  });

  it('give a prepay number the credit and last top-up a voucher leaves it, once read again', async () => {
    const listed = await fetch(
      `${server.origin}/api/connections/${arohaNumber}/transactions?pageIndex=0`,
    ).then(response => response.json() as Promise<{ type: string; amount: number }[]>);
    // Takes the first top-up in the listing as the newest, which relies on the server listing
    // transactions newest first.
    const newestTopUp = listed.find(line => line.type === 'Top ups');
    const before = await ConnectionsRepository.getConnection(arohaNumber);
    await pay('voucher', {
      connection_id: arohaNumber,
      type: 'topup',
      voucher_number: '739104628351',
    });
    const after = await ConnectionsRepository.getConnection(arohaNumber);

    expect(before).toMatchObject({
      balanceSpend: 12.5,
      lastTopUp: { amount: newestTopUp?.amount },
    });
    // The voucher is worth 30, so the credit goes from 12.5 to 42.5 and the last top-up becomes
    // 30.
    expect(after).toMatchObject({ balanceSpend: 42.5, lastTopUp: { amount: 30 } });
    // The app's record type leaves the host's extra field out; it travels along all the same.
    const { date } = (after as unknown as { lastTopUp: LastTopUp }).lastTopUp;
    // The date is in whole seconds since the epoch, not milliseconds. One second of slack allows
    // for the clock ticking over between the top-up and this check.
    expect(Math.abs(date - nowInSeconds())).toBeLessThanOrEqual(1);
  });

  it('give a pay-monthly profile the bill a payment leaves owing, and a pay-monthly number no credit', async () => {
    host.useCustomer('payMonthly');
    const [liam] = payMonthly.connections;
    const before = await BillingProfileRepository.getLastBill();
    await pay('credit-card-registered', {
      connection_id: liam.id,
      type: 'pay',
      credit_card_id: 'card-visa-4242',
      value: 30,
    });

    // The bill starts at 80 and the payment of 30 leaves 50. A pay-monthly number answers null for
    // credit and last top-up, which keeps "does not apply" distinct from a balance of 0.
    expect(before).toEqual({ totalDueAmount: 80 });
    await expect(BillingProfileRepository.getLastBill()).resolves.toEqual({ totalDueAmount: 50 });
    await expect(ConnectionsRepository.getConnection(liam.id)).resolves.toMatchObject({
      balanceSpend: null,
      lastTopUp: null,
    });
  });

  it('give a pay-monthly profile paid beyond its bill the difference as a credit, below 0', async () => {
    host.useCustomer('payMonthly');
    // Starts from a bill of 80 again, not the 50 left by the test before, so 80 less 82.34 gives
    // -2.34. The comparison is exact and plain floating-point subtraction misses it by a few
    // quadrillionths, so the amount has to arrive rounded.
    await pay('credit-card-registered', {
      connection_id: payMonthly.connections[0].id,
      type: 'pay',
      credit_card_id: 'card-visa-4242',
      value: 82.34,
    });

    await expect(BillingProfileRepository.getLastBill()).resolves.toEqual({
      totalDueAmount: -2.34,
    });
  });

  it('fail as the host would when the ledger cannot be read', async () => {
    const failure = new Error('ledger unreachable');
    // Replaces the reader that the hook connected. The read must reject with the reader's own
    // error; answering with the starting balances would hide the failure.
    host.accountData.followLedger(() => Promise.reject(failure));

    await expect(ConnectionsRepository.getConnection(arohaNumber)).rejects.toBe(failure);
  });
});

describe('the handset plan the host opens its repayment root with', () => {
  it('is the pay-monthly customer’s, its dates written as the host writes them, from today', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
    host.useCustomer('payMonthly');

    const plan = host.accountData.handsetRepaymentDetails();

    expect(plan).toMatchObject({ amountRemaining: 480, term: 24, termRemaining: 12 });
    // The two dates use different forms: `dueDate` is an ISO string, here nine days ahead, and
    // `endDate` is a number of seconds since the epoch, 344 days ahead.
    expect(plan?.dueDate).toBe(new Date(Date.UTC(2026, 5, 10)).toISOString());
    expect(plan?.endDate).toBe(Date.UTC(2026, 5, 1) / 1000 + 344 * (DAY_MS / 1000));
  });

  it.each(['prepay', 'family', 'business'] as const)('is not there for the %s customer', key => {
    host.useCustomer(key);

    expect(host.accountData.handsetRepaymentDetails()).toBeNull();
  });

  it('has a sample, the pay-monthly customer’s, for trying the root as one who has none', () => {
    // The two plans are worked out one after the other from the current day, so the clock is held
    // still to let them be compared for equality.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1) });
    host.useCustomer('prepay');
    const sample = host.accountData.sampleHandsetRepaymentDetails();

    host.useCustomer('payMonthly');
    expect(sample).toEqual(host.accountData.handsetRepaymentDetails());
  });
});

describe('who the host names as signed in', () => {
  it('is the customer on the number selected, and follows the host’s choice of another', () => {
    host.useCustomer('family');
    expect(host.accountData.signedIn()).toEqual({
      customer: 'family',
      name: 'Mere Tane',
      email: 'mere.tane@example.co.nz',
      number: '021 555 0101',
      billingProfile: 'Tane Family Plan',
    });

    // Selecting a number on the other profile changes the name, number and billing profile, but
    // the email stays that of the family customer who signed in. The name therefore belongs to the
    // selected number and does not tell who logged in.
    host.accountData.selectConnection('0211234567');
    expect(host.accountData.signedIn()).toMatchObject({
      email: 'mere.tane@example.co.nz',
      name: 'Aroha Ngata',
      number: '021 123 4567',
      billingProfile: 'Prepay',
    });
  });
});
