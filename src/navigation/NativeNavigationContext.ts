import { createContext, useContext } from 'react';
import type { NativeNavigationMethods } from '../core/host';

const notMounted = (method: keyof NativeNavigationMethods) => (): never => {
  throw new Error(`This is a dummy ${method}. Is NativeAwareNavigationContainer mounted?`);
};

// What a screen gets outside a hosted root (the full app): any call is a wrong use, and says so.
const outsideHostedRoot: NativeNavigationMethods = {
  navigatePush: notMounted('navigatePush'),
  navigatePop: notMounted('navigatePop'),
  navigatePopAll: notMounted('navigatePopAll'),
};

/** The hosted root's way into the host's navigation, bound to the root's tag. */
export const NativeNavigationContext = createContext<NativeNavigationMethods>(outsideHostedRoot);

/**
 * How a feature stack leaves its hosted root (`navigatePop`), closes the host's whole flow
 * (`navigatePopAll`) or opens one of the host's own screens (`navigatePush`).
 */
export function useNativeNavigationContext(): NativeNavigationMethods {
  return useContext(NativeNavigationContext);
}
