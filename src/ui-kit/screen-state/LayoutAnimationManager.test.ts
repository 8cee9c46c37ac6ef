/*
 * Drives the shared layout animation batcher on a fake clock and checks which updates run, in what
 * order and in how many batches. Updates write their names to a log, and a spy on configureNext
 * counts the animations, one for each batch that ran. An update made while no batch animates waits
 * for a frame; one made during a batch is held until the window closes and comes with a cancel
 * handle. The queue and the window flag are module state, so a test must leave them idle.
 */
import { LayoutAnimation, Platform } from 'react-native';

import { LayoutAnimationManager as manager } from './LayoutAnimationManager';

let configureNext: jest.SpyInstance;
let log: string[];
const update = (name: string) => () => {
  log.push(name);
};

beforeEach(() => {
  jest.useFakeTimers();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  log = [];
});

afterEach(() => {
  // The batcher is one per process: letting every batch run out leaves it idle for the next test.
  jest.runAllTimers();
  // The timers have to run out before this point and before real timers return, since a dropped
  // end-of-window timer would leave the window open for the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one frame, one batch', () => {
  it('runs updates of the same frame together, in order, under one layout animation', () => {
    manager.scheduleNextUpdate(update('a'));
    manager.scheduleNextUpdate(update('b'));
    expect(log).toEqual([]);

    jest.advanceTimersByTime(20);

    expect(log).toEqual(['a', 'b']);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 300 });
    // The batch is still animating, so what comes next waits for it.
    expect(manager.scheduleNextUpdate(update('c'))).toBeDefined();
  });

  // The third call finds the entry of the first by its key and swaps only its function, so it runs
  // ahead of y. No call gets a handle, because no batch is animating yet.
  it('replaces a pending update of the same key in its place', () => {
    const results = [
      manager.scheduleNextUpdate(update('first x'), 'x'),
      manager.scheduleNextUpdate(update('y')),
      manager.scheduleNextUpdate(update('second x'), 'x'),
    ];
    jest.advanceTimersByTime(20);

    expect(log).toEqual(['second x', 'y']);
    expect(results).toEqual([undefined, undefined, undefined]);
  });

  // A falsy key skips the search for a pending entry. If it were matched like other keys, the
  // second update would replace the first and only b would run.
  it.each([
    ['the empty text', ''],
    ['zero', 0],
    ['no key', undefined],
    ['null', null],
  ])('treats %s as no key', (_name, key) => {
    manager.scheduleNextUpdate(update('a'), key);
    manager.scheduleNextUpdate(update('b'), key);
    jest.advanceTimersByTime(20);

    expect(log).toEqual(['a', 'b']);
  });

  // Keys are matched with strict equality, so the text put together at run time equals the
  // literal, while two records with the same content stay two keys. Six updates therefore leave
  // four entries.
  it('compares texts by content and other keys by identity', () => {
    const handler = () => undefined;
    manager.scheduleNextUpdate(update('text 1'), `sec${'tion'}`);
    manager.scheduleNextUpdate(update('text 2'), 'section');
    manager.scheduleNextUpdate(update('handler 1'), handler);
    manager.scheduleNextUpdate(update('handler 2'), handler);
    manager.scheduleNextUpdate(update('record 1'), { id: 1 });
    manager.scheduleNextUpdate(update('record 2'), { id: 1 });
    jest.advanceTimersByTime(20);

    expect(log).toEqual(['text 2', 'handler 2', 'record 1', 'record 2']);
  });
});

