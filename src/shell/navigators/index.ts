export type {
  LoginIssueParamList,
  MainAppDrawerParamList,
  MainFlowParamList,
  RegisterNowParams,
  RootParamList,
} from './flowRoutes';
