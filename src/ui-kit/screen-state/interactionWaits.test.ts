/*
 * Checks that a wait on the interaction queue ends exactly once, either when the held interactions
 * settle or at the 500 ms cap. Most tests replace the queue with one that keeps its tasks until
 * told to settle, so both ways of ending can be set off separately on the fake clock.
 */
import { runAfterInteractionsReliably, whileInteractionsAreRunning } from './interactionWaits';
import { holdInteractions } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('runAfterInteractionsReliably', () => {
  it('runs once, when running interactions settle before the cap', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();

    runAfterInteractionsReliably(callback);
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
    interactions.settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs once at 500 ms while interactions are still running, and ignores their later end', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();

    runAfterInteractionsReliably(callback);
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    // The run at the cap already withdrew its request, so there is no task left here to run a
    // second time.
    interactions.settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The queue is not held here, so the platform's own one runs the callback. That run clears the
  // cap timer, which would otherwise fire at 500 ms.
  it('runs at the next turn when nothing is running, and not again at the cap', () => {
    const callback = jest.fn();

    runAfterInteractionsReliably(callback);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, and withdraws its request from the queue', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();

    runAfterInteractionsReliably(callback).cancel();
    expect(interactions.waitingCount()).toBe(0);
    interactions.settle();
    jest.advanceTimersByTime(1000);

    expect(callback).not.toHaveBeenCalled();
  });

  it('changes nothing when cancelled after it ran', () => {
    const interactions = holdInteractions();
    const callback = jest.fn();

    const handle = runAfterInteractionsReliably(callback);
    interactions.settle();
    // The run cleared the cap, and a missing cap means done, so cancelling has nothing left to
    // stop.
    handle.cancel();
    jest.advanceTimersByTime(1000);

    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each call keeps its own cap and request, so cancelling one leaves the other to run at its cap.
  it('keeps separate requests apart', () => {
    holdInteractions();
    const kept = jest.fn();
    const cancelled = jest.fn();

    runAfterInteractionsReliably(kept);
    runAfterInteractionsReliably(cancelled).cancel();
    jest.advanceTimersByTime(500);

    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('whileInteractionsAreRunning', () => {
  it.each([
    ['interactions settle', 100, true],
    ['the cap is reached', 500, false],
  ])('completes when %s', async (_when, completesAt, settles) => {
    const interactions = holdInteractions();
    const completed = jest.fn();

    whileInteractionsAreRunning().then(completed);
    jest.advanceTimersByTime(completesAt - 1);
    // Promise callbacks run in a microtask, so one turn is given up before checking; otherwise a
    // completion that came too early would go unnoticed.
    await Promise.resolve();
    expect(completed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // In the second row nothing settles, and the cap reached by the last millisecond completes the
    // wait.
    if (settles) {
      interactions.settle();
    }
    await Promise.resolve();
    expect(completed).toHaveBeenCalledWith(undefined);
  });
});
