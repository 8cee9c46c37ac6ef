import { REDACTED, isSecretEntry, toLoggableText } from './redaction';

/** Names and values that go with a breadcrumb, error or event; every value is sent as text. */
export type Attributes = Readonly<Record<string, unknown>>;

/** Plain text conversion, so nested records arrive as "[object Object]" rather than expanded. */
export function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Records without a prototype (or with a throwing toString) still get a name.
    return Object.prototype.toString.call(value);
  }
}

/** Text safe to send: addresses cut, card numbers and e-mail addresses masked. */
export function toSafeText(value: unknown): string {
  return toLoggableText(toText(value));
}

/** A fresh record of texts; the caller's record stays as it was. */
export function toTextAttributes(
  attributes: Attributes | null | undefined,
): Record<string, string> {
  const converted: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes ?? {})) {
    converted[key] = isSecretEntry(key, value) ? REDACTED : toSafeText(value);
  }
  return converted;
}
