export { YourPlansNavigator } from './YourPlansNavigator';
export type { YourPlansNavigatorProps } from './YourPlansNavigator';
export type { YourPlansParamList } from './YourPlansParamList';
export { ShowTerms } from './ShowTerms';
export { useOrderingCatalogActions } from './useOrderingCatalogActions';
export type { OrderingCatalogActions } from './useOrderingCatalogActions';
