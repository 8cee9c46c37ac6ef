import { normalizePhoneNumber } from './commonUtils';
import { findCountryForPhoneNumber } from './countryDialCodes';

const BULLET = '\u2022';
const HOME_DIAL_PREFIX = '64';

function groupThousands(wholeDigits: string): string {
  return wholeDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Dollars as lists show them: "-$1,234.50"; the minus leads so it cannot be missed. */
export function formatMoney(amount: number, withoutDollarSign: boolean = false): string {
  const sign = amount < 0 ? '-' : '';
  const symbol = withoutDollarSign ? '' : '$';
  const [whole = '', cents = ''] = (Math.round(Math.abs(amount) * 100) / 100).toFixed(2).split('.');
  return `${sign}${symbol}${groupThousands(whole)}.${cents}`;
}

/** Home numbers shown compact; foreign numbers get their prefix set apart and their country named. */
export function formatPhoneNumber(number: string | null | undefined): string {
  if (!number) {
    return '';
  }
  const normalized = normalizePhoneNumber(number);
  const country = findCountryForPhoneNumber(number);
  if (country === null) {
    return normalized;
  }
  const [prefix, name] = country;
  const head = `+${prefix}`;
  const rest = normalized.slice(head.length);
  const spaced = rest === '' ? head : `${head} ${rest}`;
  return prefix === HOME_DIAL_PREFIX ? spaced : `${spaced} (${name})`;
}

// Truncates the shortest decimal form, so 0.29 shows as 0.29 and not as 0.28 from float noise.
function truncateToTwoDecimals(value: number): string {
  const [whole = '', fraction = ''] = String(value).split('.');
  return `${whole}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

export function formatDataAmount(megabytes: number): string {
  if (megabytes < 0.01) {
    return '0MB';
  }
  if (megabytes < 50) {
    return `${truncateToTwoDecimals(megabytes)}MB`;
  }
  if (megabytes < 1024) {
    return `${Math.round(megabytes)}MB`;
  }
  return `${(Math.round((megabytes / 1024) * 100) / 100).toFixed(2)}GB`;
}

const VISIBLE_CARD_DIGITS = 4;
const UNMASKED_CARD_NUMBER = /^[\d -]*\d[\d -]*$/;

function groupCardNumber(text: string): string {
  if (text.length === 14 || text.length === 15) {
    return `${text.slice(0, 4)} ${text.slice(4, 10)} ${text.slice(10)}`;
  }
  if (text.length === 16) {
    return (text.match(/.{4}/g) ?? []).join(' ');
  }
  return text;
}

// A full card number must never be shown: all digits but the last four become bullets, with
// the number's own separators kept as spaces.
function maskUnmaskedCardNumber(text: string): string {
  const digitCount = text.replace(/\D/g, '').length;
  const hiddenCount =
    digitCount < 2 ? 0 : digitCount - Math.min(VISIBLE_CARD_DIGITS, digitCount - 1);
  let digitIndex = 0;
  const masked = text.replace(/[\d-]/g, character => {
    if (character === '-') {
      return ' ';
    }
    digitIndex += 1;
    return digitIndex <= hiddenCount ? BULLET : character;
  });
  return /[ -]/.test(text) ? masked : groupCardNumber(masked);
}

// Numbers the host masked keep their look; only a leading run of clear digits is hidden.
function formatHostMaskedCardNumber(text: string): string {
  const shown = text.replace(/\*/g, BULLET).replace(/-/g, ' ');
  if (shown.includes(' ')) {
    return shown;
  }
  const hidden = /^\d.*\d$/.test(shown)
    ? shown.replace(/^\d+/, digits => BULLET.repeat(digits.length))
    : shown;
  return groupCardNumber(hidden);
}

export function formatCardNumberMasked(text: string): string {
  return UNMASKED_CARD_NUMBER.test(text)
    ? maskUnmaskedCardNumber(text)
    : formatHostMaskedCardNumber(text);
}

function firstCharacter(text: string): string {
  return String.fromCodePoint(text.codePointAt(0) ?? 0);
}

function capitalise(text: string): string {
  const head = firstCharacter(text);
  return head.toUpperCase() + text.slice(head.length);
}

export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

/** "John S": the first name and the last name's initial, for tight spaces such as pickers. */
export function formatShortName({ firstName, lastName }: PersonName): string {
  const first = firstName ? capitalise(firstName) : '';
  if (!lastName) {
    return first;
  }
  const initial = firstCharacter(lastName).toUpperCase();
  return first === '' ? initial : `${first} ${initial}`;
}

/** "John S. 021 0000000": the label of a connection in lists and pickers. */
export function formatDisplayName(number: string, shortName?: string | null): string {
  const shownNumber = number.startsWith('0') ? `${number.slice(0, 3)} ${number.slice(3)}` : number;
  return shortName ? `${shortName}. ${shownNumber}` : shownNumber;
}

// The first match wins, not the longest: amounts above 999 are expected with their comma.
const LEADING_SUM = /^\$-?(?:0|[1-9]\d{0,2}(?:,?\d{3})*)(?:\.\d+)?/;

/** Splits "$30 per month" into the amount, shown large, and the rest of the text. */
export function leadingSumParser(text: string): [amount: string, rest: string] {
  const amount = LEADING_SUM.exec(text)?.[0] ?? '';
  return [amount, text.slice(amount.length)];
}
