/*
 * Builds the loggers that turn a caller's values into text and pass them to the host's analytics
 * module through reportToHost. A logger holds nothing but its name, which goes with breadcrumbs
 * and errors but not with events. Conversion and masking run inside the callback given to
 * reportToHost, so an exception thrown there is dropped like one from the host.
 */
import { toSafeText, toTextAttributes, type Attributes } from './attributes';
import { errorMessage, rawError, stackTrace } from './errorReport';
import { reportToHost } from './hostAnalytics';
import { maskCardNumbers, toLoggableText } from './redaction';

/** A named channel for breadcrumbs, non-fatal errors and events; reports without content are dropped. */
export interface Logger {
  readonly name: string;
  leaveBreadcrumb(message?: string | null, attributes?: Attributes | null): void;
  logNonFatalError(error?: unknown, attributes?: Attributes | null): void;
  logEvent(name?: string | null, attributes?: Attributes | null): void;
}

export const DEFAULT_LOGGER_NAME = 'app';

// "UI" -> "ui", "appState" -> "app_state": an underscore goes before a capital that follows a non-capital.
const toSnakeCase = (name: string): string =>
  name.replace(
    /([^A-Z]?)([A-Z])/g,
    (_match, before: string, capital: string) =>
      `${before ? `${before}_` : ''}${capital.toLowerCase()}`,
  );

/**
 * "appState" becomes "app.app_state"; an empty name counts as none and gives plain "app".
 */
export const loggerName = (name?: string): string =>
  name ? `${DEFAULT_LOGGER_NAME}.${toSnakeCase(name)}` : DEFAULT_LOGGER_NAME;

export function createLogger(name: string): Logger {
  return {
    name,
    leaveBreadcrumb(message, attributes) {
      // Only null and undefined are dropped; an empty text is still sent.
      if (message === undefined || message === null) {
        return;
      }
      reportToHost(host =>
        host.leaveBreadcrumb(
          toSafeText(message),
          name,
          attributes ? toTextAttributes(attributes) : undefined,
        ),
      );
    },
    logNonFatalError(error, attributes) {
      if (error === undefined || error === null) {
        return;
      }
      // stackTrace and rawError come after the spread, so they replace caller attributes of the
      // same names.
      reportToHost(host =>
        host.logNonFatalError(toLoggableText(errorMessage(error)), name, {
          ...toTextAttributes(attributes),
          // Frames read "function@file", which an e-mail mask would take for addresses.
          stackTrace: maskCardNumbers(stackTrace(error)),
          rawError: toLoggableText(rawError(error)),
        }),
      );
    },
    logEvent(eventName, attributes) {
      if (!eventName) {
        return;
      }
      reportToHost(host => host.logEvent(toSafeText(eventName), toTextAttributes(attributes)));
    },
  };
}
