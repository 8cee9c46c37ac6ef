import { createElement, type ComponentType, type ReactNode } from 'react';
import { NativeModules, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { hostViewStandIn } from './hostViews';
import { provideRootElements } from './rootElement';

export * from 'react-native-web';
// The back button, toasts, app state and links are played by the sandbox host, in place of the browser's.
export { AppState, BackHandler, Linking, ToastAndroid } from './platformEvents';
export { Animated } from './animated';
export { Modal } from './modal';

// A root's modals show in the element the root was started in.
provideRootElements();

// What follows stands in for the parts of react-native that react-native-web leaves out.
// Libraries with native views or TurboModules (react-native-svg among them) reach for these
// while they load, even when their web build never uses what they get back.

type AnyModule = Record<string, unknown>;

const nativeModules = NativeModules as Record<string, AnyModule | undefined>;

/** A module nobody provides on the web: every method does nothing, so loading never fails. */
function absentModule(): AnyModule {
  return new Proxy(
    {},
    {
      // `then` stays undefined so awaiting the module does not hang on a fake thenable.
      get: (_target, property) =>
        typeof property === 'symbol' || property === 'then' ? undefined : () => undefined,
    },
  );
}

// The sandbox host may provide a TurboModule through NativeModules, as it does every other host module.
export const TurboModuleRegistry = {
  get: <T>(name: string): T | null => (nativeModules[name] as T | undefined) ?? null,
  getEnforcing: <T>(name: string): T => (nativeModules[name] ?? absentModule()) as T,
};

interface NativeViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A native view has no web counterpart: a plain view keeps its layout and children. */
function nativeViewStandIn<P>(name: string): ComponentType<P> {
  const StandIn = ({ style, children }: NativeViewProps) =>
    createElement(View, { style }, children);
  StandIn.displayName = `NativeStandIn(${name})`;
  return StandIn as ComponentType<P>;
}

export function codegenNativeComponent<P>(name: string): ComponentType<P> {
  return nativeViewStandIn<P>(name);
}

// The host's own screens get stand-ins that show their properties and raise their events.
export function requireNativeComponent<P>(name: string): ComponentType<P> {
  return (hostViewStandIn(name) as ComponentType<P> | undefined) ?? nativeViewStandIn<P>(name);
}

export function codegenNativeCommands<T extends object>(): T {
  return absentModule() as T;
}

/** The host calls into callable modules; no host calls in on the web. */
export function registerCallableModule(_name: string, _module: object): void {}
