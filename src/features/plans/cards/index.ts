export { COLLAPSE_ID, EXPAND_ID, ExpandableCard } from './ExpandableCard';
export type { ExpandableCardProps } from './ExpandableCard';
export { GroupPlanOfferCard, OPEN_GROUP_PLAN_ID, START_GROUP_PLAN_ID } from './GroupPlanOfferCard';
export type { GroupPlanOfferCardProps, GroupPlanOfferMode } from './GroupPlanOfferCard';
export { CHANGE_PLAN_ID, PlanCard } from './PlanCard';
export type { PlanCardProps } from './PlanCard';
export {
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  GroupIcon,
  GroupPlanIllustration,
} from './icons';
