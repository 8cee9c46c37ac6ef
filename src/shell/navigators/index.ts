export { NavigationReset, resetTo, RESET_NAVIGATE_DELAY_MS } from './NavigationReset';
export { PendingRouteScreen } from './PendingRouteScreen';
export { TransitionedWebPage } from './TransitionedWebPage';
export { useBackHeader } from './useBackHeader';
export { EXIT_ID, flatHeroCardOptions, headerButton, NAVIGATE_UP_ID } from './headerOptions';
export type {
  AddonListParams,
  AmountParams,
  LoginIssueParamList,
  MainAppDrawerParamList,
  MainAppParamList,
  MainFlowParamList,
  RegisterNowParams,
  RootParamList,
} from './routes';
