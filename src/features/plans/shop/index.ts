export { ShopNavigator } from './ShopNavigator';
export type { ShopParamList } from './shopCategories';
