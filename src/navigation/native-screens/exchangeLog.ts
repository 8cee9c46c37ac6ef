import { REDACTED, isSecretEntry, loggableAddress } from '../../core/analytics';
import { getCircularReplacer } from '../../core/common';

const SERIALIZATION_FAILED = '*failed to serialize*';
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;
// Host views hand over session ids (the session log-in page) and may put credentials or card
// details into their events; breadcrumbs leave the device, so such fields never go out in clear.
// Addresses handed over (the card-registration page among them) carry references and tokens in
// their queries, so they are logged without query and fragment.
/**
 * JSON text of an exchange with a host view, for a breadcrumb: secret fields are masked at any
 * depth, addresses lose their query and fragment, and an object met a second time is left out.
 * Never throws.
 */
export function serializeForLog(value: unknown): string {
  const skipRepeated = getCircularReplacer();
  try {
    const text = JSON.stringify(value, (key, member: unknown) =>
      key !== '' && isSecretEntry(key, member)
        ? REDACTED
        : typeof member === 'string' && ABSOLUTE_ADDRESS.test(member)
        ? loggableAddress(member)
        : skipRepeated(key, member),
    );
    // JSON has no text for undefined, a function or a symbol standing alone.
    return text ?? String(value);
  } catch {
    return SERIALIZATION_FAILED;
  }
}
