/*
 * Puts the shop into one modal stack, with the category list as its first route and a page per
 * category above it. The list's header options come from useLeaveFeatureOptions, so its button
 * leaves the feature, while a page's button only pops back to the list. Pages keep the 'Shop'
 * title of modalOptions, because their own options set nothing but that button.
 */
import React, { type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { headerButton, NAVIGATE_UP_ID, useLeaveFeatureOptions } from '../../../navigation';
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

/**
 * ShopScreen navigates by the `route` of SHOP_CATEGORIES, so each route there needs a pair here.
 * The tuple type checks the spelling of a name but not that the list is complete.
 */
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
  const listOptions = useLeaveFeatureOptions();
  return (
    <Stack.Navigator initialRouteName="Shop" screenOptions={modalOptions}>
      <Stack.Screen name="Shop" component={ShopScreen} options={listOptions} />
      {CATEGORY_SCREENS.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screen} options={categoryOptions} />
      ))}
    </Stack.Navigator>
  );
}
