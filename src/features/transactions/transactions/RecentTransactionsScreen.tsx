/*
 * Chooses between the joint list of a billing profile and the list of its selected connection, and
 * keeps the header in step with that choice. The connection and profile come from the store, while
 * the filter and the shown connection come from the route's params. From these it derives the
 * title, the filter button and the callbacks that it passes to the chosen list. Opening the filter
 * or a connection goes through navigation, and the screen works from whatever params its route
 * then has.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Analytics, Event, Screen } from '../../../core/analytics';
import { SupportedFeatures } from '../../../core/host';
import {
  selectAllConnectionIdsForSelectedBillingProfile,
  selectConnectionOrNoop,
  selectSelectedBillingProfile,
  selectSelectedConnectionId,
  useStoreSelector,
  useSupportedFeature,
} from '../../../core/store';
import { headerButton } from '../../../navigation';
import { FullScreenLoader, useLogScreen } from '../../../ui-kit';
import { useNavigationTransitionDone, useShownOnceReady } from '../../../ui-kit/screen-state';
import { defaultFilterItemGroups, getIsAnyHasState } from '../filter';
import { MultiConnectionTransactions } from './MultiConnectionTransactions';
import type { RecentTransactionsScreenProps } from './recentTransactionsRoutes';
import { SingleConnectionTransactions } from './SingleConnectionTransactions';
import { useSpendShortcuts } from './useSpendShortcuts';

/** Automation id of the header button that opens the filter. */
export const FILTER_BUTTON_ID = 'Filter Button';

/** The last value that was there: once shown, the lists keep what they were drawn with. */
function useLastPresent<T>(value: T | null | undefined): T | null | undefined {
  // Starts with the first value, which may be absent; the result is then absent too until a value
  // arrives.
  const [kept, setKept] = useState(value);
  // Setting state during render makes React render again at once; the comparison with the kept
  // value ends that after one round. For the inputs A, undefined, B the hook returns A, A, B.
  if (value !== null && value !== undefined && value !== kept) {
    setKept(value);
  }
  return value ?? kept;
}

/**
 * The recent transactions of the selected billing profile: the overview of its connections and
 * one connection's lines when they may be listed together, else the selected connection's.
 */
