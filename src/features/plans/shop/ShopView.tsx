/*
 * Draws the category table as a scrolling column of cards. Each card finds its handler by name, so
 * route 'Oppo' reads `props.onOppo`; a name added to ShopCategoryRoute makes one more handler prop
 * required without a change here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ShopCategoryCard } from './ShopCategoryCard';
import { SHOP_CATEGORIES, type ShopCategoryRoute } from './shopCategories';
import { ShopStyles as styles } from './ShopScreen.styles';

/** One action per category: `onApple`, `onSamsung`, `onHuawei`, `onOppo`, `onAccessories`. */
export type ShopViewProps = Record<`on${ShopCategoryRoute}`, () => void>;

/** The shop's categories, one card each. */
export function ShopView(props: ShopViewProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {SHOP_CATEGORIES.map(({ route, title, info, imageKey }) => (
        <ShopCategoryCard
          key={route}
          title={title}
          info={info}
          imageSrc={imageKey}
          onPress={props[`on${route}`]}
        />
      ))}
    </ScrollView>
  );
}
