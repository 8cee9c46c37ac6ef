export { AddonsNavigator } from './AddonsNavigator';
export type { AddonsParamList } from './addonsRoutes';
