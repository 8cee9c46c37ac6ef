import { REDACTED, isSecretKey } from '../../core/analytics';
import { getCircularReplacer } from '../../core/common';

const SERIALIZATION_FAILED = '*failed to serialize*';
// Host views hand over session ids (the session log-in page) and may put credentials or card
// details into their events; breadcrumbs leave the device, so such fields never go out in clear.
/**
 * JSON text of an exchange with a host view, for a breadcrumb: secret fields are masked at any
 * depth and an object met a second time is left out. Never throws.
 */
export function serializeForLog(value: unknown): string {
  const skipRepeated = getCircularReplacer();
  try {
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && isSecretKey(key) ? REDACTED : skipRepeated(key, member),
    );
    // JSON has no text for undefined, a function or a symbol standing alone.
    return text ?? String(value);
  } catch {
    return SERIALIZATION_FAILED;
  }
}
