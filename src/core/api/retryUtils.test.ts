import { apiFixtureForFile, isPending, until, useFakeClock } from './apiTestSupport';

const fixture = apiFixtureForFile();

beforeEach(() => {
  useFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The top-up history read as the payments service runs it, counting attempts as they end. */
function historyRead() {
  const attempts = { started: 0, ended: 0 };
  const operation = jest.fn(async () => {
    attempts.started += 1;
    try {
      const response = await fixture.client.request('payments/adhoc/topup-history');
      return await fixture.client.unwrapResponse(response);
    } finally {
      attempts.ended += 1;
    }
  });
  return { attempts, operation };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the retry to fail');
    },
    (failure: unknown) => failure,
  );
}

describe('waits between attempts', () => {
  it.each([
    ['the shortest', 0, [1, 4, 10, 22]],
    ['the longest', 0.999999, [2, 5, 11, 23]],
  ])('are %s with the jitter at its extreme', async (_case, fraction, waitsInSeconds) => {
    jest.spyOn(fixture.randomSource, 'nextFraction').mockReturnValue(fraction);
    fixture.api.script('loadTopupHistory', { status: 503 });
    const { attempts, operation } = historyRead();
    const outcome = failureOf(
      fixture.client.retryWithExponentialBackoff(operation, {
        shouldRepeatPredicate: fixture.client.isNetworkOrTimedOutError,
      }),
    );
    for (const [index, seconds] of waitsInSeconds.entries()) {
      await until(() => attempts.ended === index + 1, `attempt ${index + 1}`);
      await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(attempts.started).toBe(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(attempts.started).toBe(index + 2);
    }
    const failure = await outcome;
    expect(failure).toBeInstanceOf(fixture.client.ApiResponseError);
    expect(failure).toHaveProperty('code', 503);
    expect(fixture.api.requests).toHaveLength(5);
    expect(operation.mock.calls).toEqual([[0], [1], [2], [3], [4]]);
  });

  it.each([
    ['a lower cap', { maximumBackoffInSeconds: 5 }, [1, 4, 5, 5]],
    ['another initial backoff', { initialBackoffInSeconds: 2 }, [1, 3, 7, 15]],
  ])('follow %s', async (_case, options, waitsInSeconds) => {
    jest.spyOn(fixture.randomSource, 'nextFraction').mockReturnValue(0);
    const failure = new Error('down');
    const operation = jest.fn(() => Promise.reject(failure));
    const outcome = failureOf(fixture.client.retryWithExponentialBackoff(operation, options));
    for (const [index, seconds] of waitsInSeconds.entries()) {
      await jest.advanceTimersByTimeAsync(0);
      expect(operation).toHaveBeenCalledTimes(index + 1);
      await jest.advanceTimersByTimeAsync(seconds * 1000);
      expect(operation).toHaveBeenCalledTimes(index + 2);
    }
    await expect(outcome).resolves.toBe(failure);
  });

  it('draw a fresh jitter for every wait', async () => {
    jest
      .spyOn(fixture.randomSource, 'nextFraction')
      .mockReturnValueOnce(0.9)
      .mockReturnValueOnce(0)
      .mockReturnValue(0.5);
    const operation = jest.fn(() => Promise.reject(new Error('down')));
    const outcome = failureOf(
      fixture.client.retryWithExponentialBackoff(operation, { attempts: 3 }),
    );
    await jest.advanceTimersByTimeAsync(2000);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(3);
    await outcome;
  });
});

describe('when to stop', () => {
  it('completes with the first success, after the failures the predicate accepts', async () => {
    jest.spyOn(fixture.randomSource, 'nextFraction').mockReturnValue(0);
    fixture.api.script('loadTopupHistory', { status: 502, times: 2 });
    const { attempts, operation } = historyRead();
    const outcome = fixture.client.retryWithExponentialBackoff(operation, {
      shouldRepeatPredicate: fixture.client.isNetworkOrTimedOutError,
    });
    await until(() => attempts.ended === 1, 'attempt 1');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => attempts.ended === 2, 'attempt 2');
    await jest.advanceTimersByTimeAsync(4000);
    await expect(outcome).resolves.toEqual(fixture.api.state.topUpHistory);
    expect(fixture.api.requests).toHaveLength(3);
  });

  it('stops at once, without a wait, on a failure the predicate refuses', async () => {
    fixture.api.script('loadTopupHistory', {
      status: 400,
      body: { code: 400, message: 'Bad request' },
    });
    const { operation } = historyRead();
    const failure = await failureOf(
      fixture.client.retryWithExponentialBackoff(operation, {
        attempts: 5,
        shouldRepeatPredicate: fixture.client.isNetworkOrTimedOutError,
      }),
    );
    expect(failure).toMatchObject({ code: 400, message: 'Bad request' });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs a single attempt once and never waits', async () => {
    fixture.api.script('loadTopupHistory', { status: 503 });
    const { operation } = historyRead();
    const failure = await failureOf(
      fixture.client.retryWithExponentialBackoff(operation, { attempts: 1 }),
    );
    expect(failure).toHaveProperty('code', 503);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails at once with "Reached max attempts" when no attempt is allowed', async () => {
    const { operation } = historyRead();
    const failure = await failureOf(
      fixture.client.retryWithExponentialBackoff(operation, { attempts: 0 }),
    );
    expect(failure).toEqual(new Error('Reached max attempts'));
    expect(operation).not.toHaveBeenCalled();
    expect(fixture.api.requests).toEqual([]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
  ])(
    'fails with "Reached max attempts" when the last failure is %s',
    async (_case, emptyFailure) => {
      const operation = jest.fn(() => Promise.reject(emptyFailure));
      const failure = await failureOf(
        fixture.client.retryWithExponentialBackoff(operation, { attempts: 1 }),
      );
      expect(failure).toEqual(new Error('Reached max attempts'));
    },
  );

  it('keeps trying a request that times out, and fails with the time-out after five', async () => {
    jest.spyOn(fixture.randomSource, 'nextFraction').mockReturnValue(0);
    fixture.api.script('startCreditCardPaymentTransaction', { hang: true });
    const outcome = failureOf(
      fixture.client.retryWithExponentialBackoff(
        () => fixture.client.RestApi.startCreditCardPaymentTransaction('0211234567', 'topup', 20),
        { shouldRepeatPredicate: fixture.client.isNetworkOrTimedOutError },
      ),
    );
    const startedAt = jest.now();
    const waitsInSeconds = [1, 4, 10, 22, 0];
    for (const [index, seconds] of waitsInSeconds.entries()) {
      await until(() => fixture.api.requests.length === index + 1, `request ${index + 1}`);
      await jest.advanceTimersByTimeAsync(60_000 + seconds * 1000 - (seconds === 0 ? 1 : 0));
    }
    expect(await isPending(outcome)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Five 60 s time-outs and the shortest waits, 1 + 4 + 10 + 22 s.
    expect(jest.now() - startedAt).toBe(337_000);
    await expect(outcome).resolves.toHaveProperty('message', 'Network request failed');
    expect(fixture.api.requests).toHaveLength(5);
  });
});

describe('sleep', () => {
  it('completes after the given time and not before', async () => {
    let done = false;
    fixture.client.sleep(1500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
