import { loadWithHost, type InstallOptions } from '../../../sandbox/host/testing';

type HostFacade = typeof import('./index');

/** Loads the facade afresh against a sandbox host with the given settings. */
export function loadFacade(options: InstallOptions = {}, beforeLoad?: () => void) {
  return loadWithHost(options, () => {
    beforeLoad?.();
    return require('./index') as HostFacade;
  });
}

/** Lets every callback already queued on the promise chain run. */
export const settle = () => new Promise<void>(resolve => setImmediate(resolve));

export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}
