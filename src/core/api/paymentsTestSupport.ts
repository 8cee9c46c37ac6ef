import { setTimeout as realSetTimeout } from 'timers';

// Long enough for any loopback answer; an exchange open longer is one the sandbox holds back.
const HELD_BACK_AFTER_MS = 400;

const realPause = (milliseconds: number) =>
  new Promise(resolve => realSetTimeout(resolve, milliseconds));

// Taken before any test fakes the clocks (process.hrtime among them); exchanges age in real time.
const realHrtime = process.hrtime.bigint.bind(process.hrtime);
const realNow = () => Number(realHrtime() / BigInt(1_000_000));

export interface ExchangeTracker {
  /** Whether an exchange is open that the sandbox may still be about to answer. */
  readonly answering: () => boolean;
}

/**
 * Counts the exchanges on their way to the sandbox, bodies included, so that a test moves the
 * fake clock only while nothing is being answered: a time-out can then fire only for a request
 * that really is left unanswered.
 */
export function trackExchanges(): ExchangeTracker {
  const realFetch = globalThis.fetch;
  const openSince = new Set<{ startedAt: number }>();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const exchange = { startedAt: realNow() };
    openSince.add(exchange);
    try {
      const response = await realFetch(...args);
      const body = await response.text();
      return new Response(body === '' ? null : body, {
        status: response.status,
        headers: response.headers,
      });
    } finally {
      openSince.delete(exchange);
    }
  });
  return {
    answering: () =>
      [...openSince].some(({ startedAt }) => realNow() - startedAt < HELD_BACK_AFTER_MS),
  };
}

export type Outcome<T> = { value: T } | { failure: unknown };

/**
 * Runs the fake clock from timer to timer until the operation settles, letting every exchange
 * be answered first, so retries and time-outs play out in full at the speed of the sandbox.
 */
export async function runToOutcome<T>(
  exchanges: ExchangeTracker,
  operation: Promise<T>,
): Promise<Outcome<T>> {
  let outcome: Outcome<T> | undefined;
  operation.then(
    value => (outcome = { value }),
    (failure: unknown) => (outcome = { failure }),
  );
  for (let round = 0; ; round += 1) {
    if (round > 200) {
      throw new Error('The operation did not settle');
    }
    // The transport may start its exchange a few callbacks after the operation asked for it.
    await realPause(1);
    while (exchanges.answering()) {
      await realPause(2);
    }
    if (outcome) {
      return outcome;
    }
    await jest.advanceTimersToNextTimerAsync();
  }
}

export function failureOf<T>(outcome: Outcome<T>): unknown {
  if ('value' in outcome) {
    throw new Error('expected the operation to fail');
  }
  return outcome.failure;
}
