export { GroupPlansNavigator } from './GroupPlansNavigator';
export type { GroupPlansParamList, MemberParams } from './groupPlanRoutes';
export { useGroupPlanOrderActions } from './useGroupPlanOrderActions';
export type { GroupPlanOrderActions } from './useGroupPlanOrderActions';
