export { SpendControlNavigator } from './SpendControlNavigator';
export type { SpendControlParamList } from './SpendControlNavigator';
