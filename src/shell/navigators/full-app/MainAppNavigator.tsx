import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigation } from '../../../ui-kit/theme';
import {
  Acknowledgements,
  BillSummary,
  BusinessRoamingInfo,
  ChangePlan,
  Dashboard,
} from '../../dashboard';
import { flatHeroCardOptions, headerButton, type MainAppParamList } from '../../../navigation';
import {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  SavedCardsNavigator,
} from '../../../features/payments';
import {
  AddonsNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
  ShopNavigator,
} from '../../../features/plans';
import { CloseAccountNavigator } from '../../../features/account';
import { YourPlansNavigator } from '../YourPlansStack';
import {
  RecentTransactionsNavigator,
  SpendControlNavigator,
  SpendHistoryNavigator,
  UsageNavigator,
} from '../../../features/transactions';

const Stack = createStackNavigator<MainAppParamList>();

const dashboardOptions = flatHeroCardOptions({ title: '' });
/** Automation id of the dashboard's menu button. */
const OPEN_MENU_ID = 'Open side menu';

/** The signed-in stack: the dashboard, and every feature pushed on top of it. */
export function MainAppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      screenOptions={Navigation.composeCardOptions({ headerShown: false })}>
      <Stack.Screen name="Acknowledgements" component={Acknowledgements} />
      <Stack.Screen name="BusinessRoamingInfo" component={BusinessRoamingInfo} />
      <Stack.Screen name="ChangePlan" component={ChangePlan} />
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        options={props => ({
          ...dashboardOptions(props),
          headerLeft: headerButton(
            'menu_left',
            () => props.navigation.dispatch(DrawerActions.openDrawer()),
            OPEN_MENU_ID,
          ),
        })}
      />
      <Stack.Screen name="Shop" getComponent={() => ShopNavigator} />
      <Stack.Screen name="TopUpMyself" getComponent={() => PaymentPrepayNavigator} />
      <Stack.Screen name="PayBill" getComponent={() => PaymentPayBillNavigator} />
      <Stack.Screen name="RecentTransactions" getComponent={() => RecentTransactionsNavigator} />
      <Stack.Screen name="SpendHistory" getComponent={() => SpendHistoryNavigator} />
      <Stack.Screen name="BillSummary" component={BillSummary} />
      <Stack.Screen name="SpendControl" getComponent={() => SpendControlNavigator} />
      <Stack.Screen name="Usage" getComponent={() => UsageNavigator} />
      <Stack.Screen name="PlanUpgrade402022" getComponent={() => PlanUpgrade402022Navigator} />
      <Stack.Screen name="PlanUpgrade552022" getComponent={() => PlanUpgrade552022Navigator} />
      <Stack.Screen name="AddonList" getComponent={() => AddonsNavigator} />
      <Stack.Screen name="SavedCards" getComponent={() => SavedCardsNavigator} />
      <Stack.Screen name="CloseAccount" getComponent={() => CloseAccountNavigator} />
      <Stack.Screen name="YourPlans" getComponent={() => YourPlansNavigator} />
    </Stack.Navigator>
  );
}
