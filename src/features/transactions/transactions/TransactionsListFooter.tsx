/*
 * Draws the bottom of the list's card: a band with a spinner or a retry button, the rounded end
 * and, outside prepay, the links. The function shownFor turns status and mode into three flags,
 * which are kept in state instead of being worked out while drawing. A change of props therefore
 * reaches the band with the next scheduled layout update, while the links follow the props at
 * once.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataProviderStatus } from '../../../core/store';
import { AwaitingContainer, Button } from '../../../ui-kit';
import {
  LayoutAnimationManager,
  useChangeWithPrevious,
  useStillMountedRef,
} from '../../../ui-kit/screen-state';
import { Colors, Metrics } from '../../../ui-kit/theme';
import { transactionRowStyles } from './transactionRowStyles';
import { DisplayMode } from './types';

export interface TransactionsListFooterProps {
  status: DataProviderStatus;
  mode: DisplayMode;
  fetchMore: () => void;
  onViewLastBillPress?: () => void;
  onSetSpendControlPress?: () => void;
}

interface Shown {
  spinner: boolean;
  tryAgain: boolean;
  busy: boolean;
}

const isBusy = (status: DataProviderStatus) =>
  status === DataProviderStatus.LOADING || status === DataProviderStatus.IDLE;
/**
 * PARTLY_LOADED counts too, so the spinner stays in place between one page and the next instead of
 * coming and going.
 */
const mayHaveMore = (status: DataProviderStatus) =>
  status === DataProviderStatus.LOADING_MORE || status === DataProviderStatus.PARTLY_LOADED;

/**
 * For PostPaySingle, LOADING gives spinner and busy, PARTLY_LOADED gives the spinner alone, and
 * LOADING_MORE_ERRORED gives the button alone. LOADING_ERRORED clears all three, so a failed first
 * page offers no button here.
 */
function shownFor(status: DataProviderStatus, mode: DisplayMode): Shown {
  const busy = isBusy(status);
  if (mode === DisplayMode.PostPayMultiConnections) {
    return { spinner: false, tryAgain: false, busy };
  }
  // A prepay list shows its first-page spinner where its rows will be instead.
  const spinnerWhileBusy = busy && mode !== DisplayMode.Prepay;
  return {
    spinner: mayHaveMore(status) || spinnerWhileBusy,
    tryAgain: status === DataProviderStatus.LOADING_MORE_ERRORED,
    busy,
  };
}

/** The end of the list: the next page coming, the way to ask again for a failed one, and links. */
export function TransactionsListFooter({
  status,
  mode,
  fetchMore,
  onViewLastBillPress,
  onSetSpendControlPress,
}: TransactionsListFooterProps) {
  // The first drawing takes its flags straight from the props, without waiting for an animation.
  const [shown, setShown] = useState(() => shownFor(status, mode));
  const stillMounted = useStillMountedRef();
  // Changes of this footer replace each other in a waiting batch.
  const batchKey = useRef({}).current;

  useChangeWithPrevious(
    (previousStatus?: DataProviderStatus, previousMode?: DisplayMode) => {
      // With no previous values there is no change to animate, and the initial state already holds
      // these flags.
      if (previousStatus === undefined && previousMode === undefined) {
        return;
      }
      // Worked out now and captured, so the waiting update applies the flags of the change that
      // scheduled it.
      const next = shownFor(status, mode);
      LayoutAnimationManager.scheduleNextUpdate(() => {
        // The update runs later, when the footer may already be gone.
        if (stillMounted.current) {
          setShown(next);
        }
      }, batchKey);
    },
    [status, mode] as const,
  );

  const hasLinks =
    mode !== DisplayMode.Prepay &&
    (onViewLastBillPress !== undefined || onSetSpendControlPress !== undefined);
  // In prepay mode a busy list has no spinner, no card end and no links, so the footer is an empty
  // view and no stray strip of white shows below the first-page loader.
  return (
    <View>
      {shown.spinner || shown.tryAgain ? (
        <View style={[styles.band, !shown.busy && styles.separator]}>
          {shown.tryAgain ? (
            <Button
              appearance="tertiary"
              title="Try again"
              onPress={fetchMore}
              style={styles.tryAgain}
            />
          ) : (
            <AwaitingContainer size="small" noDelay />
          )}
        </View>
      ) : null}
      {mode === DisplayMode.Prepay && shown.busy ? null : <View style={styles.cardEnd} />}
      {hasLinks ? (
        <View style={styles.links}>
          {onViewLastBillPress ? (
            <Button
              appearance="primary_inverse"
              title="View last bill"
              testID="View last bill"
              onPress={onViewLastBillPress}
              style={styles.link}
            />
          ) : null}
          {onSetSpendControlPress ? (
            <Button
              appearance="primary_inverse"
              title="Set spend control"
              onPress={onSetSpendControlPress}
              style={styles.link}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed band height keeps what follows from moving when the button replaces the spinner. The
 * shared corner style is flattened to a plain object so that it can be spread beside the height
 * and colour.
 */
const styles = StyleSheet.create({
  band: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  separator: { borderTopWidth: Metrics.SpacingHairline, borderTopColor: Colors.black10 },
  tryAgain: { width: Metrics.tinyButtonWidth, alignSelf: 'center' },
  cardEnd: {
    ...StyleSheet.flatten(transactionRowStyles.cardBottom),
    height: Metrics.SpacingSmall,
    backgroundColor: Colors.white,
  },
  links: { paddingTop: Metrics.SpacingLarge, paddingHorizontal: Metrics.SpacingBase },
  link: { marginBottom: Metrics.SpacingBase },
});
