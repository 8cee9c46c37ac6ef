import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { REDACTED, isSecretKey, maskPersonalData } from './redaction';

// The crash-report client records breadcrumbs of its own (console output, requests), so its
// reports get the same treatment as the host's.

const maskText = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return maskPersonalData(value);
  }
  return Array.isArray(value) ? value.map(item => maskText(item)) : value;
};

function scrubData(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      isSecretKey(key) ? REDACTED : maskText(value),
    ]),
  );
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: maskPersonalData(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: scrubData(breadcrumb.data) }),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const exceptions = event.exception?.values;
  return {
    ...event,
    ...(event.message !== undefined && { message: maskPersonalData(event.message) }),
    ...(exceptions && {
      exception: {
        ...event.exception,
        values: exceptions.map(exception => ({
          ...exception,
          ...(exception.value !== undefined && { value: maskPersonalData(exception.value) }),
        })),
      },
    }),
  };
}
