import { getCircularReplacer } from '../../core/common';

export const SERIALIZATION_FAILED = '*failed to serialize*';
export const REDACTED = '[redacted]';

// Host views hand over session ids (the session log-in page) and may put credentials or card
// details into their events; breadcrumbs leave the device, so such fields never go out in clear.
const SECRET_FRAGMENTS = [
  'password',
  'passcode',
  'token',
  'secret',
  'session',
  'authorization',
  'cardnumber',
  'cvv',
  'cvc',
  'securitycode',
];
// Whole words only, so that "shipping" or "spinner" are not taken for a PIN.
const SECRET_WORDS = new Set(['pin', 'pincode', 'pan']);

function isSecretField(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const joined = words.join('');
  return (
    words.some(word => SECRET_WORDS.has(word)) ||
    SECRET_FRAGMENTS.some(fragment => joined.includes(fragment))
  );
}

/**
 * JSON text of an exchange with a host view, for a breadcrumb: secret fields are masked at any
 * depth and an object met a second time is left out. Never throws.
 */
export function serializeForLog(value: unknown): string {
  const skipRepeated = getCircularReplacer();
  try {
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && isSecretField(key) ? REDACTED : skipRepeated(key, member),
    );
    // JSON has no text for undefined, a function or a symbol standing alone.
    return text ?? String(value);
  } catch {
    return SERIALIZATION_FAILED;
  }
}
