import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollGestureHandlers } from './scrollGestures';
import { useScrollGestures } from './scrollGestures.web';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A browser's scroll box: a position and its events, with or without an end-of-scroll event. */
class ScrollBox extends EventTarget {
  scrollLeft = 0;

  constructor(endEvent: boolean) {
    super();
    if (endEvent) {
      // The hook only asks whether the property exists, so null is enough to make it listen for
      // `scrollend` rather than `scroll`.
      Object.assign(this, { onscrollend: null });
    }
  }

  fire(type: string, fields: object = {}) {
    act(() => {
      // A plain `Event` has no wheel fields, so `deltaX` and `shiftKey` are copied onto it.
      this.dispatchEvent(Object.assign(new Event(type), fields));
    });
  }
}

function watch({ endEvent = true } = {}) {
  const box = new ScrollBox(endEvent);
  // The hook attaches only to an `EventTarget` that has a `scrollLeft`, and `ScrollBox` meets both
  // conditions.
  const scrollView = {
    current: { getScrollableNode: () => box },
  } as unknown as RefObject<ScrollView>;
  const handlers: jest.Mocked<ScrollGestureHandlers> = {
    onDragStart: jest.fn(),
    onDragEnd: jest.fn(),
    onScrollSettled: jest.fn(),
  };
  const hook = renderHook(() => useScrollGestures(scrollView, handlers));
  return { box, handlers, hook };
}

describe('scroll gestures in a browser', () => {
  it('start a gesture with a sideways wheel and settle when the box comes to rest', () => {
    const { box, handlers } = watch();

    box.fire('wheel', { deltaX: 40 });
    box.scrollLeft = 140;
    box.fire('scrollend');

    // The gesture starts at 0, the offset read when the hook mounted, since the box has not rested
    // anywhere else yet.
    expect(handlers.onDragStart).toHaveBeenCalledWith(0);
    expect(handlers.onScrollSettled).toHaveBeenCalledWith(140);
  });

  it('start where the box last rested, even when the browser scrolled before the input was seen', () => {
    const { box, handlers } = watch();
    box.scrollLeft = 300;
    box.fire('scrollend');

    box.scrollLeft = 380;
    box.fire('wheel', { deltaX: 80 });

    // The box already stands at 380, but 300 is where it last came to rest; starting from 380
    // would lose the distance already moved.
    expect(handlers.onDragStart).toHaveBeenLastCalledWith(300);
  });

  it.each([
    ['a touch', 'touchstart', {}],
    ['a pointer', 'pointerdown', {}],
    ['a shifted wheel', 'wheel', { deltaX: 0, shiftKey: true }],
  ])('start with %s', (_name, type, fields) => {
    const { box, handlers } = watch();

    box.fire(type, fields);

    expect(handlers.onDragStart).toHaveBeenCalledTimes(1);
  });

  it('leave a plain vertical wheel to the page', () => {
    const { box, handlers } = watch();

    box.fire('wheel', { deltaX: 0, deltaY: 60 });

    expect(handlers.onDragStart).not.toHaveBeenCalled();
  });

  it('take 150 quiet milliseconds as the end where the browser has no end-of-scroll event', () => {
    const { box, handlers } = watch({ endEvent: false });

    box.scrollLeft = 50;
    box.fire('scroll');
    // Within the 150 ms, so the next scroll event has to restart the wait.
    act(() => jest.advanceTimersByTime(100));
    box.scrollLeft = 90;
    box.fire('scroll');
    // By now 249 ms have passed since the first scroll but only 149 since the second, which proves
    // the restart.
    act(() => jest.advanceTimersByTime(149));
    expect(handlers.onScrollSettled).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onScrollSettled).toHaveBeenCalledTimes(1);
    // The offset is read when the timer fires, not when the first scroll was heard.
    expect(handlers.onScrollSettled).toHaveBeenCalledWith(90);
  });

  it('stop listening when the graph goes', () => {
    const { box, handlers, hook } = watch({ endEvent: false });
    // Leaves a quiet timer pending, which unmounting has to cancel along with the listeners.
    box.fire('scroll');

    hook.unmount();
    box.fire('wheel', { deltaX: 10 });
    // Well past 150 ms, so a surviving timer would have reported by now.
    act(() => jest.advanceTimersByTime(500));

    expect(handlers.onDragStart).not.toHaveBeenCalled();
    expect(handlers.onScrollSettled).not.toHaveBeenCalled();
  });
});
