/*
 * Runs the selection hook under fake timers, with real buckets from `buildSpendMonths`. A request
 * does not change the selection at once: it waits for the shared layout animation batch, so the
 * tests request, advance the clock and then look at the result. A spy on `LayoutAnimation` shows
 * whether a batch was drawn at all. Buckets are compared by identity, since keeping or replacing
 * the held object is what the hook decides.
 */
import { LayoutAnimation } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { buildSpendMonths, type SpendBillingProfile } from './spendMonths';
import type { SpendMonthBucket } from './SpendMonthBucket';
import { spendLine } from './testSupport';
import { useSpendMonthSelection } from './useSpendMonthSelection';

const PREPAY: SpendBillingProfile = { isPostPay: false, billingCycleDate: null };
const POST_PAY: SpendBillingProfile = {
  isPostPay: true,
  billingCycleDate: new Date('2024-06-15T00:00:00+12:00'),
};
// Beyond one frame and a whole layout animation, so every waiting batch has run.
const NEXT_BATCH_MS = 400;

let configureNext: jest.SpyInstance;

beforeEach(() => {
  // The clock also fixes the calendar months: index 11 is May 2024 and index 7 is January.
  jest.useFakeTimers({ now: new Date('2024-05-18T10:00:00+12:00') });
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
});

afterEach(() => {
  // The batcher is shared by the whole process; it must be idle for the next test.
  jest.runAllTimers();
  jest.restoreAllMocks();
  // Comes last, because running the waiting batches needs the fake timers still installed.
  jest.useRealTimers();
});

interface Props {
  months: readonly SpendMonthBucket[];
  loaded: boolean;
}

function renderSelection(months: readonly SpendMonthBucket[], loaded = true) {
  return renderHook(
    ({ months: shown, loaded: isLoaded }: Props) => useSpendMonthSelection(shown, isLoaded),
    { initialProps: { months, loaded } },
  );
}

/**
 * Wrapped in `act` so that the state set by the batch's timer is rendered before the assertions.
 */
const waitForNextBatch = () =>
  act(() => {
    jest.advanceTimersByTime(NEXT_BATCH_MS);
  });

function monthsWith(lines: ReturnType<typeof spendLine>[], profile = PREPAY) {
  return buildSpendMonths(lines, profile).months;
}

describe('selecting a month', () => {
  it('shows the month with the next layout animation', async () => {
    const months = monthsWith([]);
    const { result } = renderSelection(months);

    act(() => result.current.onMonthSelected(months[11]!));
    // Still empty, as the request has only been scheduled.
    expect(result.current.selectedMonth).toBeUndefined();
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(months[11]);
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  // In the second case May is shown, month 4 is requested and then May again. Taken alone, the
  // last request changes nothing and would be skipped, leaving month 4 to win; a pending request
  // therefore turns that shortcut off.
  it.each([
    ['another month', 4, 7, 7],
    ['the month already shown', 11, 4, 11],
  ])(
    'lets a second request before the first applies win, also for %s',
    async (_name, first, second, shown) => {
      const months = monthsWith([]);
      const { result } = renderSelection(months);
      act(() => result.current.onMonthSelected(months[first]!));
      await waitForNextBatch();

      // No time passes between the two requests, so the second finds the first still pending and
      // replaces it under the same key.
      act(() => {
        result.current.onMonthSelected(months[second]!);
        result.current.onMonthSelected(months[shown]!);
      });
      await waitForNextBatch();

      expect(result.current.selectedMonth).toBe(months[shown]);
    },
  );

  it('changes nothing for the month already shown', async () => {
    const months = monthsWith([]);
    const { result } = renderSelection(months);
    act(() => result.current.onMonthSelected(months[11]!));
    await waitForNextBatch();
    // Forgets the animation of the first selection, so that only the repeated request is measured.
    configureNext.mockClear();

    act(() => result.current.onMonthSelected(months[11]!));
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(months[11]);
    expect(configureNext).not.toHaveBeenCalled();
  });
});

describe('new months while the spend is loaded', () => {
  async function selectedMay(months: readonly SpendMonthBucket[], loaded = true) {
    const view = renderSelection(months, loaded);
    act(() => view.result.current.onMonthSelected(months[11]!));
    await waitForNextBatch();
    return view;
  }

  it('re-bind the selection to the new bucket of its month', async () => {
    const { result, rerender } = await selectedMay(monthsWith([spendLine('2024-05-02', -5)]));

    // May goes from one line and a total of 5 to two lines and 12, so it shows differently and the
    // new bucket must be taken.
    const reloaded = monthsWith([spendLine('2024-05-02', -5), spendLine('2024-05-03', -7)]);
    rerender({ months: reloaded, loaded: true });
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(reloaded[11]);
  });

  it('keep the bucket held when the month shows alike: same lines count and total', async () => {
    const months = monthsWith([spendLine('2024-05-02', -5)]);
    const { result, rerender } = await selectedMay(months);

    // The line differs in day and id, but title, count and total are equal. The old bucket stays,
    // and with it the old line.
    rerender({ months: monthsWith([spendLine('2024-05-09', -5)]), loaded: true });
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(months[11]);
  });

  it('clear a selection whose month is gone, as when calendar months become cycles', async () => {
    const { result, rerender } = await selectedMay(monthsWith([]));

    // The labels turn into pairs such as "May - Jun". None equals "May", so the lookup finds
    // nothing and the selection is emptied.
    rerender({ months: monthsWith([], POST_PAY), loaded: true });
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBeUndefined();
  });

  it('leave the selection alone while the spend is not loaded', async () => {
    const months = monthsWith([]);
    const { result, rerender } = await selectedMay(months, false);

    // May's total changes here, which would re-bind the selection if the spend counted as loaded.
    rerender({ months: monthsWith([spendLine('2024-05-02', -5)]), loaded: false });
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(months[11]);
  });

  it('resolve a pending request against the months of the moment it applies', async () => {
    const months = monthsWith([]);
    const { result, rerender } = await selectedMay(months);

    act(() => result.current.onMonthSelected(months[7]!));
    // The new months arrive while January is pending. The effect would re-select May, but it gives
    // way to a pending request, and January is then looked up among the reloaded buckets rather
    // than the ones it was requested from.
    const reloaded = monthsWith([spendLine('2024-01-10', -3)]);
    rerender({ months: reloaded, loaded: true });
    await waitForNextBatch();

    expect(result.current.selectedMonth).toBe(reloaded[7]);
    expect(result.current.selectedMonth?.monthGraphLabel).toBe('Jan');
  });
});
