/*
 * Defines the shop's categories in one table from which the cards, the press handlers and the page
 * urls are taken. `route` ties these together: it is the route name in the stack, the part after
 * `on` in a handler's name and the category reported to analytics. The urls are read from
 * NativeBridge once, when the module loads.
 */
import { NativeBridge } from '../../../core/host';
import type { NativeImageKey } from '../../../ui-kit/screen-pieces';

/**
 * A new name also needs a row in SHOP_CATEGORIES and a screen in the navigator; the types demand
 * neither.
 */
export type ShopCategoryRoute = 'Apple' | 'Samsung' | 'Huawei' | 'Oppo' | 'Accessories';

export interface ShopCategory {
  route: ShopCategoryRoute;
  title: string;
  info: string;
  imageKey: NativeImageKey;
  /** The operator's shop page for the category, as the host gives it. */
  url: string;
}

/** The shop's categories, in the order the list shows them. */
export const SHOP_CATEGORIES: readonly ShopCategory[] = [
  {
    route: 'Apple',
    title: 'Apple',
    info: 'Only iPhone. No other phone is like iPhone.',
    imageKey: 'ic_menu_shop_apple',
    url: NativeBridge.WEB_URL_SHOP_APPLE,
  },
  {
    route: 'Samsung',
    title: 'Samsung',
    info: 'Embrace the power to create with the Samsung Galaxy.',
    imageKey: 'ic_menu_shop_samsung',
    url: NativeBridge.WEB_URL_SHOP_SAMSUNG,
  },
  {
    route: 'Huawei',
    title: 'Huawei',
    info: 'Inspire the moment. Rethink possibilities with Huawei.',
    imageKey: 'ic_menu_shop_huawei',
    url: NativeBridge.WEB_URL_SHOP_HUAWEI,
  },
  {
    route: 'Oppo',
    title: 'Oppo',
    info: 'Zoom into imagination with OPPO.',
    imageKey: 'ic_menu_shop_oppo',
    url: NativeBridge.WEB_URL_SHOP_OPPO,
  },
  {
    route: 'Accessories',
    title: 'Accessories',
    info: 'Want the coolest kit? Check out our accessories range.',
    imageKey: 'ic_menu_shop_accessories',
    url: NativeBridge.WEB_URL_SHOP_ACCESSORIES,
  },
];

/**
 * No route takes parameters: a page's url is bound into its component instead.
 */
export type ShopParamList = { Shop: undefined } & Record<ShopCategoryRoute, undefined>;
