/*
 * Loads the spend of one connection and prepares it for display. The billing profile's cycle date
 * fixes a twelve-month window, and that same window drives both the load and the selector that
 * reads the lines back from the store. The lines are then grouped into months, and the selection
 * hook picks the month that goes to SpendHistoryContent. The status of the spend load decides
 * between loader, page and error dialog.
 */
import React, { useEffect, useMemo } from 'react';
import { formatDisplayName, normalizeConnectionId } from '../../../../core/common';
import {
  actLoadConnection,
  DataProviderStatus,
  selectAllConnectionIdsForSelectedBillingProfile,
  selectConnectionOrNoop,
  selectSelectedBillingProfile,
  selectSelectedConnectionId,
  SpendHistory,
  useStoreDispatch,
  useStoreSelector,
} from '../../../../core/store';
import { FullScreenLoader } from '../../../../ui-kit';
import { runAfterInteractionsReliably, useShownOnceReady } from '../../../../ui-kit/screen-state';
import {
  buildSpendMonths,
  spendCycleDate,
  SpendHistoryConstants,
  SpendHistoryUtils,
  useSpendMonthSelection,
  type SpendMonths,
} from '../model';
import { SpendErrorDialog } from './SpendErrorDialog';
import { SpendHistoryContent } from './SpendHistoryContent';

export interface SpendHistoryViewProps {
  /** The connection whose spend is shown. */
  connectionId: string;
  navigateToRecentTransactions: () => void;
  onErrorDialogClose: () => void;
  onSetSpendControlPress: () => void;
  onViewLastBillPress: () => void;
}

/**
 * A shared constant, so that renders without a billing profile hand the same months array to the
 * selection hook instead of a new one each time.
 */
const NO_MONTHS: SpendMonths = { months: [], spendMax: 10 };
/**
 * IDLE belongs here as well as LOADING because the load is dispatched only after interactions;
 * without it, the time before the dispatch would count as finished. LOADING_ERRORED is absent on
 * purpose of the wait below: a failed load ends it.
 */
const STILL_TO_COME: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.IDLE,
  DataProviderStatus.LOADING,
]);

/**
 * The body of the spend screen: loads the connection's twelve months, sorts them into month
 * buckets and keeps the selected month bound to the newest data.
 */
export function SpendHistoryView({
  connectionId,
  navigateToRecentTransactions,
  onErrorDialogClose,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SpendHistoryViewProps) {
  const dispatch = useStoreDispatch();
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  const selectedConnectionId = useStoreSelector(selectSelectedConnectionId);
  const connectionIds = useStoreSelector(selectAllConnectionIdsForSelectedBillingProfile);
  const selectConnection = useMemo(() => selectConnectionOrNoop(connectionId), [connectionId]);
  const connection = useStoreSelector(selectConnection);
  const selectSpendStatus = useMemo(() => SpendHistory.selectStatus(connectionId), [connectionId]);
  const spendStatus = useStoreSelector(selectSpendStatus);

  // Keyed by the cycle date's instant, so a billing profile read again does not move the window.
  const cycleTime = billingProfile ? spendCycleDate(billingProfile)?.getTime() : undefined;
  // The identity of this object matters: it is a dependency of both the load effect and the line
  // selector, so a new window means a new load and a new selector. The numeric cycleTime compares
  // by value, which a Date object would not.
  const window = useMemo(
    () =>
      SpendHistoryUtils.getStartAndEndIsoForTwelveMonths(
        cycleTime === undefined ? undefined : new Date(cycleTime),
      ),
    [cycleTime],
  );
  const hasBillingProfile = Boolean(billingProfile);
  // billingProfile is a dependency in its own right, so a new profile object in the store triggers
  // another load even when the window has stayed the same.
  useEffect(() => {
    if (!hasBillingProfile) {
      return undefined;
    }
    // The load waits until running interactions are over, which keeps it out of the screen
    // transition. Both actions use the connection and window captured by this run of the effect.
    const pending = runAfterInteractionsReliably(() => {
      dispatch(SpendHistory.actLoad(connectionId, window.start, window.end));
      dispatch(actLoadConnection(connectionId));
    });
    // If the connection or window changes, or the view unmounts, before the callback has run, the
    // outdated load is cancelled instead of being dispatched.
    return () => pending.cancel();
  }, [billingProfile, hasBillingProfile, connectionId, dispatch, window]);

  // One selector per connection and window: a new one would hand out new lines every time.
  const selectLines = useMemo(
    () =>
      SpendHistory.selectConnectionTransactionsFilteredByTransactionTypeAndDateRange(
        connectionId,
        SpendHistoryConstants.TransactionsFilterTypes,
        window.start,
        window.end,
      ),
    [connectionId, window],
  );
  const lines = useStoreSelector(selectLines);
  // Recomputed only for new lines or a new profile, so choosing another month does not group the
  // lines again.
  const { months, spendMax } = useMemo(
    () => (billingProfile ? buildSpendMonths(lines, billingProfile) : NO_MONTHS),
    [billingProfile, lines],
  );
  const { selectedMonth, onMonthSelected } = useSpendMonthSelection(
    months,
    spendStatus === DataProviderStatus.LOADED,
  );

  // A failed load also satisfies this condition. The page can then appear with the lines the store
  // holds, with the error dialog open alongside it.
  const shown = useShownOnceReady(connection !== undefined && !STILL_TO_COME.has(spendStatus));
  const errorDialog = (
    <SpendErrorDialog
      visible={spendStatus === DataProviderStatus.LOADING_ERRORED}
      onClose={onErrorDialogClose}
    />
  );
  // The connection and profile are checked again beside shown, because the code below reads their
  // fields directly.
  if (!shown || !connection || !billingProfile) {
    return (
      <>
        <FullScreenLoader />
        {errorDialog}
      </>
    );
  }
  // Normalised once here for both the title and the comparison below. The selected id is
  // normalised too, so that the same number written in two forms still counts as the selected
  // connection and gets the spend control button.
  const shownNumber = normalizeConnectionId(connection.id);
  return (
    <>
      <SpendHistoryContent
        displayName={
          connectionIds.length > 1
            ? formatDisplayName(shownNumber, connection.resolvedContact?.shortName)
            : undefined
        }
        months={months}
        spendMax={spendMax}
        selectedMonth={selectedMonth}
        onMonthSelected={onMonthSelected}
        billingProfile={billingProfile}
        showSpendControlButton={
          selectedConnectionId !== null &&
          normalizeConnectionId(selectedConnectionId) === shownNumber
        }
        navigateToRecentTransactions={navigateToRecentTransactions}
        onSetSpendControlPress={onSetSpendControlPress}
        onViewLastBillPress={onViewLastBillPress}
      />
      {errorDialog}
    </>
  );
}
