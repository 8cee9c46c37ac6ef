/**
 * Reports leave the device, so secrets and personal data are taken out before anything is sent:
 * values under a name that marks a secret are dropped, addresses in any text keep only their
 * scheme, host and path, card numbers keep only their last four digits and e-mail addresses are
 * masked. Every report of the bundle (analytics
 * attributes, store and host-view breadcrumbs, crash reports) uses this one rule.
 */
import { loggableAddress } from '../common';

export { loggableAddress };

export const REDACTED = '[redacted]';
export const MASKED_EMAIL = '[email]';

// Names are read as their words in lower case, joined by blanks: camelCase, snake_case,
// kebab-case and digits all part words, so `newPin`, `pin_code`, `PIN2` and `X-PIN` hold the
// word "pin" and `spinner`, `opinion` and `shipping` do not.
const SECRET_NAME_PATTERNS: readonly RegExp[] = [
  // Short words, secret only as a whole word: `panel`, `footprint` and `pwa` are not.
  /\b(?:pins?|pincode|pan|pwd?|otp|cvv|cvc|cvn|csc|ccv|jwt|puks?|pukcode|bearer)\b/,
  // A PIN run together with the word before it, as in `newpin` or `USERPIN`; `spin` is none.
  /[a-rt-z]pin(?:s|code)?\b/,
  // Long enough to mean a secret wherever they stand: `accessToken`, `Set-Cookie`, `sessionId`,
  // `newpassword`, `credentials`.
  /pass ?(?:word|wd|code|phrase)|token|secret|authorization|session|cookie|credential/,
  // Two words, apart or run together: `apiKey`, `X-API-Key`, `privkey`, `cardNumber`, `cardno`,
  // `ccNumber`, `creditCard`.
  /(?:api|access|private|priv|encryption) ?key|(?:card|\bcc) ?(?:number|num\b|no\b)|credit ?card|security ?code|one ?time ?code/,
  // A code sent or set to prove who someone is, or a voucher's number by another name:
  // `resetCode`, `smsCode`, `voucherId`; `presetCode` is none.
  /\b(?:reset|auth|verification|sms|mfa|puk) ?code\b|\bvoucher ?(?:number|no|code|id)\b/,
  // Secret only as the whole name: a `voucher` holds its number, a `voucherAmount` does not.
  /^voucher$/,
];

const isUpper = (char: string | undefined): boolean =>
  char !== undefined && char >= 'A' && char <= 'Z';
const isLower = (char: string | undefined): boolean =>
  char !== undefined && char >= 'a' && char <= 'z';
const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';
const isLetter = (char: string | undefined): boolean => isUpper(char) || isLower(char);

// A capital after a small letter or digit starts a word ("newPin"), as does the last capital of
// a run that goes on in small letters ("PINCode"), and letters and digits part ("PIN2").
const startsWord = (before: string | undefined, char: string, after: string | undefined) =>
  (isUpper(char) && (isLower(before) || isDigit(before) || (isUpper(before) && isLower(after)))) ||
  (isDigit(char) && isLetter(before)) ||
  (isLetter(char) && isDigit(before));

// One pass over the name, each break decided by a character and its neighbours: names can come
// from server records, so the time taken must grow with the length alone.
function nameWords(key: string): string {
  const parts: string[] = [];
  let partStart = 0;
  for (let index = 1; index < key.length; index += 1) {
    if (startsWord(key[index - 1], key[index] as string, key[index + 1])) {
      parts.push(key.slice(partStart, index));
      partStart = index;
    }
  }
  parts.push(key.slice(partStart));
  return parts
    .join(' ')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
}

export function isSecretKey(key: string): boolean {
  const words = nameWords(key);
  return SECRET_NAME_PATTERNS.some(pattern => pattern.test(words));
}

/** Whether a named value goes out as `REDACTED`: a flag such as `pinVisible` tells no secret. */
export function isSecretEntry(key: string, value: unknown): boolean {
  return typeof value !== 'boolean' && isSecretKey(key);
}

// What people and systems put between the groups of a card number: blanks, hyphens and dashes,
// dots, slashes, underscores, bars and bullets, up to three in a row (" - ", " / ").
const GROUP_SEPARATOR = '[\\s\\-\\u2010-\\u2015\\u2212./\\\\_|\\u00b7\\u2022]{0,3}';
const DIGIT_RUN = new RegExp(`\\d(?:${GROUP_SEPARATOR}\\d)*`, 'g');
// The shortest card numbers have 13 digits. Longer runs are masked as well: a card number
// written next to another number (an expiry year, say) makes one run of more than 19 digits.
const CARD_NUMBER_MIN_DIGITS = 13;
const KEPT_DIGITS = 4;

export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, run => {
    const digitCount = run.replace(/\D/g, '').length;
    if (digitCount < CARD_NUMBER_MIN_DIGITS) {
      return run;
    }
    let digitsToMask = digitCount - KEPT_DIGITS;
    return run.replace(/\d/g, digit => (digitsToMask-- > 0 ? '*' : digit));
  });
}

// Bounded as the standard bounds local parts, labels and names, so long texts stay quick to scan.
// The "@" may come percent-encoded, as it does in the queries and forms of addresses.
const EMAIL_ADDRESS =
  /[\w.%+-]{1,64}(?:@|%40)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.){1,10}[a-z](?:[a-z0-9-]{0,61}[a-z0-9])?(?![\w-])/gi;

export function maskEmailAddresses(text: string): string {
  return text.replace(EMAIL_ADDRESS, MASKED_EMAIL);
}

/** Text as it may leave the device: card numbers and e-mail addresses masked. */
export function maskPersonalData(text: string): string {
  return maskEmailAddresses(maskCardNumbers(text));
}

// An address in running text ends where blanks, quotes, angle brackets or a backslash (of an
// escaped quote in JSON text) begin; JSON text may also write its slashes escaped ("\/"). The
// scheme is bounded and the two kinds of path character exclude each other, so long texts stay
// quick to scan.
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]{0,31}:(?:\/\/|\\\/\\\/)(?:[^\s"'`<>\\]|\\\/)*/gi;
const ESCAPED_SLASH = /\\\//g;

const loggableAddressInText = (address: string): string =>
  address.includes('\\/')
    ? loggableAddress(address.replace(ESCAPED_SLASH, '/')).replace(/\//g, '\\/')
    : loggableAddress(address);

/** Text with every address in it written as `loggableAddress` writes it. */
export function withLoggableAddresses(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, loggableAddressInText);
}

/** Text as it may leave the device: addresses cut, card numbers and e-mail addresses masked. */
export function toLoggableText(text: string): string {
  // Addresses first: the e-mail mask would otherwise take a user name and host for an address.
  return maskPersonalData(withLoggableAddresses(text));
}
