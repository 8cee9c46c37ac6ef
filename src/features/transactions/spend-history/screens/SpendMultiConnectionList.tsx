/*
 * Gathers the data and handlers for the connection picker and leaves the drawing to
 * SpendMultiConnectionListView. Connection ids from the store lead to their summaries, which
 * become rows with a formatted name. The only local state is whether the contact names bubble is
 * open; its icon toggles it, and either answer closes it. A press on a row passes that
 * connection's id to navigateToSpendHistory.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { formatDisplayName, normalizeConnectionId } from '../../../../core/common';
import { SupportedFeatures } from '../../../../core/host';
import {
  selectAllConnectionIdsForSelectedBillingProfile,
  selectConnectionsSummary,
  selectSelectedBillingProfile,
  useStoreSelector,
  useSupportedFeature,
} from '../../../../core/store';
import { LayoutAnimationManager } from '../../../../ui-kit/screen-state';
import {
  SpendMultiConnectionListView,
  ViewStatus,
  type ConnectionRow,
} from './SpendMultiConnectionListView';

export interface SpendMultiConnectionListProps {
  navigateToSpendHistory: (connectionId: string) => void;
  onSetSpendControlPress: () => void;
  onViewLastBillPress: () => void;
}

/** The picker of the billing profile's connections, shown before any one's spend. */
export function SpendMultiConnectionList({
  navigateToSpendHistory,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SpendMultiConnectionListProps) {
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  const connectionIds = useStoreSelector(selectAllConnectionIdsForSelectedBillingProfile);
  const selectSummaries = useMemo(() => selectConnectionsSummary(connectionIds), [connectionIds]);
  const summaries = useStoreSelector(selectSummaries);
  const contactNamesFeatureControl = useSupportedFeature(SupportedFeatures.CONTACT_NAMES);
  const [bubbleOpen, setBubbleOpen] = useState(false);

  // A single missing summary keeps the whole list on Idle, so rows do not trickle in one by one.
  // An empty id list passes the test, since every is true for it, and gives a Ready view without
  // rows.
  const viewStatus =
    billingProfile && connectionIds.every(id => summaries[id] !== undefined)
      ? ViewStatus.Ready
      : ViewStatus.Idle;
  const connectionsListMapped = useMemo(
    () =>
      connectionIds.flatMap((id, index): ConnectionRow[] => {
        // flatMap lets an id without a summary add nothing to the result. The index still counts
        // that id: if the second of three is missing, the remaining rows carry 0 and 2.
        const summary = summaries[id];
        if (!summary) {
          return [];
        }
        const displayName = formatDisplayName(
          normalizeConnectionId(summary.id ?? id),
          summary.resolvedContact?.shortName,
        );
        // The id stays as the store has it, since it is what a press hands on; only the display
        // name uses the normalised form. The amount is a fixed 0, and the view passes showValues
        // as false.
        return [{ index, item: { id, connection: id, displayName, amount: 0 } }];
      }),
    [connectionIds, summaries],
  );

  const { enable, disable } = contactNamesFeatureControl;
  // The state changes inside the scheduled callback, so the layout animation applies to that
  // update. The functional form flips the current value, which is why the dependency list can stay
  // empty.
  const toggleBubble = useCallback(
    () => LayoutAnimationManager.scheduleNextUpdate(() => setBubbleOpen(open => !open)),
    [],
  );
  // Wraps an answer into a press handler: the answer runs first, then the bubble closes. If the
  // answer throws, the bubble stays open.
  const closeBubbleAfter = useCallback(
    (answer: () => void) => () => {
      answer();
      LayoutAnimationManager.scheduleNextUpdate(() => setBubbleOpen(false));
    },
    [],
  );
  const onEnableContactNames = useMemo(() => closeBubbleAfter(enable), [closeBubbleAfter, enable]);
  const onDisableContactNames = useMemo(
    () => closeBubbleAfter(disable),
    [closeBubbleAfter, disable],
  );

  return (
    <SpendMultiConnectionListView
      viewStatus={viewStatus}
      rows={connectionsListMapped}
      suggestContactNames={contactNamesFeatureControl.shouldSuggest}
      bubbleOpen={bubbleOpen}
      onContactNamesIconPress={toggleBubble}
      onEnableContactNames={onEnableContactNames}
      onDisableContactNames={onDisableContactNames}
      onConnectionPress={navigateToSpendHistory}
      billingProfile={billingProfile ?? undefined}
      onSetSpendControlPress={onSetSpendControlPress}
      onViewLastBillPress={onViewLastBillPress}
    />
  );
}
