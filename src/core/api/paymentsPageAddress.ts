// Scheme, then an authority without user info (so "http://127.0.0.1@elsewhere" cannot pass as
// loopback), then an optional path, query or fragment; no white space anywhere.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]\S*)?$/i;

const LOOPBACK_AUTHORITY = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * The customer types card details into the page we open, so it must come over TLS. Only a
 * development build may open the sandbox's plain-http page on this device's loopback.
 */
export function isAllowedPaymentPageAddress(address: unknown, releaseType: string): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const match = WEB_ADDRESS.exec(address);
  if (!match) {
    return false;
  }
  const [, scheme = '', authority = ''] = match;
  if (scheme.toLowerCase() === 'https') {
    return true;
  }
  return releaseType === 'dev' && LOOPBACK_AUTHORITY.test(authority);
}
