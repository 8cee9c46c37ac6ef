import { setTimeout as realSetTimeout } from 'timers';

const realPause = (milliseconds: number) =>
  new Promise(resolve => realSetTimeout(resolve, milliseconds));

export interface ExchangeTracker {
  /** Whether an exchange is open that the sandbox may still be about to answer. */
  readonly answering: () => boolean;
}

/**
 * Counts the exchanges on their way to the sandbox, bodies included, so that a test moves the
 * fake clock only while nothing is being answered: a time-out can then fire only for a request
 * that the sandbox really holds back, however slowly the machine answers the others.
 * `heldBack` is the sandbox's own running count of the requests it leaves unanswered.
 */
export function trackExchanges(heldBack: () => number): ExchangeTracker {
  const realFetch = globalThis.fetch;
  const heldBefore = heldBack();
  let open = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    open += 1;
    try {
      const response = await realFetch(...args);
      const body = await response.text();
      return new Response(body === '' ? null : body, {
        status: response.status,
        headers: response.headers,
      });
    } finally {
      open -= 1;
    }
  });
  return {
    answering: () => open > heldBack() - heldBefore,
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
