/*
 * Drives two page loaders, one keyed by a number and one by a billing profile, through the same
 * scripted server answers. The table supplies the operation name, the key and a function that
 * picks the loader from a freshly loaded store module, so each test body runs once per loader.
 * Scripts are queued before `load` is called, and `attempts` then reads from the shared server how
 * often that operation was requested. Comparing that count with the promise's outcome tells a
 * retried failure from one reported at once.
 */
import type { ScriptedAnswer } from '../../../../sandbox/api';
import { useFakeClock } from '../../../../sandbox/host/testing';
import { loadStore, until, operatorServerForFile } from './storeTestSupport';
import type { TransactionPage } from './types';

const server = operatorServerForFile();

type StoreModule = ReturnType<typeof loadStore>['module'];

const LOADERS: ReadonlyArray<
  [string, string, string, (module: StoreModule) => (key: string) => Promise<TransactionPage>]
> = [
  [
    'a number’s page',
    'getSingleConnectionSpendTransactions',
    '0211234567',
    module => key =>
      module.SingleConnectionSpendTransactions.loadSingleConnectionSpendTransactions(key, 1),
  ],
  [
    'a billing profile’s page',
    'getMultiConnectionSpendTransactions',
    '400100003',
    module => key =>
      module.MultiConnectionSpendTransactions.loadMultiConnectionSpendTransactions(key, 1),
  ],
];

afterEach(() => {
  // The spy on `setTimeout` sits on top of the fake clock, so it comes off first; the other order
  // could put the fake timer back after the real ones return.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(LOADERS)('loading %s', (_case, operation, key, loaderOf) => {
  const load = () => loaderOf(loadStore(server, {}).module)(key);
  const attempts = () => server.api.requests.filter(request => request.operation === operation);

  it('tries again after a time-out and a server failure', async () => {
    useFakeClock();
    server.api.script(operation, { hang: true, times: 1 });
    server.api.script(operation, { status: 503, times: 1 });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    // Timers under 30 seconds count as waits between attempts, which leaves the 30-second ones
    // out. A timer set without a delay counts as 0.
    const backoffs = () => timers.mock.calls.filter(([, delay]) => (delay ?? 0) < 30_000);
    const page = load();

    await until(() => attempts().length === 1, 'the first attempt');
    // The first attempt hangs, so the clock has to pass 30 seconds before it is given up. The 503
    // then fails the second attempt, which makes two waits and a third attempt that succeeds.
    await jest.advanceTimersByTimeAsync(30_000);
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await until(() => backoffs().length === attempt, `the wait after attempt ${attempt}`);
      // The clock moves only after the wait has been registered; advancing earlier would pass over
      // a timer not yet set and leave the retry pending.
      await jest.advanceTimersByTimeAsync(5000);
    }

    expect((await page).transactions).toHaveLength(10);
    expect(attempts().map(request => request.query.pageIndex)).toEqual(['1', '1', '1']);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { status: 404, body: { code: 404, message: 'Not found' } }],
    ['a line that cannot be read', { body: [{ date: 'yesterday', connection: '0211234567' }] }],
  ])('fails at once on %s', async (_refusal, answer) => {
    server.api.script(operation, answer);

    await expect(load()).rejects.toBeInstanceOf(Error);
    expect(attempts()).toHaveLength(1);
  });

  it('reads the end of paging as an empty page', async () => {
    // This 400 resolves instead of rejecting: the page has no lines, counts as one page read and
    // carries `endsPaging`.
    server.api.script(operation, {
      status: 400,
      body: {
        code: 400,
        message: 'Invalid Request: Invalid query parameter - pageIndex out of range',
      },
    });

    await expect(load()).resolves.toEqual({ transactions: [], pagesRead: 1, endsPaging: true });
  });
});