export function RecentTransactionsScreen({ navigation, route }: RecentTransactionsScreenProps) {
  const interactionsDone = useNavigationTransitionDone();
  const selectedConnectionId = useStoreSelector(selectSelectedConnectionId);
  const selectConnection = useMemo(
    () => selectConnectionOrNoop(selectedConnectionId),
    [selectedConnectionId],
  );
  // A reload of the selection can leave the store without a connection for a while; the kept one
  // prevents the lists from being swapped for the loader.
  const connection = useLastPresent(useStoreSelector(selectConnection));
  const billingProfile = useLastPresent(useStoreSelector(selectSelectedBillingProfile));
  const allConnectionIds = useStoreSelector(selectAllConnectionIdsForSelectedBillingProfile);
  const contactNames = useSupportedFeature(SupportedFeatures.CONTACT_NAMES);

  // An unknown profile counts as prepay here, so the logged name can change when the profile
  // arrives.
  const isPostPay = billingProfile?.isPostPay === true;
  useLogScreen(isPostPay ? Screen.POSTPAY_TRANSACTIONS : Screen.PREPAY_TRANSACTIONS);

  const routeFilter = route.params?.filterItemGroups;
  // A filter in the route's params wins over the default. Until there is one, the default groups
  // follow the kind of profile and are rebuilt when that becomes known.
  const filterItemGroups = useMemo(
    () => routeFilter ?? defaultFilterItemGroups(billingProfile?.isPostPay),
    [routeFilter, billingProfile?.isPostPay],
  );
  const isFilterApplied = getIsAnyHasState(filterItemGroups, false);
  // Both conditions must hold: access with two connections gives the joint list, while access with
  // one connection, or two without access, gives the single list.
  const multiConnection =
    billingProfile?.transactionsAccessible === true && allConnectionIds.length > 1;
  // A missing param becomes null, the value by which the joint list recognizes the overview.
  const shownConnectionId = route.params?.selectedConnectionId ?? null;
  const overview = multiConnection && shownConnectionId === null;

  const openFilter = useCallback(() => {
    // Straight to the host: the filter is a screen of its own, whatever was reported just before.
    Analytics.logScreen(Screen.SPEND_TRANSACTION_FILTER);
    // The name of the current route is passed along because two routes share this screen, and the
    // result has to come back to the one that opened the filter.
    navigation.navigate('Filter', {
      filterItemGroups,
      resultRouteName: route.name,
      analyticsEventOnApply: {
        name: Event.SPEND_TRANSACTION_FILTER,
        data: { PaymentType: isPostPay ? 'postpaid' : 'prepaid' },
      },
    });
  }, [filterItemGroups, isPostPay, navigation, route.name]);

  const hasBillingProfile = Boolean(billingProfile);
  // A layout effect sets the header before the frame is painted, so the default title does not
  // flash. It runs again when openFilter changes, which keeps the button from opening the filter
  // with outdated groups.
  useLayoutEffect(() => {
    // The pay-monthly overview keeps the stack's title and offers no filter.
    if (!hasBillingProfile || (isPostPay && overview)) {
      return;
    }
    // A pay-monthly view that gets here is a single number's, titled Spend; a prepay view gets its
    // own title and the filter button even in the overview.
    navigation.setOptions({
      title: isPostPay ? 'Spend' : 'Recent transactions',
      headerRight: headerButton(
        isFilterApplied ? 'filter_applied_right' : 'filter_right',
        openFilter,
        FILTER_BUTTON_ID,
      ),
    });
  }, [hasBillingProfile, isFilterApplied, isPostPay, navigation, openFilter, overview]);

  const { openSpendControl, openLastBill } = useSpendShortcuts(navigation, billingProfile?.id);

  // From the overview this opens the stack's second route, so the overview stays mounted beneath
  // and the back button returns to it.
  const openConnection = useCallback(
    (connectionId: string) =>
      navigation.navigate('RecentTransactions', { selectedConnectionId: connectionId }),
    [navigation],
  );

  const ready = Boolean(connection && billingProfile);
  const shown = useShownOnceReady(ready);

  // The two checks besides shown also tell TypeScript that connection and profile are present in
  // everything below.
  if (!shown || !connection || !billingProfile) {
    return <FullScreenLoader />;
  }
  // Passing no handler is what takes the last bill button away, so access is decided here and not
  // in the list.
  const onViewLastBillPress = billingProfile.billAccessible ? openLastBill : undefined;
  if (multiConnection) {
    // Outside the overview the spread at the end receives false and adds no props, so one
    // connection's lines get neither the contact name suggestion nor a press handler for
    // connections.
    return (
      <MultiConnectionTransactions
        allConnectionIds={allConnectionIds}
        filterItemGroups={filterItemGroups}
        selectedConnectionId={shownConnectionId}
        // The lists of several numbers hold one page, as a monthly bill's do, also for prepay.
        isPostPay
        interactionsDone={interactionsDone}
        onSetSpendControlPress={openSpendControl}
        onViewLastBillPress={onViewLastBillPress}
        {...(overview && {
          suggestEnablingDisplayContactNames: contactNames.shouldSuggest,
          onEnableDisplayContactNames: contactNames.enable,
          onDisableDisplayContactNames: contactNames.disable,
          onConnectionPress: openConnection,
        })}
      />
    );
  }
  // This list shows the store's selected connection, and it gets the profile's real payment kind,
  // unlike the joint list above.
  return (
    <SingleConnectionTransactions
      filterItemGroups={filterItemGroups}
      isPostPay={isPostPay}
      connection={connection}
      interactionsDone={interactionsDone}
      onSetSpendControlPress={openSpendControl}
      onViewLastBillPress={onViewLastBillPress}
    />
  );
}
