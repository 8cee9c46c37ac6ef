/*
 * Nests two stacks: the outer one puts the filter as a modal over the lists, the inner one holds
 * the lists as cards. Both inner routes draw the same screen and differ in their params and header
 * options. A connection id given to the navigator is passed down as initial params, first to the
 * outer route and from there to the first inner one. That first screen then opens on the
 * connection's lines instead of the overview.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { headerButton, NAVIGATE_UP_ID, useLeaveFeatureOptions } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { FilterScreen } from '../filter';
import type {
  RecentTransactionsParamList,
  RecentTransactionsStackParams,
  SpendParamList,
} from './recentTransactionsRoutes';
import { RecentTransactionsScreen } from './RecentTransactionsScreen';

/** Automation id of the filter's close button. */
export const FILTER_CLOSE_ID = 'Close Button';

const Outer = createStackNavigator<RecentTransactionsParamList>();
const Inner = createStackNavigator<SpendParamList>();

const modalOptions = Navigation.composeModalOptions({ presentation: 'modal' });
const cardOptions = Navigation.composeCardOptions();
/**
 * The inner stack draws its own headers, so the outer one has to hide its header on that route or
 * two would be stacked.
 */
const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The close button only goes back; it passes no filter on, so the lists stay as they were.
 */
const filterOptions = ({
  navigation,
}: StackScreenProps<RecentTransactionsParamList, 'Filter'>): StackNavigationOptions => ({
  title: 'Filter by',
  headerLeft: headerButton('exit_left', () => navigation.goBack(), FILTER_CLOSE_ID),
});

/**
 * These are the options a connection's screen starts with; the screen itself adds the filter
 * button and may change the title once the billing profile is known.
 */
const connectionOptions = ({
  navigation,
}: StackScreenProps<SpendParamList, 'RecentTransactions'>): StackNavigationOptions => ({
  title: 'Spend',
  headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
});

/** The lists' card stack: the screen as opened and, from the overview, one connection. */
function SpendStack({ route }: StackScreenProps<RecentTransactionsParamList, 'Spend'>) {
  const selectedConnectionId = route.params?.selectedConnectionId;
  // The first screen has nothing under it in this stack, so its way back comes from the hook,
  // which leads out of the feature rather than to a previous card.
  const firstOptions = useLeaveFeatureOptions('Spend');
  // Without an id there are no params at all, which the screen reads as a request for the
  // overview. The memo keeps the same object while the id stays the same.
  const firstParams = useMemo(
    () => (selectedConnectionId ? { selectedConnectionId } : undefined),
    [selectedConnectionId],
  );
  return (
    <Inner.Navigator initialRouteName="SpendNoConnection" screenOptions={cardOptions}>
      <Inner.Screen
        name="SpendNoConnection"
        component={RecentTransactionsScreen}
        options={firstOptions}
        initialParams={firstParams}
      />
      <Inner.Screen
        name="RecentTransactions"
        component={RecentTransactionsScreen}
        options={connectionOptions}
      />
    </Inner.Navigator>
  );
}

export interface RecentTransactionsNavigatorProps {
  /** The route of the full app that mounts the stack; hosted roots give none. */
  route?: { params?: RecentTransactionsStackParams };
}

/** The recent transactions with the tag filter over them. */
export function RecentTransactionsNavigator({ route }: RecentTransactionsNavigatorProps) {
  // Both the route and its params are optional, so a hosted root ends up with undefined here and
  // opens without a chosen connection.
  const selectedConnectionId = route?.params?.selectedConnectionId;
  const spendParams = useMemo(
    () => (selectedConnectionId ? { selectedConnectionId } : undefined),
    [selectedConnectionId],
  );
  return (
    <Outer.Navigator initialRouteName="Spend" screenOptions={modalOptions}>
      <Outer.Screen
        name="Spend"
        component={SpendStack}
        options={HIDDEN_HEADER}
        initialParams={spendParams}
      />
      <Outer.Screen name="Filter" component={FilterScreen} options={filterOptions} />
    </Outer.Navigator>
  );
}
