export { USAGE_INFO_ID, UsageNavigator } from './UsageNavigator';
export type { UsageParamList } from './usageRoutes';
