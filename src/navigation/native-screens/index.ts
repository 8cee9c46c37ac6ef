export { NativeScreen } from './NativeScreen';
export type { NativeScreenProps } from './NativeScreen';
export type { NativeScreenHandle } from './hostViewExchange';
export type { NativeScreenName } from './hostViews';
export { mapIntoNavigationProps, mapToDialogProps } from './nativeEventMapping';
export { NativeDialogResultButton, NativeLoadingState } from './types';
export type {
  NativeDialogButton,
  NativeDialogRequest,
  NativeEventBody,
  NativeNavigationParams,
  NativeNavigationRequest,
  NativeNavigationRouteName,
} from './types';
