export {
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  ExpandableCard,
  GroupIcon,
  GroupPlanOfferCard,
  PlanCard,
} from './cards';
export type {
  ExpandableCardProps,
  GroupPlanOfferCardProps,
  GroupPlanOfferMode,
  PlanCardProps,
} from './cards';
export { ShowTerms, YourPlansNavigator, useOrderingCatalogActions } from './your-plans';
export type { OrderingCatalogActions, YourPlansNavigatorProps } from './your-plans';
export { AddonsNavigator } from './addons';
export { ShopNavigator } from './shop';
export {
  GenericPlanUpgradeNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
} from './plan-upgrade';
