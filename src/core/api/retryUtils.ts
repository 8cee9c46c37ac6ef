import { nonEmpty } from '../common';
import { randomSource } from './randomSource';

export interface RetryOptions {
  attempts?: number;
  initialBackoffInSeconds?: number;
  maximumBackoffInSeconds?: number;
  /** Decides which failures are worth another attempt; without it every failure is. */
  shouldRepeatPredicate?: (error: unknown) => boolean;
}

const DEFAULT_ATTEMPTS = 5;
const DEFAULT_INITIAL_BACKOFF_IN_SECONDS = 3;
const DEFAULT_MAXIMUM_BACKOFF_IN_SECONDS = 24;

export function sleep(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

// The jitter only ever shortens the wait, by up to half the initial backoff, so two clients
// that failed together do not come back together.
function backoffInMilliseconds(attempt: number, initial: number, maximum: number): number {
  const jitter = (randomSource.nextFraction() - 1) * (initial / 2);
  const seconds = Math.min(initial * 2 ** attempt + jitter, maximum);
  return Math.trunc(seconds) * 1000;
}

/**
 * Runs the operation until it succeeds, a failure is refused by the predicate, or the attempts
 * run out; then fails with the operation's last failure.
 */
export async function retryWithExponentialBackoff<T>(
  operation: (attempt: number) => Promise<T>,
  options: RetryOptions = {},
): Promise<T> {
  const {
    attempts = DEFAULT_ATTEMPTS,
    initialBackoffInSeconds = DEFAULT_INITIAL_BACKOFF_IN_SECONDS,
    maximumBackoffInSeconds = DEFAULT_MAXIMUM_BACKOFF_IN_SECONDS,
    shouldRepeatPredicate = () => true,
  } = options;
  let lastError: unknown;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      return await operation(attempt);
    } catch (error) {
      lastError = error;
      if (!shouldRepeatPredicate(error) || attempt >= attempts - 1) {
        break;
      }
      await sleep(backoffInMilliseconds(attempt, initialBackoffInSeconds, maximumBackoffInSeconds));
    }
  }
  throw nonEmpty(lastError) ? lastError : new Error('Reached max attempts');
}
