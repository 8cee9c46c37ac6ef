import { NativeModules } from 'react-native';

type HostLoadingScreen = { hide?: unknown } | null | undefined;

/**
 * The host's launch cover, which stays up until the bundle's own navigation is there. Nothing
 * waits for the host to finish hiding it; a failure arrives as the returned promise's rejection.
 */
export const LoadingScreen = {
  hide(): Promise<void> {
    const module = (NativeModules as { LoadingScreen?: HostLoadingScreen }).LoadingScreen;
    const hide = module?.hide;
    if (typeof hide !== 'function') {
      return Promise.reject(new Error('The host does not offer LoadingScreen.hide'));
    }
    try {
      return Promise.resolve(Reflect.apply(hide, module, [])).then(() => undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
