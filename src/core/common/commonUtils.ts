import { THROTTLING } from './validationRules';

/** Calendar days are always New Zealand days, whatever zone the device is set to. */
export const TIME_ZONE_NZ = 'Pacific/Auckland';

const PHONE_NUMBER_SEPARATORS = /[\s\-()]/g;
const NZ_INTERNATIONAL_PREFIX = /^(?:\+64|0064|064|64)/;

/** Drops the separators people and hosts put into numbers; everything else, "+" included, stays. */
export function normalizePhoneNumber(text: string): string {
  return text.replace(PHONE_NUMBER_SEPARATORS, '');
}

/** The national form under which connections are keyed, so that every spelling finds the same one. */
export function normalizeConnectionId(text: string): string {
  return normalizePhoneNumber(text).replace(NZ_INTERNATIONAL_PREFIX, '0');
}

export function noop(..._args: unknown[]): void {}

/** An object with named members, as answers from the host and the server carry them: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type EmptyValue = null | undefined | false | 0 | '';

/** True for anything but absent, null, false, 0, NaN and the empty text; records and lists count. */
export function nonEmpty<T>(value: T): value is Exclude<T, EmptyValue> {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  );
}

/**
 * A JSON replacer for logging arbitrary values: any object met a second time is left out, which
 * cuts cycles and keeps shared sub-records from bloating the log.
 */
export function getCircularReplacer(): (key: string, value: unknown) => unknown {
  const seen = new WeakSet<object>();
  return (_key, value) => {
    if (typeof value !== 'object' || value === null) {
      return value;
    }
    if (seen.has(value)) {
      return undefined;
    }
    seen.add(value);
    return value;
  };
}

const LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const BASE_URL = new RegExp(
  `^(?:(?:https?|ftp):)?//${LABEL}(?:\\.${LABEL})*(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/** Guards the web view against addresses that are not plain web (or bundled file) addresses. */
export function validateBaseUrl(text: string): boolean {
  return text.startsWith('file:///') || BASE_URL.test(text);
}

// Everything between the scheme and the last "@" before the path is a user name and password,
// which may hold an "@" of its own. A malformed address (no scheme, one slash) may still carry one.
const USER_INFO = /^((?:[a-z][a-z0-9+.-]*:)?\/{0,2})[^/?#]*@/i;

/**
 * An address as it may be logged: queries and fragments carry payment references, tokens and
 * e-mail addresses, and user information a password, so only the scheme, host and path are kept.
 */
export function loggableAddress(url: string): string {
  // Blanks around an address would hide its scheme from the user-information rule.
  const [beforeQuery = ''] = url.trim().split(/[?#]/, 1);
  return beforeQuery.replace(USER_INFO, '$1');
}

/**
 * Lets the first call of each window through at once and drops the rest, with nothing run when
 * the window ends: a double tap must not send a request twice, nor late.
 */
export function leadingThrottle<A extends unknown[]>(
  handler: (...args: A) => void,
  windowMs: number = THROTTLING,
): (...args: A) => void {
  let windowStart: number | undefined;
  return (...args) => {
    const now = Date.now();
    // A clock set backwards opens a new window rather than blocking presses until it catches up.
    if (windowStart !== undefined && now >= windowStart && now - windowStart < windowMs) {
      return;
    }
    windowStart = now;
    handler(...args);
  };
}