describe('spacing between batches', () => {
  it.each([
    ['ios', 300],
    ['android', 330],
  ] as const)('on %s holds updates made during a batch until %i ms after it', (os, spacing) => {
    // The batcher reads the platform when a window ends, not when it is imported, so setting it
    // here takes effect.
    Platform.OS = os;
    const startedAt: number[] = [];
    const stamp = () => {
      startedAt.push(Date.now());
    };
    manager.scheduleNextUpdate(stamp);
    jest.advanceTimersByTime(20);
    // NaN fails every comparison, so a batch that did not run cannot pass the checks on the gap.
    const firstBatchAt = startedAt[0] ?? NaN;

    jest.advanceTimersByTime(100);
    manager.scheduleNextUpdate(stamp);
    // Together with the 20 and 100 ms before, this stops 1 ms short of the spacing counted from
    // the first request: 299 ms on iOS, 329 ms on Android. The first batch ran no earlier than
    // that request, so the second must still be held.
    jest.advanceTimersByTime(spacing - 121);
    expect(startedAt).toHaveLength(1);

    jest.advanceTimersByTime(100);
    expect(startedAt).toHaveLength(2);
    const gap = (startedAt[1] ?? NaN) - firstBatchAt;
    expect(gap).toBeGreaterThanOrEqual(spacing);
    // No later than the next display frame after the spacing.
    expect(gap).toBeLessThan(spacing + 20);
  });

  it('runs updates made during a batch together in the next one', () => {
    manager.scheduleNextUpdate(update('a'));
    jest.advanceTimersByTime(20);
    manager.scheduleNextUpdate(update('b'));
    manager.scheduleNextUpdate(update('c'));
    jest.advanceTimersByTime(400);

    expect(log).toEqual(['a', 'b', 'c']);
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  // The window's end finds nothing pending and closes it. The missing handle shows this, since a
  // handle is returned only while the window is open.
  it('closes the window after a quiet batch, so the next update waits only for a frame', () => {
    manager.scheduleNextUpdate(update('a'));
    jest.advanceTimersByTime(20 + 300);

    expect(manager.scheduleNextUpdate(update('b'))).toBeUndefined();
    jest.advanceTimersByTime(20);

    expect(log).toEqual(['a', 'b']);
  });
});

describe('cancelling an update made during a batch', () => {
  // Leaves the window open with an empty log, so the updates that follow are held and get handles.
  // The opening batch still counts as one configureNext call.
  const duringABatch = () => {
    manager.scheduleNextUpdate(update('opening'));
    jest.advanceTimersByTime(20);
    log = [];
  };

  it('takes out only that update', () => {
    duringABatch();
    const handle = manager.scheduleNextUpdate(update('cancelled'));
    manager.scheduleNextUpdate(update('kept'));

    handle?.cancel();
    jest.advanceTimersByTime(400);

    expect(handle).toBeDefined();
    expect(log).toEqual(['kept']);
  });

  // Cancelling removes the entry itself, so the key no longer has a place to take over and the new
  // update goes to the end of the queue.
  it('lets the same key join again afterwards, behind the others', () => {
    duringABatch();
    const handle = manager.scheduleNextUpdate(update('first x'), 'x');
    manager.scheduleNextUpdate(update('y'));

    handle?.cancel();
    manager.scheduleNextUpdate(update('second x'), 'x');
    jest.advanceTimersByTime(400);

    expect(log).toEqual(['y', 'second x']);
  });

  // Both updates share one entry, which is still queued when the first handle is used. The handle
  // cancels only if the entry still holds its own function.
  it('leaves alone an update that replaced it by key', () => {
    duringABatch();
    const handle = manager.scheduleNextUpdate(update('first x'), 'x');
    manager.scheduleNextUpdate(update('second x'), 'x');

    handle?.cancel();
    jest.advanceTimersByTime(400);

    expect(log).toEqual(['second x']);
  });

  it('changes nothing once the update ran', () => {
    duringABatch();
    const handle = manager.scheduleNextUpdate(update('ran'));
    jest.advanceTimersByTime(400);
    manager.scheduleNextUpdate(update('later'));

    // The entry has left the queue, so its index is -1. Without the check for that, splice would
    // count from the end and take out the later update.
    handle?.cancel();
    jest.advanceTimersByTime(400);

    expect(log).toEqual(['ran', 'later']);
  });

  it('closes the window when the held updates are cancelled before the next batch', () => {
    Platform.OS = 'android';
    duringABatch();
    const handle = manager.scheduleNextUpdate(update('cancelled'));
    // Past the end of the window, within the extra wait before the next batch.
    jest.advanceTimersByTime(300);
    // The frame is requested even though nothing is left to run. It finds the queue empty and
    // closes the window without configuring an animation, which is why only the opening and the
    // last batch are counted.
    handle?.cancel();
    jest.advanceTimersByTime(100);

    expect(manager.scheduleNextUpdate(update('next'))).toBeUndefined();
    jest.advanceTimersByTime(20);
    expect(log).toEqual(['next']);
    expect(configureNext).toHaveBeenCalledTimes(2);
  });
});

describe('a failing update', () => {
  // Each update has its own try block, so the second still runs after the first throws. The timer
  // that ends the window starts before either of them, so the next batch comes on time.
  it('is reported, and neither stops its batch nor holds back later ones', () => {
    manager.scheduleNextUpdate(() => {
      throw new Error('layout went wrong');
    });
    manager.scheduleNextUpdate(update('same batch'));
    jest.advanceTimersByTime(20);
    manager.scheduleNextUpdate(update('next batch'));
    jest.advanceTimersByTime(400);

    expect(log).toEqual(['same batch', 'next batch']);
    expect(globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors).toEqual([
      expect.objectContaining({ message: 'layout went wrong', logger: 'app.ui' }),
    ]);
  });
});
