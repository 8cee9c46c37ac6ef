import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Analytics, Event } from '../../core/analytics';
import { normalizeConnectionId } from '../../core/common';
import type { AccountSummary, BillingProfileRecord, ConnectionRecord } from '../../core/host';
import {
  actLogOut,
  actSetSelectConnection,
  selectIsAccountTypeBusiness,
  selectNumberAccountSummaryConnections,
  selectSelectedAccount,
  useStoreDispatch,
  useStoreSelector,
} from '../../core/store';
import type { MenuEvent, MenuRoute } from './menuEntries';
import { routeRequest } from './routeRequest';
import { SideMenu } from './SideMenu';

/** What the signed-in drawer waits for before it shows the menu. */
export interface SideMenuData {
  accountSummaries: readonly AccountSummary[];
  selectedBillingProfile: BillingProfileRecord;
  selectedConnection: ConnectionRecord;
  loggedInBroadband: boolean;
}

export type SideMenuDrawerContentProps = DrawerContentComponentProps & SideMenuData;

/** The signed-in drawer's content: the menu, fed from the store and wired to the navigation. */
export function SideMenuDrawerContent({
  navigation,
  state,
  accountSummaries,
  selectedBillingProfile,
  selectedConnection,
  loggedInBroadband,
}: SideMenuDrawerContentProps) {
  const dispatch = useStoreDispatch();
  const navigationContainer = useContext(NavigationContainerRefContext);
  const account = useStoreSelector(selectSelectedAccount);
  const isAccountBusiness = useStoreSelector(selectIsAccountTypeBusiness);
  const connectionCount = useStoreSelector(selectNumberAccountSummaryConnections) ?? 0;

  const onNavRequest = useCallback(
    (event: MenuEvent, route: MenuRoute) => {
      Analytics.UI.logEvent(event);
      // Feature routes live in navigators inside the drawer, which the drawer's own handle does
      // not reach; the request goes to the one that registers the route, if any is mounted.
      const tree = navigationContainer?.getRootState() ?? navigation.getState();
      const request = routeRequest(tree, state.key, route);
      if (request) {
        navigation.dispatch(request);
      }
      navigation.closeDrawer();
    },
    [navigation, navigationContainer, state.key],
  );

  const selectedConnectionId = selectedConnection.id;
  const onChangeConnection = useCallback(
    (connectionId: string) => {
      // The host writes numbers in more than one form; the number in use is no change.
      if (normalizeConnectionId(connectionId) === normalizeConnectionId(selectedConnectionId)) {
        return;
      }
      Analytics.getInstance().logEvent(Event.SELECTED_NEW_CONNECTION);
      dispatch(actSetSelectConnection(connectionId));
      navigation.closeDrawer();
    },
    [dispatch, navigation, selectedConnectionId],
  );

  const onLogOut = useCallback(() => dispatch(actLogOut()), [dispatch]);
  const onPressExit = useCallback(() => navigation.closeDrawer(), [navigation]);

  return (
    <SideMenu
      canDisplayConnectionSelection={connectionCount > 1}
      canStoreCredentials={account?.canStoreCredentials === true}
      rootAssetId={account?.id}
      isAccountBusiness={isAccountBusiness}
      isPostPay={selectedBillingProfile.isPostPay}
      hpoAccessible={selectedBillingProfile.hpoAccessible}
      loggedInBroadband={loggedInBroadband}
      accountSummaries={accountSummaries}
      selectedConnection={selectedConnection}
      resetCollapseState={getDrawerStatusFromState(state) === 'closed'}
      onNavRequest={onNavRequest}
      onChangeConnection={onChangeConnection}
      onLogOut={onLogOut}
      onPressExit={onPressExit}
    />
  );
}
