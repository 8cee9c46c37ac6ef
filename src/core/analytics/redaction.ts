/**
 * Reports leave the device, so secrets and personal data are taken out before anything is sent:
 * values under a name that marks a secret are dropped, card numbers in any text keep only their
 * last four digits and e-mail addresses are masked. Every report of the bundle (analytics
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
  /\b(?:pins?|pincode|pan|pwd?|otp|cvv|cvc|cvn|csc|ccv|jwt)\b/,
  // Long enough to mean a secret wherever they stand: `accessToken`, `Set-Cookie`, `sessionId`,
  // `newpassword`, `credentials`.
  /pass ?(?:word|wd|code|phrase)|token|secret|authorization|session|cookie|credential/,
  // Two words, apart or run together: `apiKey`, `X-API-Key`, `privateKey`, `cardNumber`, `cardno`.
  /(?:api|access|private) ?key|card ?(?:number|no\b)|security ?code|one ?time ?code/,
  // A code or a voucher's number by another name: `resetCode`, `voucherId`; `presetCode` is none.
  /\breset ?code\b|\bvoucher ?(?:number|no|code|id)\b/,
  // Secret only as the whole name: a `voucher` holds its number, a `voucherAmount` does not.
  /^voucher$/,
];

function nameWords(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .replace(/(\d)([a-zA-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join(' ');
}

export function isSecretKey(key: string): boolean {
  const words = nameWords(key);
  return SECRET_NAME_PATTERNS.some(pattern => pattern.test(words));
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
// escaped quote in JSON text) begin. The scheme is bounded, so long texts stay quick to scan.
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]{0,31}:\/\/[^\s"'`<>\\]*/gi;

/** Text with every address in it written as `loggableAddress` writes it. */
export function withLoggableAddresses(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, address => loggableAddress(address));
}
