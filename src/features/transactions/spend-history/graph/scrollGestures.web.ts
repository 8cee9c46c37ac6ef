import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { ScrollGestureHandlers, ScrollGestureProps } from './scrollGestures';

export type { ScrollGestureHandlers, ScrollGestureProps } from './scrollGestures';

// Where the browser has no end-of-scroll event, a scroll this long quiet counts as its end.
const SCROLL_QUIET_MS = 150;
const NO_PROPS: ScrollGestureProps = {};

/**
 * A browser scroll box reports no drags: the user's wheel, touch or pointer starts a gesture,
 * and the gesture ends when the box comes to rest, whatever moved it last.
 */
export function useScrollGestures(
  scrollView: RefObject<ScrollView | null>,
  handlers: ScrollGestureHandlers,
): ScrollGestureProps {
  useEffect(() => {
    const node: unknown = scrollView.current?.getScrollableNode();
    if (!(node instanceof EventTarget) || !('scrollLeft' in node)) {
      return undefined;
    }
    const box = node as EventTarget & { scrollLeft: number };
    // Passive listeners may run after the browser has already scrolled for the input, so a
    // gesture starts where the box last came to rest rather than where it is when it is noticed.
    let restingOffset = box.scrollLeft;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;

    const userInput = () => {
      handlers.onDragStart(restingOffset);
    };
    const wheel = (event: Event) => {
      // A plain vertical wheel scrolls the page past the graph, not the graph.
      const { deltaX, shiftKey } = event as WheelEvent;
      if (deltaX !== 0 || shiftKey) {
        userInput();
      }
    };
    const rest = () => {
      restingOffset = box.scrollLeft;
      handlers.onScrollSettled(restingOffset);
    };
    const scrolled = () => {
      clearTimeout(quietTimer);
      quietTimer = setTimeout(rest, SCROLL_QUIET_MS);
    };
    const endEvent = 'onscrollend' in box ? 'scrollend' : 'scroll';
    const endListener = endEvent === 'scrollend' ? rest : scrolled;
    const passive = { passive: true };

    box.addEventListener('wheel', wheel, passive);
    box.addEventListener('touchstart', userInput, passive);
    box.addEventListener('pointerdown', userInput, passive);
    box.addEventListener(endEvent, endListener, passive);
    return () => {
      box.removeEventListener('wheel', wheel);
      box.removeEventListener('touchstart', userInput);
      box.removeEventListener('pointerdown', userInput);
      box.removeEventListener(endEvent, endListener);
      clearTimeout(quietTimer);
    };
  }, [scrollView, handlers]);
  return NO_PROPS;
}
