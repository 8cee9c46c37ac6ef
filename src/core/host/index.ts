export { NativeBridge } from './NativeBridge';
export { FeatureToggles, Toggle } from './FeatureToggles';
export { BridgingCommonModule } from './BridgingCommonModule';
export { SCRIPT_BUNDLE_VERSION } from './bundleVersion';
export { ABORTED_REQUEST_MESSAGE, NETWORK_FAILURE_MESSAGE } from './hostFetch';
export {
  EventType,
  FeatureState,
  SupportedFeatures,
  isFeatureState,
  isSupportedFeature,
  isSupportedFeatureStateChange,
} from './types';
export type {
  HostFetchInit,
  HostResponse,
  HostSubscription,
  NativeNavigationMethods,
  SupportedFeatureStateChange,
} from './types';
export { connectHostReports } from './hostReports';
export type { HostReportChannel } from './hostReports';
export { LoadingScreen } from './loadingScreen';
export { ProcessingView } from './processingView';
export type { ProcessingViewStateChange } from './processingView';
export * from './repositories';
