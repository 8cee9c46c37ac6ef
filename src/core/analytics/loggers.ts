import { createLogger, loggerName, type Logger } from './Logger';

const loggers = new Map<string, Logger>();

/** One logger per name for the life of the bundle; no name gives the default logger "app". */
export function getInstance(name?: string): Logger {
  const fullName = loggerName(name);
  let logger = loggers.get(fullName);
  if (!logger) {
    logger = createLogger(fullName);
    loggers.set(fullName, logger);
  }
  return logger;
}

export const APP_STATE_LOGGER = 'app_state';
