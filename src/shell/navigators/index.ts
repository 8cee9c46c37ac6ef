export { PendingRouteScreen } from './PendingRouteScreen';
export type {
  LoginIssueParamList,
  MainAppDrawerParamList,
  MainFlowParamList,
  RegisterNowParams,
  RootParamList,
} from './flowRoutes';
