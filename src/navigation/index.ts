export type { HostedRootProps, HpoDetails } from './HostedRootProps';
export { NativeNavigationContext, useNativeNavigationContext } from './NativeNavigationContext';
export { useBackToHostOptions, useLeaveFeature, useLeaveFeatureOptions } from './useLeaveFeature';
export type { AddonListParams, AmountParams, MainAppParamList } from './routes';
export { EXIT_ID, flatHeroCardOptions, headerButton, NAVIGATE_UP_ID } from './headerOptions';
export { useBackHeader } from './useBackHeader';
export { NavigationReset, resetTo, RESET_NAVIGATE_DELAY_MS } from './NavigationReset';
export { returnToOrOpen } from './returnToOrOpen';
export { TransitionedWebPage } from './TransitionedWebPage';
export {
  mapIntoNavigationProps,
  mapToDialogProps,
  NativeDialogResultButton,
  NativeLoadingState,
  NativeScreen,
} from './native-screens';
export type {
  NativeDialogButton,
  NativeDialogRequest,
  NativeEventBody,
  NativeNavigationParams,
  NativeNavigationRequest,
  NativeNavigationRouteName,
  NativeScreenHandle,
  NativeScreenName,
  NativeScreenProps,
} from './native-screens';
