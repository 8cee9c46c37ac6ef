/*
 * Runs the fee loader against a scripted fee endpoint under a fake clock. A test moves the clock
 * through the 750 ms wait, lets the answer arrive, then compares two records: the queries that
 * reached the endpoint and the results that were published, in order. Publishing and sending are
 * checked apart because the loader may do one without the other. The last group reads the held
 * quote directly, which changes before anything new is drawn.
 */
import { apiFixtureForFile, until, useFakeClock } from '../../../core/api/apiTestSupport';
import { settle } from '../../../../sandbox/host/testing';
import { FeeLoader } from './FeeLoader';
import type { FeeCalculationResult } from './types';

/**
 * Shared by the tests below, which count `getFees` requests from the first one, so each relies on
 * starting with an empty request log and no script left over.
 */
const fixture = apiFixtureForFile();

const BILL_NUMBER = '0229876543';
const OTHER_NUMBER = '0211234567';
/**
 * Spelled as literal strings, so a changed value in `DataProviderStatus` fails here as well.
 */
const LOADING = { status: 'loading', result: null };
const IDLE = { status: 'idle', result: null };
const ERRORED = { status: 'loadingErrored', result: null };

// The loader waits with `setTimeout`, so the fake clock must be in place before a test calls
// `fetch`.
beforeEach(() => {
  useFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives a real loader whose publisher only records. `last` throws when nothing was published, so a
 * missing result fails with a clear message instead of an undefined one.
 */
function startLoader() {
  const published: FeeCalculationResult[] = [];
  const loader = new FeeLoader(fixture.client.PaymentsService.computeFee, result =>
    published.push(result),
  );
  const last = () => {
    const latest = published[published.length - 1];
    if (!latest) {
      throw new Error('nothing was published');
    }
    return latest;
  };
  return { loader, published, last };
}

const feeRequests = () =>
  fixture.api.requests.filter(request => request.operation === 'getFees').map(({ query }) => query);
const advance = (ms: number) => jest.advanceTimersByTime(ms);

/**
 * Waits for at least `count` results, not exactly that many; tests that forbid extra ones compare
 * the whole list afterwards.
 */
async function untilPublished(published: FeeCalculationResult[], count: number) {
  await until(() => published.length >= count, `${count} published results`);
}

describe('FeeLoader: one request per pause in the changes', () => {
  it('sends one request, for the last amount, when three come within 750 ms, and shows loading from the first', async () => {
    const { loader, published, last } = startLoader();

    // Each changed amount restarts the wait. The calls come at 0, 300 and 600 ms, so the request
    // is due at 1350 ms; the 749 ms below stop at 1349, one short.
    loader.fetch(BILL_NUMBER, 50, 'paymark');
    advance(300);
    loader.fetch(BILL_NUMBER, 55, 'paymark');
    advance(300);
    loader.fetch(BILL_NUMBER, 60, 'paymark');
    // The second and third calls find the loader already waiting, with loading on show, so they
    // publish nothing.
    expect(published).toEqual([LOADING]);
    advance(749);
    await settle();
    expect(feeRequests()).toEqual([]);

    advance(1);
    await untilPublished(published, 2);

    // Of the three amounts only 60 is sent. Its fee is 1.5% of 60, 0.9; the comparison allows a
    // tiny error because 60.9 − 60 is not exactly 0.9 in floating point.
    expect(feeRequests()).toEqual([{ connection_id: BILL_NUMBER, value: '60', type: 'paymark' }]);
    expect(last()).toEqual({
      status: 'loaded',
      result: {
        message: 'A card fee of 1.5% applies',
        surchargeAmount: expect.closeTo(0.9, 9),
        totalAmount: 60.9,
      },
    });
  });

  it('splits an answer of 51.2 for 50 into a fee of 1.20 and a total of 51.2', async () => {
    // The answer holds only the total. The fee is what exceeds the amount asked, 51.2 − 50, and is
    // compared at two decimals because the subtraction is slightly off 1.2.
    fixture.api.script('getFees', { body: { value: 51.2, message: 'Card fee' } });
    const { loader, published, last } = startLoader();

    loader.fetch(BILL_NUMBER, 50, 'visa');
    advance(750);
    await untilPublished(published, 2);

    const quote = last().result;
    expect(quote).toMatchObject({ message: 'Card fee', totalAmount: 51.2 });
    expect(quote?.surchargeAmount.toFixed(2)).toBe('1.20');
  });

  // Each row changes a single field of the request, which is enough for it not to count as a
  // repeat.
  it.each([
    ['the card', BILL_NUMBER, 'amex' as const],
    ['the connection', OTHER_NUMBER, 'visa' as const],
  ])('asks again when %s changes after an answer', async (_change, connectionId, feeType) => {
    const { loader, published } = startLoader();
    loader.fetch(BILL_NUMBER, 50, 'visa');
    advance(750);
    await untilPublished(published, 2);

    loader.fetch(connectionId, 50, feeType);
    advance(750);
    await untilPublished(published, 4);

    expect(published.map(({ status }) => status)).toEqual([
      'loading',
      'loaded',
      'loading',
      'loaded',
    ]);
    expect(feeRequests()[1]).toEqual({ connection_id: connectionId, value: '50', type: feeType });
  });
});

describe('FeeLoader: a repeated request', () => {
  // Brings a loader into each state that remembers its request: 500 ms into the wait, with a
  // request that never answers, or with an answer. A repeat is recognised by that remembered
  // request.
  const reach = {
    async waiting(loader: FeeLoader) {
      loader.fetch(BILL_NUMBER, 50, 'visa');
      advance(500);
    },
    async running(loader: FeeLoader) {
      fixture.api.script('getFees', { hang: true });
      loader.fetch(BILL_NUMBER, 50, 'visa');
      advance(750);
      await until(() => feeRequests().length === 1, 'the fee request');
    },
    async answered(loader: FeeLoader, published: FeeCalculationResult[]) {
      loader.fetch(BILL_NUMBER, 50, 'visa');
      advance(750);
      await untilPublished(published, 2);
    },
  };

  it.each([
    ['waiting', ['loading', 'loaded']],
    ['running', ['loading']],
    ['answered', ['loading', 'loaded']],
  ] as const)(
    'of the %s request sends nothing more and publishes nothing',
    async (phase, statuses) => {
      const { loader, published } = startLoader();
      await reach[phase](loader, published);

      // Counted before the repeat and compared right after it, because loading is published
      // synchronously, inside `fetch`.
      const publishedBefore = published.length;
      loader.fetch(BILL_NUMBER, 50, 'visa');
      expect(published).toHaveLength(publishedBefore);
      // A waiting request keeps its wait: its 750 ms end here.
      advance(250);
      // For the waiting case 500 + 250 ms complete the first wait. Had the repeat restarted it,
      // only 250 of its 750 ms would have passed and no request would be due.
      await until(() => feeRequests().length === 1, 'the fee request');
      await untilPublished(published, statuses.length);
      // One more full wait, to bring out a second request if the repeat had scheduled one.
      advance(750);
      await settle();

      expect(feeRequests()).toHaveLength(1);
      expect(published.map(({ status }) => status)).toEqual(statuses);
    },
  );

  it('after a failure starts a new wait and request', async () => {
    // Only the first request fails; `times: 1` leaves the next one to the usual answer.
    fixture.api.script('getFees', { status: 400, body: { message: 'Bad value' }, times: 1 });
    const { loader, published, last } = startLoader();
    loader.fetch(BILL_NUMBER, 50, 'visa');
    advance(750);
    await untilPublished(published, 2);
    expect(last()).toEqual(ERRORED);

    // The same payment is not taken for a repeat here, because the errored state remembers no
    // request. This is what makes a retry possible.
    loader.fetch(BILL_NUMBER, 50, 'visa');
    expect(last()).toEqual(LOADING);
    advance(750);
    await untilPublished(published, 4);

    expect(feeRequests()).toHaveLength(2);
    expect(last().status).toBe('loaded');
  });
});

describe('FeeLoader: replacing and cancelling', () => {
  it('drops a running request for a new one, and only the new one publishes', async () => {
    fixture.api.script('getFees', { hang: true, times: 1 });
    const { loader, published, last } = startLoader();
    loader.fetch(BILL_NUMBER, 50, 'visa');
    advance(750);
    await until(() => feeRequests().length === 1, 'the first fee request');

    // Aborts the hanging request for 50 and starts a new wait. Loading is not published twice,
    // which is why the second result awaited below is already the answer for 55.
    loader.fetch(BILL_NUMBER, 55, 'visa');
    advance(750);
    await untilPublished(published, 2);

    expect(feeRequests().map(({ value }) => value)).toEqual(['50', '55']);
    expect(published).toEqual([LOADING, expect.objectContaining({ status: 'loaded' })]);
    // 55 plus 1.5% is 55.825, which is answered as 55.83.
    expect(last().result?.totalAmount).toBe(55.83);
  });

  it.each(['waiting', 'running'] as const)(
    'while %s publishes idle, and no fee comes later',
    async phase => {
      fixture.api.script('getFees', { hang: true });
      const { loader, published } = startLoader();
      loader.fetch(BILL_NUMBER, 50, 'visa');
      if (phase === 'running') {
        advance(750);
        await until(() => feeRequests().length === 1, 'the fee request');
      }

      loader.cancel();
      // Far beyond the 750 ms, so a timer that survived the cancel would have fired by now.
      advance(60_000);
      await settle();

      expect(published).toEqual([LOADING, IDLE]);
      // An aborted request stays in the log, so one is expected when it was already running; a
      // cancelled wait never sends any.
      expect(feeRequests()).toHaveLength(phase === 'running' ? 1 : 0);
    },
  );

  it('after a failure keeps the failure on show, and in idle does nothing', async () => {
    fixture.api.script('getFees', { status: 404, body: { message: 'No such number' } });
    const { loader, published, last } = startLoader();
    // Nothing has been fetched yet, so the loader is idle and cancel returns without publishing.
    loader.cancel();
    expect(published).toEqual([]);

    loader.fetch(BILL_NUMBER, 50, 'visa');
    advance(750);
    await untilPublished(published, 2);
    // Resets the loader inside but leaves the errored result as the last one published, so a form
    // can still offer its retry.
    loader.cancel();

    expect(published).toEqual([LOADING, ERRORED]);
    expect(last()).toEqual(ERRORED);
  });

  it('once closed sends nothing and publishes nothing, whatever was running', async () => {
    const { loader, published } = startLoader();
    loader.fetch(BILL_NUMBER, 50, 'visa');

    loader.close();
    // Returns at once on a closed loader: no loading is published and no timer starts.
    loader.fetch(BILL_NUMBER, 60, 'visa');
    advance(60_000);
    await settle();

    expect(feeRequests()).toEqual([]);
    // Closing publishes no idle either, so the loading of the first fetch remains the last result.
    expect(published).toEqual([LOADING]);
  });
});

describe('FeeLoader: the quote of a payment', () => {
  // Starts from a loaded quote: for 50 the total is 50.75.
  async function answered(amount = 50) {
    const started = startLoader();
    started.loader.fetch(BILL_NUMBER, amount, 'visa');
    advance(750);
    await untilPublished(started.published, 2);
    return started;
  }

  it('is the answer for exactly that number, amount and card', async () => {
    const { loader, last } = await answered();

    // The very object that was published, not an equal copy.
    expect(loader.quoteFor(BILL_NUMBER, 50, 'visa')).toBe(last().result);
    expect(loader.quoteFor(BILL_NUMBER, 50, 'visa')).toMatchObject({ totalAmount: 50.75 });
  });

  it.each([
    ['another amount', BILL_NUMBER, 500, 'visa' as const],
    ['another card', BILL_NUMBER, 50, 'amex' as const],
    ['another number', OTHER_NUMBER, 50, 'visa' as const],
  ])('is none for %s', async (_other, connectionId, amount, feeType) => {
    const { loader } = await answered();

    expect(loader.quoteFor(connectionId, amount, feeType)).toBeNull();
  });

  it('is none from the moment the payment changes until its own answer', async () => {
    const { loader, published } = await answered();
    // Only the request for 500 hangs; the one for 600 gets an answer.
    fixture.api.script('getFees', { hang: true, times: 1 });

    // Before the change is drawn, and while its request runs.
    loader.fetch(BILL_NUMBER, 500, 'visa');
    // The quote for 50 is gone as soon as `fetch` returns, though no time has passed and its
    // answer was correct.
    expect(loader.quoteFor(BILL_NUMBER, 50, 'visa')).toBeNull();
    advance(750);
    await until(() => feeRequests().length === 2, 'the hanging fee request');
    expect(loader.quoteFor(BILL_NUMBER, 500, 'visa')).toBeNull();

    loader.fetch(BILL_NUMBER, 600, 'visa');
    advance(750);
    // Four results, not five: loading and loaded for 50, loading for 500, then loaded for 600,
    // since the change to 600 came while loading was on show.
    await untilPublished(published, 4);
    expect(loader.quoteFor(BILL_NUMBER, 600, 'visa')).toMatchObject({ totalAmount: 609 });
  });

  it.each([
    [
      'a failed request',
      async (loader: FeeLoader, published: FeeCalculationResult[]) => {
        fixture.api.script('getFees', { status: 400, body: { message: 'Bad value' } });
        loader.fetch(BILL_NUMBER, 50, 'amex');
        advance(750);
        await untilPublished(published, 4);
      },
    ],
    ['a cancel', async (loader: FeeLoader) => loader.cancel()],
    ['the screen going', async (loader: FeeLoader) => loader.close()],
  ])('is none after %s', async (_end, end) => {
    const { loader, published } = await answered();

    await end(loader, published);

    // Both cards are asked for: visa had the earlier answer, and amex is the one whose request
    // failed in the first row.
    expect(loader.quoteFor(BILL_NUMBER, 50, 'visa')).toBeNull();
    expect(loader.quoteFor(BILL_NUMBER, 50, 'amex')).toBeNull();
  });
});
