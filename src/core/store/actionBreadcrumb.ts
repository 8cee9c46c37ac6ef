import { REDACTED, isSecretEntry } from '../analytics';
import type { StoreAction } from './shared';

// Error payloads are written out whole; values under secret names never leave the app.
function redactSecrets(key: string, value: unknown): unknown {
  if (isSecretEntry(key, value)) {
    return REDACTED;
  }
  // An error inside a payload would otherwise be written as {} and hide what failed.
  return value instanceof Error ? { name: value.name, message: value.message } : value;
}

function payloadAsJson(payload: unknown): string {
  try {
    return String(JSON.stringify(payload, redactSecrets));
  } catch {
    // Circular or BigInt payloads must not break the dispatch that logs them.
    return '[payload not serialisable]';
  }
}

const isErrorAction = (action: StoreAction): boolean =>
  'payload' in action && action.type.toLowerCase().includes('error');

/** The trail the crash reports show: every action by type, error actions with what failed. */
export function actionBreadcrumb(action: StoreAction): string {
  const message = `Store Action: ${action.type}`;
  if (!isErrorAction(action)) {
    return message;
  }
  const { payload } = action;
  return payload instanceof Error
    ? `${message} with error name: ${payload.name}, message: ${payload.message}`
    : `${message} with payload: ${payloadAsJson(payload)}`;
}
