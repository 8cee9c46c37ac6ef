import type { PaymentGatewayTransaction } from '../../../core/api';
import { PaymentMethod } from '../../../core/common';

/** An absolute address split into the parts the payment page's end is told by. */
interface AddressParts {
  /** Lower case. */
  scheme: string;
  /** Lower case, without user info or port. */
  host: string;
  path: string;
  /** Without its "?"; null when the address has no query. */
  query: string | null;
}

// The authority ends at the first "/", "?", "#" or "\" (which browsers read as "/"), so a host
// cannot hide behind a backslash; the fragment is dropped.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const PORT = /:\d*$/;

function parseAddress(address: string): AddressParts | null {
  const match = ABSOLUTE_ADDRESS.exec(address.trim());
  if (!match) {
    return null;
  }
  const [, scheme = '', authority = '', path = '', query] = match;
  // Whatever comes before the last "@" is user info, never the host.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(PORT, '');
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query: query ?? null };
}

/** The settings as read: blanks and empty entries name no domain. */
export const operatorDomainsOf = (settings: readonly unknown[]): string[] =>
  settings
    .filter((domain): domain is string => typeof domain === 'string')
    .map(domain => domain.trim().toLowerCase())
    .filter(domain => domain !== '');

/** An https address on one of the operator's web domains, or on one of them with "www.". */
export function isReturnAddress(address: string, operatorDomains: readonly string[]): boolean {
  const parts = parseAddress(address);
  if (!parts || parts.scheme !== 'https') {
    return false;
  }
  return operatorDomains.some(domain => parts.host === domain || parts.host === `www.${domain}`);
}

const DEVELOPMENT_RELEASE_TYPE = 'dev';
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];
const POLI_END_PATH = /^\/(?:success|failure|cancel)\/?$/i;

/**
 * The result of a POLi page that has ended: the query of an address whose path is one of its end
 * paths, on any host. Only a page that came over TLS may end a payment (in development builds
 * also the plain-http sandbox on this device), so an insecure page cannot end one.
 */
export function poliEndResult(address: string, releaseType: string): string | null {
  const parts = parseAddress(address);
  if (!parts || !POLI_END_PATH.test(parts.path)) {
    return null;
  }
  const secure =
    parts.scheme === 'https' ||
    (parts.scheme === 'http' &&
      releaseType === DEVELOPMENT_RELEASE_TYPE &&
      LOOPBACK_HOSTS.includes(parts.host));
  return secure ? parts.query ?? '' : null;
}

/** A navigation the hosted payment page asks to make. */
export interface PageNavigationRequest {
  url?: string;
  navigationType?: string;
  /** iOS only; false for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface PageEndSettings {
  operatorDomains: readonly string[];
  releaseType: string;
}

export type NavigationDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'end'; result: string };

const LOAD: NavigationDecision = { kind: 'load' };
const REFUSE: NavigationDecision = { kind: 'refuse' };

function resultOf(
  url: string,
  method: PaymentMethod,
  { operatorDomains, releaseType }: PageEndSettings,
): string | null {
  switch (method) {
    case PaymentMethod.CARD:
    case PaymentMethod.ONLINE_EFTPOS:
      return isReturnAddress(url, operatorDomains) ? url : null;
    case PaymentMethod.POLI:
      return poliEndResult(url, releaseType);
    default:
      return null;
  }
}

/**
 * What becomes of a navigation of the hosted payment page. Its end comes first, also for a tapped
 * link: the customer has paid by then, and a return opened outside the app would leave the
 * payment unfinished in it. The page itself only ever shows web pages, outside development builds
 * only over TLS, as its first address does; other tapped web links leave it for the system's
 * browser. Tapped links to other apps never come here: the web view opens them outside itself.
 * Frames inside the page are left to the web view's own rules.
 */
export function decideNavigation(
  { url, navigationType, isTopFrame }: PageNavigationRequest,
  transaction: PaymentGatewayTransaction | undefined,
  settings: PageEndSettings,
): NavigationDecision {
  if (!url || !transaction || isTopFrame === false) {
    return LOAD;
  }
  const result = resultOf(url, transaction.method, settings);
  if (result !== null) {
    return { kind: 'end', result };
  }
  const scheme = parseAddress(url)?.scheme;
  if (scheme !== 'https' && scheme !== 'http') {
    return REFUSE;
  }
  if (navigationType === 'click') {
    return { kind: 'openOutside', url };
  }
  return scheme === 'https' || settings.releaseType === DEVELOPMENT_RELEASE_TYPE ? LOAD : REFUSE;
}
