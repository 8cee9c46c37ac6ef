import { callHost } from './hostModules';

/**
 * The host's launch cover, which stays up until the bundle's own navigation is there. Nothing
 * waits for the host to finish hiding it; a failure arrives as the returned promise's rejection.
 */
export const LoadingScreen = {
  hide(): Promise<void> {
    // Started inside the executor, so a host that lacks the operation or throws at once rejects.
    return new Promise<unknown>(resolve => resolve(callHost('LoadingScreen', 'hide'))).then(
      () => undefined,
    );
  },
};
