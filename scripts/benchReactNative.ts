// What the bundle's core and the sandbox host take from React Native, for Node: a native-module
// registry the sandbox host fills, an event bus, and platform facts of an iPhone.
import { EventEmitter } from 'node:events';

type Listener = (...args: unknown[]) => void;

export const NativeModules: Record<string, unknown> = {};

export const Platform = {
  OS: 'ios',
  Version: '17.0',
  select: <T>(choices: { ios?: T; default?: T }): T | undefined => choices.ios ?? choices.default,
};

const bus = new EventEmitter();
bus.setMaxListeners(0);

const subscribe = (eventName: string, listener: Listener) => {
  bus.on(eventName, listener);
  return { remove: () => bus.off(eventName, listener) };
};

export const DeviceEventEmitter = {
  addListener: subscribe,
  emit: (eventName: string, ...payload: unknown[]) => bus.emit(eventName, ...payload),
};

/** On both platforms a native module's events arrive through the device event bus. */
export class NativeEventEmitter {
  addListener(eventName: string, listener: Listener) {
    return subscribe(eventName, listener);
  }
  removeAllListeners(eventName: string) {
    bus.removeAllListeners(eventName);
  }
}

export const AppState = {
  currentState: 'active',
  addEventListener: (_type: string, _listener: Listener) => ({ remove: () => undefined }),
};

export const Alert = { alert: () => undefined };

export const Linking = {
  openURL: () => Promise.resolve(),
  canOpenURL: () => Promise.resolve(false),
  addEventListener: () => ({ remove: () => undefined }),
};

export const registerCallableModule = () => undefined;

export const Text = () => null;
