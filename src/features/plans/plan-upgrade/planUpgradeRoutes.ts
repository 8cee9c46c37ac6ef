import type { StackScreenProps } from '@react-navigation/stack';

export interface GenericPlanUpgradeParams {
  /** Which offer to show; a link gives it as text, so any text may arrive. */
  planUpgradeVariant?: string;
}

/** The routes of the three plan-upgrade stacks; each holds its own offer and the two pages. */
export type PlanUpgradeParamList = {
  PlanUpgrade: GenericPlanUpgradeParams | undefined;
  PlanUpgrade402022: undefined;
  PlanUpgrade552022: undefined;
  PlanUpgradeFairUseWebViewScreen: undefined;
  PlanUpgradeTermsAndConditionsWebViewScreen: undefined;
};

export type PlanUpgradeScreenProps<Route extends keyof PlanUpgradeParamList> = StackScreenProps<
  PlanUpgradeParamList,
  Route
>;
