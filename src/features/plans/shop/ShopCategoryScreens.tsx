/*
 * Builds one page component per shop category, each showing the url that SHOP_CATEGORIES holds for
 * its route. The lookup runs once, while the module loads, so a route without a row there would
 * throw on import, not on opening.
 */
import React from 'react';
import { TransitionedWebPage } from '../../../navigation';
import { SHOP_CATEGORIES, type ShopCategoryRoute } from './shopCategories';

function categoryPage(route: ShopCategoryRoute) {
  const { url } = SHOP_CATEGORIES.find(category => category.route === route)!;
  function ShopCategoryScreen() {
    return <TransitionedWebPage url={url} />;
  }
  ShopCategoryScreen.displayName = `${route}Screen`;
  return ShopCategoryScreen;
}

/** The operator's shop pages, one per category. */
export const AppleScreen = categoryPage('Apple');
export const SamsungScreen = categoryPage('Samsung');
export const HuaweiScreen = categoryPage('Huawei');
export const OppoScreen = categoryPage('Oppo');
export const AccessoriesScreen = categoryPage('Accessories');
