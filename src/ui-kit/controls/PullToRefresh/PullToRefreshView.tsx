import React, { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { Colors, Metrics } from '../../theme';
import { PullEngine } from './PullEngine';
import { defaultPullToRefreshStyles, type PullToRefreshStyleSet } from './pullToRefreshStyles';

/** What the list is given: a virtualised list's properties, of which a plain scroll view takes its own. */
export type PullToRefreshListProps<ItemT> = Partial<FlatListProps<ItemT>>;

export interface PullToRefreshViewProps<ItemT> {
  refreshing: boolean;
  onRefresh?: () => void;
  refreshMessage?: string;
  /** "ScrollView" for a plain scroll view, anything else for a virtualised list; read once. */
  listComponent?: string;
  listComponentProps?: PullToRefreshListProps<ItemT>;
  style?: PullToRefreshStyleSet;
  children?: ReactNode;
}

const REFRESH_TRIGGER_DISTANCE = 110;
const REFRESHING_HOLD_DISTANCE = 100;

// The list's own properties, which the caller's may replace.
const LIST_DEFAULTS = {
  scrollEventThrottle: 16,
  style: { flex: 1, borderRadius: Metrics.BorderRadiusInput, paddingBottom: Metrics.SpacingBase },
  onEndReachedThreshold: 0.15,
} as const;

function chooseList<ItemT>(listComponent: string | undefined) {
  // The caller hands a virtualised list its data and renderItem through listComponentProps.
  return (listComponent === 'ScrollView' ? ScrollView : FlatList) as unknown as ComponentType<
    PullToRefreshListProps<ItemT>
  >;
}

/**
 * A list that refreshes when pulled down past its top, with a band behind it that grows with the
 * pull and shows a message and, while the refresh runs, a spinner.
 */
export function PullToRefreshView<ItemT>({
  refreshing,
  onRefresh,
  refreshMessage,
  listComponent,
  listComponentProps,
  style = defaultPullToRefreshStyles,
  children,
}: PullToRefreshViewProps<ItemT>) {
  const [ListComponent] = useState(() => chooseList<ItemT>(listComponent));
  const [pullDistance] = useState(() => new Animated.Value(0));
  const [bandHeight] = useState(() => Animated.add(pullDistance, Metrics.BorderRadiusInput));
  const [messageTop] = useState(() =>
    pullDistance.interpolate({ inputRange: [0, 90], outputRange: [0, 45], extrapolate: 'clamp' }),
  );
  const [messageOpacity] = useState(() =>
    pullDistance.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  const followPull = useCallback(
    (distance: number) => pullDistance.setValue(distance),
    [pullDistance],
  );

  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <Animated.View
          testID="Pull To Refresh Band"
          style={[style.ptrBackground, { height: bandHeight }]}
        />
        <View style={style.ptrLoader}>
          {refreshing ? (
            <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />
          ) : null}
          {refreshMessage ? (
            <Animated.Text style={[style.ptrMessage, { top: messageTop, opacity: messageOpacity }]}>
              {refreshMessage}
            </Animated.Text>
          ) : null}
        </View>
        <PullEngine
          refreshTriggerDistance={REFRESH_TRIGGER_DISTANCE}
          refreshingHoldDistance={REFRESHING_HOLD_DISTANCE}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPullDown={followPull}
          ListComponent={ListComponent}
          listComponentProps={{ ...LIST_DEFAULTS, ...listComponentProps, children }}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.transparent },
  inner: { flexGrow: 1 },
  spinner: { marginTop: 7 },
});
