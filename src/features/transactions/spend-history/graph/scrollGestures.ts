import { useMemo, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
} from 'react-native';

/** What the graph needs to know of the user's scrolling, on every platform alike. */
export interface ScrollGestureHandlers {
  /** The user took hold of the scroll view at this offset. */
  onDragStart(offset: number): void;
  onDragEnd(): void;
  /** The scroll view came to rest at this offset after the user let go. */
  onScrollSettled(offset: number): void;
}

export type ScrollGestureProps = Pick<
  ScrollViewProps,
  'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd'
>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

/** The platform reports drags and the end of the fling that may follow them. */
export function useScrollGestures(
  _scrollView: RefObject<ScrollView | null>,
  handlers: ScrollGestureHandlers,
): ScrollGestureProps {
  return useMemo(
    () => ({
      onScrollBeginDrag: event => handlers.onDragStart(offsetOf(event)),
      onScrollEndDrag: event => {
        handlers.onDragEnd();
        // A finger that stopped before letting go starts no fling, so nothing else will follow.
        if (!event.nativeEvent.velocity?.x) {
          handlers.onScrollSettled(offsetOf(event));
        }
      },
      onMomentumScrollEnd: event => handlers.onScrollSettled(offsetOf(event)),
    }),
    [handlers],
  );
}
