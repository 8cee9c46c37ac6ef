const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * How far past the latest time an earlier test saw a test's fake clock starts: well beyond any
 * quiet time the app keeps between two things it is told (the 200 ms between screen views).
 */
const CLOCK_GAP_BETWEEN_TESTS_MS = 1000;

/**
 * What the app remembers of the last moment it was told something (the screen-view debounce)
 * lives as long as the test file. A fake clock started at the real time would put an earlier
 * test's last report inside or outside the next test's quiet time depending on how fast the
 * machine ran the test between: so a fake clock started without a time of its own starts past
 * every time an earlier test saw, real or fake, and each test begins with nothing in its quiet
 * time. A clock started at a given time keeps it, and is the test's own calendar, not carried on;
 * so is a time set with `setSystemTime`: what such a calendar shows counts for no later clock.
 */
function startClocksPastEarlierTests(fakeTimers) {
  let latestTimeSeen = -Infinity;
  let faking = false;
  let onOwnCalendar = false;
  const noteTime = () => {
    if (!onOwnCalendar) {
      latestTimeSeen = Math.max(latestTimeSeen, fakeTimers.now());
    }
  };
  const startFakeTimers = fakeTimers.useFakeTimers.bind(fakeTimers);
  const startRealTimers = fakeTimers.useRealTimers.bind(fakeTimers);
  const setFakeTime = fakeTimers.setSystemTime.bind(fakeTimers);
  fakeTimers.useFakeTimers = (config = {}) => {
    noteTime();
    faking = true;
    onOwnCalendar = config.now !== undefined;
    startFakeTimers(
      onOwnCalendar
        ? config
        : { ...config, now: Math.max(Date.now(), latestTimeSeen + CLOCK_GAP_BETWEEN_TESTS_MS) },
    );
  };
  fakeTimers.useRealTimers = () => {
    noteTime();
    faking = false;
    onOwnCalendar = false;
    startRealTimers();
  };
  fakeTimers.setSystemTime = now => {
    // On real timers it changes nothing, so the real times the test goes on to see still count.
    if (faking) {
      noteTime();
      onOwnCalendar = true;
    }
    setFakeTime(now);
  };
  return noteTime;
}

/**
 * A request the sandbox never answers keeps its time-out running after the file's last test;
 * fired then, the app would try again on modules already torn down. So the real timers a file
 * leaves running are cleared with it, as a browser clears a closed window's.
 */
function clearTimersAtTeardown(global) {
  const running = new Set();
  const track = (start, stop, { once }) => {
    const tracked = (callback, ...rest) => {
      const handle = start((...args) => {
        if (once) {
          running.delete(handle);
        }
        return callback(...args);
      }, ...rest);
      running.add(handle);
      return handle;
    };
    // Keeps what Node puts on its timer functions, such as the variant `util.promisify` picks.
    for (const key of Reflect.ownKeys(start)) {
      if (!(key in tracked)) {
        Object.defineProperty(tracked, key, Object.getOwnPropertyDescriptor(start, key));
      }
    }
    const untracked = handle => {
      running.delete(handle);
      return stop(handle);
    };
    return [tracked, untracked];
  };
  [global.setTimeout, global.clearTimeout] = track(global.setTimeout, global.clearTimeout, {
    once: true,
  });
  [global.setInterval, global.clearInterval] = track(global.setInterval, global.clearInterval, {
    once: false,
  });
  return () => {
    for (const handle of running) {
      clearTimeout(handle);
    }
    running.clear();
  };
}

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.noteTestTime = startClocksPastEarlierTests(this.fakeTimersModern);
    this.clearLeftTimers = clearTimersAtTeardown(this.global);
  }

  async teardown() {
    this.clearLeftTimers();
    await super.teardown();
  }

  handleTestEvent(event) {
    if (event.name === 'test_done') {
      this.noteTestTime();
    }
  }
};
