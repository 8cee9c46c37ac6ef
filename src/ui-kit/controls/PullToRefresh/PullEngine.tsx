import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useChangeWithPrevious, usePropsRef } from '../../screen-state';
import { fingerDistanceFor, isPullStart, pullDistanceFor, type TouchPoint } from './pullGesture';

/** The properties the engine reads of a list; the list takes all the others as they are. */
export type EngineListProps = Pick<ScrollViewProps, 'onScroll' | 'bounces' | 'overScrollMode'>;

export interface PullEngineProps<ListProps extends EngineListProps> {
  /** Points of pull that start a refresh. */
  refreshTriggerDistance: number;
  /** Points the list stays pulled down while refreshing. */
  refreshingHoldDistance: number;
  refreshing: boolean;
  onRefresh?: () => void;
  /** Told the pull distance, 0 and up, whenever it changes. */
  onPullDown?: (distance: number) => void;
  ListComponent: ComponentType<ListProps>;
  listComponentProps: ListProps;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const SETTLE_MS = 250;

const touchPoint = ({ nativeEvent }: GestureResponderEvent): TouchPoint => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/**
 * Pulls a list down past its top: tracks the finger once a pull starts, asks for a refresh when
 * the pull is let go beyond the trigger distance, and holds the list down while it runs.
 */
export function PullEngine<ListProps extends EngineListProps>(props: PullEngineProps<ListProps>) {
  const { refreshing, refreshingHoldDistance, ListComponent, listComponentProps } = props;
  const latest = usePropsRef(props);
  const [pull] = useState(() => new Animated.Value(0));
  const pulled = useRef(0);
  const settling = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const listTop = useRef(0);
  const touchStart = useRef<TouchPoint | undefined>(undefined);
  const pullStartY = useRef<number | undefined>(undefined);
  // Counts the refreshes asked for, so a render after one can check that the owner started it.
  const [refreshesAsked, setRefreshesAsked] = useState(0);

  useEffect(() => {
    const id = pull.addListener(({ value }) => {
      pulled.current = value;
      latest.onPullDown?.(Math.max(0, value));
    });
    return () => pull.removeListener(id);
  }, [pull, latest]);

  const settleAt = useCallback(
    (distance: number) => {
      settling.current?.stop();
      const animation = Animated.timing(pull, {
        toValue: distance,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        // The owner draws from every step of the distance, which only the script side sees.
        useNativeDriver: false,
      });
      settling.current = animation;
      animation.start();
    },
    [pull],
  );

  useChangeWithPrevious(
    (wasRefreshing?: boolean) => {
      if (pullStartY.current !== undefined) {
        return;
      }
      if (refreshing) {
        settleAt(refreshingHoldDistance);
      } else if (wasRefreshing) {
        settleAt(0);
      }
    },
    [refreshing],
  );

  useChangeWithPrevious(() => {
    // An owner that did not take up the refresh must not leave the list hanging.
    if (refreshesAsked > 0 && !refreshing && pullStartY.current === undefined) {
      settleAt(0);
    }
  }, [refreshesAsked]);

  useEffect(() => () => settling.current?.stop(), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      listTop.current = event.nativeEvent.contentOffset.y;
      latest.listComponentProps.onScroll?.(event);
    },
    [latest],
  );

  const rememberTouch = useCallback((event: GestureResponderEvent) => {
    touchStart.current = touchPoint(event);
    return false;
  }, []);

  const takesPull = useCallback(
    (event: GestureResponderEvent) => {
      const start = touchStart.current;
      const now = touchPoint(event);
      if (!start || !isPullStart(start, now, listTop.current <= 0, latest.refreshing)) {
        return false;
      }
      settling.current?.stop();
      // Measured from here and from where a settling list stands, so the list never jumps.
      pullStartY.current = now.y - fingerDistanceFor(pulled.current);
      return true;
    },
    [latest],
  );

  const followFinger = useCallback(
    (event: GestureResponderEvent) => {
      if (pullStartY.current !== undefined) {
        pull.setValue(pullDistanceFor(touchPoint(event).y - pullStartY.current));
      }
    },
    [pull],
  );

  const letGo = useCallback(() => {
    pullStartY.current = undefined;
    touchStart.current = undefined;
    const { refreshTriggerDistance, refreshingHoldDistance: hold } = latest;
    if (latest.refreshing) {
      settleAt(hold);
    } else if (pulled.current >= refreshTriggerDistance) {
      settleAt(hold);
      setRefreshesAsked(count => count + 1);
      latest.onRefresh?.();
    } else {
      settleAt(0);
    }
  }, [latest, settleAt]);

  return (
    <View
      testID="Pull To Refresh"
      style={props.style}
      onStartShouldSetResponderCapture={rememberTouch}
      onMoveShouldSetResponderCapture={takesPull}
      onResponderMove={followFinger}
      onResponderRelease={letGo}
      onResponderTerminate={letGo}
      // A pull once started belongs to the engine until the finger lifts.
      onResponderTerminationRequest={() => false}>
      <Animated.View style={[props.contentContainerStyle, { transform: [{ translateY: pull }] }]}>
        <ListComponent
          // The pull replaces the overscroll at the top, which would otherwise fight it.
          bounces={false}
          overScrollMode="never"
          {...listComponentProps}
          onScroll={handleScroll}
        />
      </Animated.View>
    </View>
  );
}
