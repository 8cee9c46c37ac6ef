/*
 * Decides what the spend route shows: a loader until the billing profile and the selected
 * connection are in the store, then either the connection picker or the spend of one connection.
 * The choice rests on how many connections the profile has and on the connection id in the route's
 * params. The navigation callbacks are built here and handed down, so the picker and the spend
 * view don't depend on the navigator. A dialog for failed loads is rendered beside whichever
 * content is current.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { FeatureToggles, Toggle } from '../../../../core/host';
import {
  DataProviderStatus,
  selectAllConnectionIdsForSelectedBillingProfile,
  selectBillingProfileStatus,
  selectConnectionOrNoop,
  selectConnectionStatus,
  selectCurrentSelectionStatus,
  selectSelectedBillingProfile,
  selectSelectedBillingProfileId,
  selectSelectedConnectionId,
  useStoreSelector,
} from '../../../../core/store';
import { resetTo, useNativeNavigationContext } from '../../../../navigation';
import { FullScreenLoader, HeaderButton } from '../../../../ui-kit';
import { useShownOnceReady } from '../../../../ui-kit/screen-state';
import type { SpendHistoryScreenProps } from '../spendHistoryRoutes';
import { useSpendShortcuts } from '../../transactions';
import { SpendErrorDialog } from './SpendErrorDialog';
import { SpendHistoryView } from './SpendHistoryView';
import { SpendMultiConnectionList } from './SpendMultiConnectionList';

/** Automation id of the header button that opens the help page. */
export const SPEND_HELP_ID = 'Spend Help Button';

/**
 * A function rather than a constant, so the toggle is read at the moment a callback runs and not
 * once when the module loads.
 */
const inFullApp = () => FeatureToggles.isEnabled(Toggle.BIG_BOY);

/**
 * The spend of one connection of the selected billing profile; first the picker, when the
 * profile's connections may be looked at one by one and none was chosen yet.
 */
export function SpendHistoryScreen({ navigation, route }: SpendHistoryScreenProps) {
  const { navigatePop } = useNativeNavigationContext();
  const selectedConnectionId = useStoreSelector(selectSelectedConnectionId) ?? '';
  // The factory is called once per connection id, so useStoreSelector receives the same selector
  // function on every render until the id changes. The two status selectors below follow the same
  // pattern.
  const selectConnection = useMemo(
    () => selectConnectionOrNoop(selectedConnectionId),
    [selectedConnectionId],
  );
  const connection = useStoreSelector(selectConnection);
  const selectStatusOfConnection = useMemo(
    () => selectConnectionStatus(selectedConnectionId),
    [selectedConnectionId],
  );
  const connectionStatus = useStoreSelector(selectStatusOfConnection);
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  const billingProfileId = useStoreSelector(selectSelectedBillingProfileId) ?? '';
  const selectStatusOfBillingProfile = useMemo(
    () => selectBillingProfileStatus(billingProfileId),
    [billingProfileId],
  );
  const billingProfileStatus = useStoreSelector(selectStatusOfBillingProfile);
  const currentSelectionStatus = useStoreSelector(selectCurrentSelectionStatus);
  const connectionIds = useStoreSelector(selectAllConnectionIdsForSelectedBillingProfile);

  // With three connections and accessible transactions this is true and the picker may appear.
  // With a single connection, or without access to the profile's transactions, it is false and the
  // screen goes straight to the selected connection.
  const multiConnection =
    billingProfile?.transactionsAccessible === true && connectionIds.length > 1;
  // For several connections only the route's choice counts, never the app's selected connection.
  // Falling back to the selected one here would mean the picker is never shown.
  const shownConnectionId = multiConnection
    ? route.params?.selectedConnectionId
    : selectedConnectionId || undefined;
  // This waits for the app's selected connection even when the route names another one.
  // SpendHistoryView does its own waiting for the connection it shows.
  const ready = Boolean(billingProfile && connection && selectedConnectionId !== '');

  const openHelp = useCallback(() => navigation.navigate('SpendHistoryHelp'), [navigation]);
  const canHelp = Boolean(billingProfile && shownConnectionId);
  // A layout effect runs before the screen is painted, so the header option is set together with
  // the content it belongs to. While the picker is showing, canHelp is false and headerRight is
  // reset to undefined, which takes the button away.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The toggle is read whenever the header is drawn, so the host may switch it meanwhile.
      headerRight: canHelp
        ? () =>
            FeatureToggles.isEnabled(Toggle.SPEND_HISTORY_DATA_ABSENT_EXPLANATION) ? (
              <HeaderButton type="question_mark" onPress={openHelp} testID={SPEND_HELP_ID} />
            ) : null
        : undefined,
    });
  }, [billingProfile, canHelp, navigation, openHelp, shownConnectionId]);

  const onErrorDialogClose = useCallback(() => {
    if (inFullApp()) {
      // From the first spend screen nothing is above the top, so the feature itself closes.
      navigation.dispatch(StackActions.popToTop());
    } else {
      // Outside the full app, leaving goes through the native navigation context instead of this
      // navigator's stack.
      navigatePop();
    }
  }, [navigatePop, navigation]);

  const navigateToRecentTransactions = useCallback(() => {
    // Carries the connection on view, which can differ from the app's selected one after a choice
    // in the picker, so the transactions opened belong to the spend just seen.
    const params = { selectedConnectionId: shownConnectionId };
    if (inFullApp()) {
      resetTo(navigation, 'RecentTransactions', params);
    } else {
      // Here the spend screen stays in the navigator's history, whereas the full app goes through
      // resetTo.
      navigation.navigate('RecentTransactions', params);
    }
  }, [navigation, shownConnectionId]);

  const { openSpendControl: onSetSpendControlPress, openLastBill: onViewLastBillPress } =
    useSpendShortcuts(navigation, billingProfile?.id);

  const navigateToSpendHistory = useCallback(
    (connectionId: string) =>
      navigation.navigate('SpendHistoryAfterMultiSelect', { selectedConnectionId: connectionId }),
    [navigation],
  );

  const shown = useShownOnceReady(ready);
  // One errored status out of the three is enough to open the dialog. A failed load of the spend
  // lines is not among them; SpendHistoryView reports that with its own dialog.
  const failed = [billingProfileStatus, currentSelectionStatus, connectionStatus].includes(
    DataProviderStatus.LOADING_ERRORED,
  );
  let content;
  // ready is tested next to shown because it describes the current render: the branches below can
  // then count on a profile and a selected connection being present.
  if (!shown || !ready) {
    content = <FullScreenLoader />;
  } else if (!shownConnectionId) {
    // Ready, so only a profile of several connections has none shown yet: the picker's turn.
    content = (
      <SpendMultiConnectionList
        navigateToSpendHistory={navigateToSpendHistory}
        onSetSpendControlPress={onSetSpendControlPress}
        onViewLastBillPress={onViewLastBillPress}
      />
    );
  } else {
    content = (
      <SpendHistoryView
        connectionId={shownConnectionId}
        navigateToRecentTransactions={navigateToRecentTransactions}
        onErrorDialogClose={onErrorDialogClose}
        onSetSpendControlPress={onSetSpendControlPress}
        onViewLastBillPress={onViewLastBillPress}
      />
    );
  }
  // The dialog sits beside the content, not inside it, so it can also open over the loader when a
  // failed load keeps ready false.
  return (
    <>
      {content}
      <SpendErrorDialog visible={failed} onClose={onErrorDialogClose} />
    </>
  );
}
