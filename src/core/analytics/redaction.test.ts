/*
 * Pins down what may leave the device in a report, at two levels. The first blocks call the
 * functions of `redaction` directly: names that mark a secret, then addresses, card numbers and
 * e-mail addresses in text. The last block sends the same kinds of data through `Analytics` and
 * reads what reached the sandbox host, so it also shows that each kind of report applies the
 * rules. Lists of text that must stay unchanged stand beside the lists of text that must be
 * masked, because a pattern made wider for one can break the other.
 */
import type { SandboxHost } from '../../../sandbox/host';
import { loadWithHost } from '../../../sandbox/host/testing';
import {
  isSecretEntry,
  isSecretKey,
  maskCardNumbers,
  maskPersonalData,
  withLoggableAddresses,
} from './redaction';

describe('secret attribute names', () => {
  // The spellings differ on purpose, since a name is split into words before it is matched.
  // `PINCode` parts before the "C", a capital followed by a small letter, and reads as "pin code";
  // `PIN2` reads as "pin 2". `newpin` has no break at all and is caught by the pattern for a PIN
  // run together with the word before it.
  it.each([
    'password',
    'newPassword',
    'PASSWORD_CONFIRMATION',
    'pin',
    'PIN',
    'newPin',
    'pin_code',
    'PINCode',
    'accessToken',
    'refresh_token',
    'Authorization',
    'cardNumber',
    'card_number',
    'CARD-NUMBER',
    'cvv',
    'cvc',
    'sessionId',
    'session',
    'clientSecret',
    'pinNumber',
    'passwordConfirmation',
    'cvvCode',
    'pan',
    'PAN',
    'cardNo',
    'card_no',
    'voucher',
    'voucherNumber',
    'voucher_number',
    'voucherCode',
    'otp',
    'otpCode',
    'OTP',
    'oneTimeCode',
    'one_time_code',
    'cookie',
    'Cookie',
    'Set-Cookie',
    'cookies',
    'apiKey',
    'api_key',
    'X-API-Key',
    'passwd',
    'pwd',
    'PWD',
    'cvn',
    'cvnCode',
    'tokens',
    'voucherId',
    'voucher_id',
    'pin1',
    'PIN2',
    'pinCode',
    'pincode',
    'csc',
    'ccv',
    'cardCsc',
    'passphrase',
    'pw',
    'newPw',
    'credentials',
    'userCredential',
    'privateKey',
    'private_key',
    'x-access-key',
    'jwt',
    'JWT',
    'resetCode',
    'reset_code',
    'newpin',
    'oldpin',
    'userpin',
    'NEWPIN',
    'newpincode',
    'authCode',
    'verificationCode',
    'smsCode',
    'mfaCode',
    'puk',
    'PUK',
    'pukCode',
    'cardNum',
    'ccNumber',
    'cc_num',
    'creditCard',
    'credit_card_number',
    'bearer',
    'encryptionKey',
    'privkey',
  ])('%s is secret', key => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses of the patterns. `hotpink` holds "tpin" but goes on with "k", so no word ends
  // there; `accNumber` reads as "acc number", where "cc" does not start a word; `cardNote` has
  // "no" without a word end after it; `presetCode` has "reset" inside a longer word.
  it.each([
    'shipping',
    'spinner',
    'opinion',
    'screen',
    'amount',
    'cardType',
    'state',
    'number',
    'panel',
    'company',
    'footprint',
    'hotpink',
    'voucherAmount',
    'capital',
    'shippingAddress',
    'spinnerVisible',
    'opinions',
    'cardNote',
    'presetCode',
    'keyboard',
    'pwaInstalled',
    'spin',
    'backspin',
    'accNumber',
    'authority',
  ])('%s is not secret', key => {
    expect(isSecretKey(key)).toBe(false);
  });

  // Booleans are let through whatever their name: `pinVisible` reads as "pin visible" and would be
  // secret by name alone.
  it.each([
    ['pinVisible', true],
    ['passwordError', false],
    ['passwordMaxExceeded', true],
    ['hasPassword', false],
  ])('a flag named %s is no secret', (key, value) => {
    expect(isSecretEntry(key, value)).toBe(false);
  });

  // The exemption goes by the type of the value, not by its look: the text "true" under `password`
  // may be a real password, and null is no boolean either. `%p` prints the text with its quotes,
  // so the title shows which type was meant.
  it.each([
    ['password', 'true'],
    ['pin', 1234],
    ['pin', null],
  ])('%s holding %p is secret', (key, value) => {
    expect(isSecretEntry(key, value)).toBe(true);
  });
});

// Keys can come from server records, so names of any length must be read in one pass.
describe('names of 100,000 characters', () => {
  const LONG = 100_000;
  // The inputs aim at the ways a name can be split. `A1` repeated 50,000 times breaks at each
  // character and gives 100,000 one-character words; the run of capitals before `Pin` has a single
  // break, just before the "P"; the run of "x" before "pin" has none, so the pattern must find
  // "xpin" at the very end.
  it.each([
    ['capitals', 'A'.repeat(LONG), false],
    ['capitals that end in a PIN', `${'A'.repeat(LONG)}Pin`, true],
    ['capitals before a word', `${'A'.repeat(LONG)}Token`, true],
    ['capitals and digits in turn', 'A1'.repeat(LONG / 2), false],
    ['a PIN after many words', `${'aB'.repeat(LONG / 2)}_pin`, true],
    ['words run together', `${'x'.repeat(LONG)}pin`, true],
  ])('%s are read as their words', (_case, key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('addresses in text', () => {
  // An escaped address must come back escaped, or the JSON text around it would change its form:
  // the slashes are unescaped, the address is cut and the slashes are escaped again. In the third
  // case the match ends at the backslash before the quote, because a backslash belongs to an
  // address just when a slash follows it. That keeps the closing `\"}` in place.
  it.each([
    [
      'an address with escaped slashes, as JSON may write it',
      '{"next":"https:\\/\\/api.example\\/r?token=abc"}',
      '{"next":"https:\\/\\/api.example\\/r"}',
    ],
    [
      'user information behind escaped slashes',
      '"https:\\/\\/jo:pw@api.example\\/r#frag"',
      '"https:\\/\\/api.example\\/r"',
    ],
    [
      'an escaped address ended by an escaped quote',
      '"{\\"u\\":\\"http:\\/\\/x.test\\/a?pin=1\\"}"',
      '"{\\"u\\":\\"http:\\/\\/x.test\\/a\\"}"',
    ],
    ['a plain address', 'see https://x.test/a?b=1 now', 'see https://x.test/a now'],
  ])('cuts %s', (_case, text, logged) => {
    expect(withLoggableAddresses(text)).toBe(logged);
  });
});

describe('card numbers in text', () => {
  // Of a run of n digits the first n - 4 are masked and the separators stay. The 15 digits in
  // 4-6-5 groups lose 11, which is 4 + 6 + 1, so the last group becomes `*8431`. With a year
  // behind the card the run has 20 digits, 16 are masked and the four that stay are the year, not
  // the end of the card number.
  it.each([
    ['a bare card number', 'card 4111111111111111 declined', 'card ************1111 declined'],
    ['a spaced card number', '4111 1111 1111 1111', '**** **** **** 1111'],
    ['a hyphenated card number', '5500-0000-0000-0004', '****-****-****-0004'],
    ['a 15-digit number in 4-6-5 groups', '3714 496353 98431', '**** ****** *8431'],
    ['13 digits', '4222222222222', '*********2222'],
    ['a card number next to a year', '4111 1111 1111 1111 2028', '**** **** **** **** 2028'],
    ['a card number inside a word', 'ref4111111111111111x', 'ref************1111x'],
    ['dotted groups', '4111.1111.1111.1111', '****.****.****.1111'],
    ['slashed groups', '4111/1111/1111/1111', '****/****/****/1111'],
    ['underscored groups', '4111_1111_1111_1111', '****_****_****_1111'],
    ['groups between spaced hyphens', '4111 - 1111 - 1111 - 1111', '**** - **** - **** - 1111'],
    ['groups between en dashes', '4111–1111–1111–1111', '****–****–****–1111'],
    ['groups between bullets', '4111•1111•1111•1111', '****•****•****•1111'],
    ['groups on separate lines', '4111\n1111\n1111\n1111', '****\n****\n****\n1111'],
    ['groups with two blanks', '4111  1111  1111  1111', '****  ****  ****  1111'],
    ['mixed separators', '4111 1111-1111.1111', '**** ****-****.1111'],
    [
      'a non-breaking space',
      '4111\u00a01111\u00a01111\u00a01111',
      '****\u00a0****\u00a0****\u00a01111',
    ],
  ])('masks %s to its last four', (_case, text, expected) => {
    expect(maskCardNumbers(text)).toBe(expected);
  });

  // Each text stays below 13 digits in a run, some of them narrowly. The phone number has 11 and
  // the reference 12. Commas and colons are no separators and end a run: the IP address stops at
  // 12 digits before its port, and the time of day gives "2024-01-15 10" with 10 digits, then
  // "30", then "45.123". Adding either character to the separators would mask some of these.
  it.each([
    ['an amount', 'Top up of $1,234.56'],
    ['a 4-digit value', 'last four 1111'],
    ['a PIN-length value', 'code 1234'],
    ['a phone number', '+64 21 123 4567'],
    ['a date', '2024-01-15'],
    ['a 12-digit reference', '123456789012'],
    ['a stack frame', 'render@http://localhost/index.bundle:12345:67'],
    ['a time of day', 'at 2024-01-15 10:30:45.123'],
    ['an IP address and port', '192.168.100.200:8080'],
    ['a list of amounts', '[10.5, 20, 50, 100.25]'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskCardNumbers(text)).toBe(text);
  });
});

describe('e-mail addresses in text', () => {
  // A full stop after the address is kept, since a domain must end in a letter or digit. In
  // `email=jo%40x.test&next=1` neither "=" nor "&" can belong to an address, so the parameter name
  // and the next parameter survive.
  it.each([
    ['an address', 'sent to aroha.ngata@example.co.nz', 'sent to [email]'],
    ['a tagged address', '"jo+bills@mail.example.com"', '"[email]"'],
    ['capitals', 'From: Liam.Walker@Example.CO.NZ.', 'From: [email].'],
    ['two addresses', 'a@b.test, c_d@e-f.test', '[email], [email]'],
    ['an address in JSON', '{"email":"mere.tane@example.co.nz"}', '{"email":"[email]"}'],
    ['an address beside a card', 'jo@x.test 4111111111111111', '[email] ************1111'],
    ['a percent-encoded address', 'email=jo%40x.test&next=1', 'email=[email]&next=1'],
    ['a percent-encoded address in capitals', 'to=Mere.Tane%40Example.CO.NZ', 'to=[email]'],
  ])('masks %s', (_case, text, expected) => {
    expect(maskPersonalData(text)).toBe(expected);
  });

  // A domain needs a dot after its first label. `render@http:` meets a colon there, so stack
  // frames in the form `function@address` keep their function name.
  it.each([
    ['an "@" without a domain', 'ping @here'],
    ['a handle', 'follow @nivora'],
    ['a stack frame', 'render@http://localhost/index.bundle:12:3'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskPersonalData(text)).toBe(text);
  });
});

describe('reports leave no secret', () => {
  let host: SandboxHost;
  // A type query loads nothing at run time; the module itself comes in through the `require`
  // inside the callback, under the host made for the test.
  let Analytics: typeof import('.').Analytics;
  beforeEach(() => {
    // Runs before each test, as the tests read entry `[0]` of the host's lists and need their own
    // report to be the first.
    ({ host, loaded: Analytics } = loadWithHost({}, () => require('.').Analytics));
  });

  const secrets = { password: 'hunter2', newPin: '4321', accessToken: 'eyJhbGciOi', amount: 20 };
  // Attributes reach the host as text, so the harmless `amount` of 20 is expected as "20".
  const safe = {
    password: '[redacted]',
    newPin: '[redacted]',
    accessToken: '[redacted]',
    amount: '20',
  };

  it('redacts secret attributes of breadcrumbs, events and non-fatal errors', () => {
    Analytics.UI.leaveBreadcrumb('Confirm', secrets);
    Analytics.UI.logEvent('Top up', secrets);
    Analytics.UI.logNonFatalError(new Error('failed'), secrets);
    expect(host.analytics.breadcrumbs[0]?.attributes).toEqual(safe);
    expect(host.analytics.events[0]?.attributes).toEqual(safe);
    // `toMatchObject` instead of `toEqual`, because an error report carries attributes of its own
    // as well, such as `rawError` and `stackTrace`.
    expect(host.analytics.nonFatalErrors[0]?.attributes).toMatchObject(safe);
  });

  it('keeps flags under secret names, as flags', () => {
    // The flags must be told from secrets before values are turned into text: afterwards true
    // would be the text "true", which counts as a secret under such a name. `newpin` holds text
    // and shows that the exemption does not spread to its neighbours.
    const flags = { pinVisible: true, passwordError: false, hasPassword: true, newpin: '4321' };
    Analytics.UI.leaveBreadcrumb('PIN form', flags);
    Analytics.UI.logEvent('Reset PIN Failure', flags);
    const sent = {
      pinVisible: 'true',
      passwordError: 'false',
      hasPassword: 'true',
      newpin: '[redacted]',
    };
    expect(host.analytics.breadcrumbs[0]?.attributes).toEqual(sent);
    expect(host.analytics.events[0]?.attributes).toEqual(sent);
  });

  describe('addresses keep only their scheme, host and path', () => {
    // Holds one of each part that must go: user name and password, query and fragment. The pattern
    // checked against the whole record has one alternative for each.
    const address = 'https://jo:pw@pay.example/hpp?SessionId=S-1#ref=2';
    const logged = 'https://pay.example/hpp';

    it('in breadcrumbs, events, screens and their attributes', () => {
      Analytics.UI.leaveBreadcrumb(`Opening ${address}`, { next: address });
      // The quotes around the address end the match, so they must still be there in the expected
      // value.
      Analytics.UI.logEvent(`Left for ${address}`, { from: `"${address}"` });
      Analytics.logScreen(`Page ${address}`);
      expect(JSON.stringify(host.analytics)).not.toMatch(/SessionId|jo:pw|ref=2/);
      expect(host.analytics.breadcrumbs[0]).toMatchObject({
        message: `Opening ${logged}`,
        attributes: { next: logged },
      });
      expect(host.analytics.events[0]).toMatchObject({
        name: `Left for ${logged}`,
        attributes: { from: `"${logged}"` },
      });
      expect(host.callsTo('BridgingAnalyticsModule', 'logScreen')).toEqual([[`Page ${logged}`]]);
    });

    it('in non-fatal errors: message, raw error, attributes and the frames of the stack', () => {
      const error = new Error(`Message="failed ${address}" URL="${logged}"`);
      error.name = 'WebViewError';
      error.stack = `WebViewError: failed\n    at load (http://10.0.2.2:8081/index.bundle?platform=android&token=t:12:34)`;
      Analytics.UI.logNonFatalError(error, { page: address });
      expect(JSON.stringify(host.analytics)).not.toMatch(/SessionId|jo:pw|token=t/);
      expect(host.analytics.nonFatalErrors[0]).toMatchObject({
        message: `Message="failed ${logged}" URL="${logged}"`,
        attributes: {
          page: logged,
          rawError: `WebViewError: Message="failed ${logged}" URL="${logged}"`,
          stackTrace: 'load@http://10.0.2.2:8081/index.bundle:12:34',
        },
      });
    });

    it('when JSON writes their slashes escaped', () => {
      // The same text as in the direct test, now through the full chain, where the masks for cards
      // and e-mail addresses run after the cut and must leave the result as it is.
      Analytics.UI.leaveBreadcrumb('{"next":"https:\\/\\/api.example\\/r?token=abc"}');
      expect(host.analytics.breadcrumbs[0]?.message).toBe('{"next":"https:\\/\\/api.example\\/r"}');
    });
  });

  it('masks card numbers in messages, attribute values, raw errors and stack traces', () => {
    const card = '4111 1111 1111 1111';
    const error = new Error(`Card ${card} refused`);
    // The number stands in the message line of the stack and in the address of a frame, so both
    // places need the mask.
    error.stack = `Error: Card ${card} refused\n    at pay (http://localhost/${card}.bundle:1:2)`;
    Analytics.UI.leaveBreadcrumb(`Paying with ${card}`, { note: card });
    Analytics.UI.logNonFatalError(error, { note: card });
    const sent = JSON.stringify([host.analytics.breadcrumbs, host.analytics.nonFatalErrors]);
    // Looks for the first twelve digits, as the last four may stay. It searches all the sent text
    // at once and so covers the stack trace, which the comparisons below do not name.
    expect(sent).not.toMatch(/4111 1111 1111/);
    expect(host.analytics.breadcrumbs[0]).toMatchObject({
      message: 'Paying with **** **** **** 1111',
      attributes: { note: '**** **** **** 1111' },
    });
    expect(host.analytics.nonFatalErrors[0]).toMatchObject({
      message: 'Card **** **** **** 1111 refused',
      attributes: { rawError: 'Error: Card **** **** **** 1111 refused' },
    });
  });

  it('masks e-mail addresses in messages, attribute values, events and raw errors', () => {
    const email = 'aroha.ngata@example.co.nz';
    Analytics.UI.leaveBreadcrumb(`Signing in ${email}`, { who: email });
    Analytics.UI.logEvent('Contact us form submit Success', { from: email });
    // A `TypeError` shows that the raw error begins with the name of the error's class and that
    // masking leaves this prefix alone.
    Analytics.UI.logNonFatalError(new TypeError(`No account for ${email}`));
    Analytics.logScreen(`Hello ${email}`);
    // This check is the one that covers the event, whose attributes are not compared below.
    expect(JSON.stringify(host.analytics)).not.toContain(email);
    expect(host.analytics.breadcrumbs[0]).toMatchObject({
      message: 'Signing in [email]',
      attributes: { who: '[email]' },
    });
    expect(host.analytics.nonFatalErrors[0]).toMatchObject({
      message: 'No account for [email]',
      attributes: { rawError: 'TypeError: No account for [email]' },
    });
  });
});
