import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Navigation } from '../../../ui-kit/theme';
import { PendingFeatureScreen } from './PendingFeatureScreen';

/*
 * Stand-ins for the feature stacks that the hosted roots mount, each named after the stack it
 * holds the place of and built in that stack's shape (card or modal, nested where the feature
 * nests), with the pending-feature screen on its first route. A root takes its real stack by
 * importing it in place of the stand-in.
 */

interface PendingStackShape {
  /** The hosted root the stack belongs to; it titles the placeholder. */
  rootKey: string;
  mode: 'card' | 'modal';
  firstRoute: string;
  /** Set when the first route holds a card stack of its own, starting on this route. */
  nestedFirstRoute?: string;
}

const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

function createPendingFeatureStack<Props extends object>({
  rootKey,
  mode,
  firstRoute,
  nestedFirstRoute,
}: PendingStackShape): ComponentType<Props> {
  const Stack = createStackNavigator();
  const screenOptions =
    mode === 'modal'
      ? Navigation.composeModalOptions({ presentation: 'modal' })
      : Navigation.composeCardOptions();
  const renderPlaceholder = (props: StackScreenProps<ParamListBase>) => (
    <PendingFeatureScreen {...props} title={rootKey} />
  );

  if (nestedFirstRoute === undefined) {
    // What the root hands the stack becomes the first route's parameters, for the placeholder to show.
    return function PendingFeatureStack(props: Props) {
      return (
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={firstRoute} initialParams={props}>
            {renderPlaceholder}
          </Stack.Screen>
        </Stack.Navigator>
      );
    };
  }
  const nestedRoute = nestedFirstRoute;
  const Nested = createStackNavigator();
  const nestedOptions = Navigation.composeCardOptions();
  function NestedCardStack({ route }: StackScreenProps<ParamListBase>) {
    return (
      <Nested.Navigator screenOptions={nestedOptions}>
        <Nested.Screen name={nestedRoute} initialParams={route.params}>
          {renderPlaceholder}
        </Nested.Screen>
      </Nested.Navigator>
    );
  }
  return function PendingNestedFeatureStack(props: Props) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={firstRoute}
          options={HIDDEN_HEADER}
          component={NestedCardStack}
          initialParams={props}
        />
      </Stack.Navigator>
    );
  };
}

// Plans, offers and ordering
export const AddonsNavigator = createPendingFeatureStack({
  rootKey: 'Addons',
  mode: 'card',
  firstRoute: 'AddonList',
});
