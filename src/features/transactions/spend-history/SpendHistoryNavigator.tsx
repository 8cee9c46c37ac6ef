/*
 * Builds the spend history feature from two nested stacks. The outer one presents its pages as
 * modals; its first page is the whole card stack, and the filter and help pages open over that.
 * The card stack moves between the picker or single spend, a chosen number's spend and the recent
 * transactions. The BIG_BOY toggle removes the filter and recent transactions routes from both
 * stacks, and the header options decide whether a back button leaves the feature or just goes back
 * one screen.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FeatureToggles, Toggle } from '../../../core/host';
import { headerButton, useLeaveFeature } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { FilterScreen } from '../filter';
import { RecentTransactionsScreen } from '../transactions';
import { SpendHistoryHelpScreen, SpendHistoryScreen } from './screens';
import type { SpendHistoryCardParamList, SpendHistoryParamList } from './spendHistoryRoutes';

/** Automation id of every back and close button of the spend stacks. */
export const SPEND_BACK_ID = 'Spend Back Button';

/**
 * Both stacks have a route named SpendHistory: in this one it holds the entire card stack, in
 * Cards it is the first screen.
 */
const Pages = createStackNavigator<SpendHistoryParamList>();
const Cards = createStackNavigator<SpendHistoryCardParamList>();

const modalOptions = Navigation.composeModalOptions({ presentation: 'modal' });
const cardOptions = Navigation.composeCardOptions();
const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * Asks for nothing but goBack, so the same option builders fit screens of either stack.
 */
type GoesBack = { navigation: { goBack(): void } };

/**
 * Takes the title first and returns the options callback, which receives the navigation of the
 * screen it is used on; goBack therefore closes that very page.
 */
const closingPage =
  (title: string) =>
  ({ navigation }: GoesBack): StackNavigationOptions => ({
    title,
    headerLeft: headerButton('exit_left', () => navigation.goBack(), SPEND_BACK_ID),
  });

/**
 * This screen lies above the picker, so a plain goBack suffices, where the first screen has to
 * leave the feature.
 */
const afterMultiSelectOptions = ({ navigation }: GoesBack): StackNavigationOptions => ({
  title: 'Spend',
  headerLeft: headerButton('back_left', () => navigation.goBack(), SPEND_BACK_ID),
});

/**
 * Evaluated when the navigators render, not once at import, so a toggle set before the feature
 * opens takes effect.
 */
const inFullApp = () => FeatureToggles.isEnabled(Toggle.BIG_BOY);

/** The spend screens: the picker or one connection's spend, and the recent transactions hosted. */
function SpendHistoryCardNavigator() {
  const leaveFeature = useLeaveFeature();
  // Memoised so that the options callback keeps its identity until leaveFeature changes.
  const firstOptions = useMemo(
    () =>
      ({
        navigation,
      }: StackScreenProps<SpendHistoryCardParamList, 'SpendHistory'>): StackNavigationOptions => ({
        title: 'Spend',
        headerLeft: headerButton('back_left', () => leaveFeature(navigation), SPEND_BACK_ID),
      }),
    [leaveFeature],
  );
  // Both spend routes show the same component and differ in route name and back button. When the
  // toggle is on, the last child is false, which the navigator ignores, so RecentTransactions is
  // not a route here.
  return (
    <Cards.Navigator initialRouteName="SpendHistory" screenOptions={cardOptions}>
      <Cards.Screen name="SpendHistory" component={SpendHistoryScreen} options={firstOptions} />
      <Cards.Screen
        name="SpendHistoryAfterMultiSelect"
        component={SpendHistoryScreen}
        options={afterMultiSelectOptions}
      />
      {!inFullApp() && (
        <Cards.Screen
          name="RecentTransactions"
          component={RecentTransactionsScreen}
          options={closingPage('Recent transactions')}
        />
      )}
    </Cards.Navigator>
  );
}

/** Twelve months of spend of the selected billing profile's connections, with its help page. */
export function SpendHistoryNavigator() {
  // The first page hides its header because the card stack inside draws its own; otherwise two
  // would be stacked.
  return (
    <Pages.Navigator initialRouteName="SpendHistory" screenOptions={modalOptions}>
      <Pages.Screen
        name="SpendHistory"
        component={SpendHistoryCardNavigator}
        options={HIDDEN_HEADER}
      />
      {!inFullApp() && (
        <Pages.Screen name="Filter" component={FilterScreen} options={closingPage('Filter by')} />
      )}
      <Pages.Screen
        name="SpendHistoryHelp"
        component={SpendHistoryHelpScreen}
        options={closingPage('Spend')}
      />
    </Pages.Navigator>
  );
}
