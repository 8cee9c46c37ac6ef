/*
 * Connects the shop's list to analytics and navigation, handing ShopView one press handler per
 * category.
 */
import React, { useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit/screen-pieces';
import { SHOP_CATEGORIES, type ShopParamList } from './shopCategories';
import { ShopView, type ShopViewProps } from './ShopView';

/** The shop's category list; a category opens its page. */
export function ShopScreen({ navigation }: StackScreenProps<ShopParamList, 'Shop'>) {
  useLogScreen(Screen.SHOP);
  // Route 'Apple' becomes the key `onApple`, the prop ShopView looks up. The cast is needed
  // because Object.fromEntries does not keep the key names in its type.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        SHOP_CATEGORIES.map(({ route }) => [
          `on${route}`,
          () => {
            Analytics.UI.logEvent(Event.SHOP_CLICKED, { ShopCategory: route });
            navigation.navigate(route);
          },
        ]),
      ) as ShopViewProps,
    [navigation],
  );
  return <ShopView {...handlers} />;
}
