import React, { useMemo, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { FeatureToggles, Toggle } from '../../../core/host';
import { headerButton, NAVIGATE_UP_ID, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import {
  AccessoriesScreen,
  AppleScreen,
  HuaweiScreen,
  OppoScreen,
  SamsungScreen,
} from './ShopCategoryScreens';
import type { ShopCategoryRoute, ShopParamList } from './shopCategories';
import { ShopScreen } from './ShopScreen';

const Stack = createStackNavigator<ShopParamList>();
const modalOptions = Navigation.composeModalOptions({ presentation: 'modal', title: 'Shop' });

const CATEGORY_SCREENS: readonly [ShopCategoryRoute, ComponentType][] = [
  ['Apple', AppleScreen],
  ['Samsung', SamsungScreen],
  ['Huawei', HuaweiScreen],
  ['Oppo', OppoScreen],
  ['Accessories', AccessoriesScreen],
];

type GoesBack = { navigation: { goBack(): void } };

// A category page closes back to the list.
const categoryOptions = ({ navigation }: GoesBack): StackNavigationOptions => ({
  headerLeft: headerButton('exit_left', () => navigation.goBack(), NAVIGATE_UP_ID),
});

/** The shop: its category list, and each category's page over it. */
export function ShopNavigator() {
  const { navigatePop } = useNativeNavigationContext();
  const listOptions = useMemo(
    () =>
      ({ navigation }: GoesBack): StackNavigationOptions => ({
        headerLeft: headerButton(
          'back_left',
          () => (FeatureToggles.isEnabled(Toggle.BIG_BOY) ? navigation.goBack() : navigatePop()),
          NAVIGATE_UP_ID,
        ),
      }),
    [navigatePop],
  );
  return (
    <Stack.Navigator initialRouteName="Shop" screenOptions={modalOptions}>
      <Stack.Screen name="Shop" component={ShopScreen} options={listOptions} />
      {CATEGORY_SCREENS.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} options={categoryOptions} />
      ))}
    </Stack.Navigator>
  );
}
