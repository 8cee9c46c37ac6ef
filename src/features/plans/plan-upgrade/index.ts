export {
  GenericPlanUpgradeNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
} from './PlanUpgradeNavigators';
