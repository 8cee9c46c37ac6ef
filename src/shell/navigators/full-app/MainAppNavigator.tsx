/*
 * Lays out the stack a customer moves through once logged in, with the dashboard at its base. The
 * host's own pages are given as components, while the stacks from `featureModules` are reached
 * through `getComponent`, whose function runs only when the route is rendered. Headers are off by
 * default, and the dashboard adds options of its own. Its menu button dispatches a drawer action
 * that a stack does not handle, so the action travels up to the drawer that `MainAppDrawer` puts
 * around this navigator.
 */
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
import { YourPlansNavigator } from '../YourPlansStack';
import {
  accountFeature,
  paymentsFeature,
  plansFeature,
  transactionsFeature,
} from '../featureModules';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount every screen with its state lost.
 */
const Stack = createStackNavigator<MainAppParamList>();

/**
 * A function of the screen's props, called again whenever the dashboard's options are worked out.
 * Its result is spread first and `headerLeft` set after it, so the menu button wins over any left
 * button from these shared options.
 */
const dashboardOptions = flatHeroCardOptions({ title: '' });
/** Automation id of the dashboard's menu button. */
const OPEN_MENU_ID = 'Open side menu';

/**
 * The signed-in stack: the dashboard, and every feature pushed on top of it. A feature's stack is
 * loaded when its route first opens.
 */
export function MainAppNavigator() {
  // `initialRouteName` is needed because the first screen declared is Acknowledgements, and a
  // stack without the name opens on its first screen.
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
      <Stack.Screen name="Shop" getComponent={() => plansFeature().ShopNavigator} />
      <Stack.Screen
        name="TopUpMyself"
        getComponent={() => paymentsFeature().PaymentPrepayNavigator}
      />
      <Stack.Screen name="PayBill" getComponent={() => paymentsFeature().PaymentPayBillNavigator} />
      <Stack.Screen
        name="RecentTransactions"
        getComponent={() => transactionsFeature().RecentTransactionsNavigator}
      />
      <Stack.Screen
        name="SpendHistory"
        getComponent={() => transactionsFeature().SpendHistoryNavigator}
      />
      <Stack.Screen name="BillSummary" component={BillSummary} />
      <Stack.Screen
        name="SpendControl"
        getComponent={() => transactionsFeature().SpendControlNavigator}
      />
      <Stack.Screen name="Usage" getComponent={() => transactionsFeature().UsageNavigator} />
      <Stack.Screen
        name="PlanUpgrade402022"
        getComponent={() => plansFeature().PlanUpgrade402022Navigator}
      />
      <Stack.Screen
        name="PlanUpgrade552022"
        getComponent={() => plansFeature().PlanUpgrade552022Navigator}
      />
      <Stack.Screen name="AddonList" getComponent={() => plansFeature().AddonsNavigator} />
      <Stack.Screen name="SavedCards" getComponent={() => paymentsFeature().SavedCardsNavigator} />
      <Stack.Screen
        name="CloseAccount"
        getComponent={() => accountFeature().CloseAccountNavigator}
      />
      <Stack.Screen name="YourPlans" getComponent={() => YourPlansNavigator} />
    </Stack.Navigator>
  );
}
