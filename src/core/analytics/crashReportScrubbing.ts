import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { REDACTED, isSecretEntry, loggableAddress, toLoggableText } from './redaction';

// The crash-report client records breadcrumbs and context of its own (console output, requests,
// navigations, device and user details), so its reports get the same treatment as the host's,
// at any depth.

// Ids the client gives events and traces: long hex texts that must reach the service as they are.
const CLIENT_IDS = new Set(['event_id', 'trace_id', 'span_id', 'parent_span_id', 'replay_id']);
// Beyond this depth a value is dropped rather than followed: reports are small, cycles are not.
const MAX_DEPTH = 12;

function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return toLoggableText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_DEPTH || seen.has(value)) {
    return REDACTED;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => scrub(item, depth + 1, seen));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => {
      if (isSecretEntry(key, member)) {
        return [key, REDACTED];
      }
      return [key, CLIENT_IDS.has(key) ? member : scrub(member, depth + 1, seen)];
    }),
  );
}

const scrubRecord = <T extends object>(record: T): T => scrub(record) as T;

// Addresses in any text lose their queries already; these fields also hold addresses without a
// scheme. Requests name their address in `url`; navigations of the web page go `from` one `to`
// another.
const addressKeysOf = (breadcrumb: Breadcrumb): string[] =>
  breadcrumb.category === 'navigation' ? ['url', 'from', 'to'] : ['url'];

const withoutQuery = (value: unknown): unknown =>
  typeof value === 'string' ? loggableAddress(value) : value;

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data } = breadcrumb;
  if (!data) {
    return scrubRecord(breadcrumb);
  }
  const addressKeys = addressKeysOf(breadcrumb);
  const withoutQueries = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      addressKeys.includes(key) ? withoutQuery(value) : value,
    ]),
  );
  return scrubRecord({ ...breadcrumb, data: withoutQueries });
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request, breadcrumbs, ...rest } = event;
  const scrubbed: ErrorEvent = scrubRecord(rest);
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  }
  if (request) {
    // The query goes with the address's own: it is where tokens and references travel.
    const { url, ...kept } = request;
    delete kept.query_string;
    scrubbed.request = scrubRecord({
      ...kept,
      ...(url !== undefined && { url: loggableAddress(url) }),
    });
  }
  return scrubbed;
}
