import { Linking as WebLinking } from 'react-native-web';

/*
 * The phone's back button, leaving the app, toasts, app-state changes, URL-open events and the
 * dialler, which a browser does not have, played by the sandbox host: the app subscribes as it
 * would on a phone, and the host shell raises the events.
 */

type AppStateStatus = 'active' | 'background' | 'inactive';
interface Subscription {
  remove(): void;
}

const backPressListeners = new Set<() => boolean | null | undefined>();
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const urlListeners = new Set<(event: { url: string }) => void>();
const NOTHING_TO_REMOVE: Subscription = { remove: () => undefined };
let appState: AppStateStatus = 'active';

function subscribe<A extends unknown[], R>(
  listeners: Set<(...args: A) => R>,
  listener: (...args: A) => R,
): Subscription {
  // One entry per subscription: the same function subscribed twice is two, as on a phone.
  const entry = (...args: A) => listener(...args);
  listeners.add(entry);
  return {
    remove: () => {
      listeners.delete(entry);
    },
  };
}

const exitListeners = new Set<() => void>();
const toastListeners = new Set<(message: string, shownMs: number) => void>();

export const BackHandler = {
  /** The app leaves: the host shell closes what it shows, and the sandbox page stays. */
  exitApp(): void {
    [...exitListeners].forEach(listener => listener());
  },
  addEventListener(eventName: string, listener: () => boolean | null | undefined): Subscription {
    return eventName === 'hardwareBackPress'
      ? subscribe(backPressListeners, listener)
      : NOTHING_TO_REMOVE;
  },
};

/** Presses the back button: listeners are asked newest first until one consumes the press. */
export function pressBackButton(): boolean {
  return [...backPressListeners].reverse().some(listener => listener() === true);
}

/** Told when the app leaves, as a phone closes the app's screen. */
export function onAppExit(listener: () => void): Subscription {
  return subscribe(exitListeners, listener);
}

const TOAST_SHORT = 0;
const TOAST_LONG = 1;

// Android shows a long toast for 3.5 s and any other for 2 s, whatever number it is given.
const toastShownMs = (duration: number) => (duration === TOAST_LONG ? 3500 : 2000);

const showToast = (message: string, duration: number): void => {
  [...toastListeners].forEach(listener => listener(message, toastShownMs(duration)));
};

/** Android's toast, which the host shell shows over the app's screen. */
export const ToastAndroid = {
  SHORT: TOAST_SHORT,
  LONG: TOAST_LONG,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: showToast,
  showWithGravity: (message: string, duration: number, _gravity: number): void =>
    showToast(message, duration),
};

/** Told of each toast the app shows, with how long it stays. */
export function onToast(listener: (message: string, shownMs: number) => void): Subscription {
  return subscribe(toastListeners, listener);
}

export const AppState = {
  isAvailable: true,
  get currentState(): AppStateStatus {
    return appState;
  },
  addEventListener(type: string, listener: (state: AppStateStatus) => void): Subscription {
    return type === 'change' ? subscribe(appStateListeners, listener) : NOTHING_TO_REMOVE;
  },
};

/** Moves the app to another state; listeners hear of changes only, as on a phone. */
export function changeAppState(next: AppStateStatus): void {
  if (next === appState) {
    return;
  }
  appState = next;
  [...appStateListeners].forEach(listener => listener(next));
}

const dialListeners = new Set<(link: string) => void>();

const isTelephoneLink = (url: string) => /^tel:/i.test(url);

/**
 * Told of each telephone link the app opens. A browser has no dialler and would try to leave
 * the sandbox page for the link, so the host shell plays the phone's dialler instead.
 */
export function onDial(listener: (link: string) => void): Subscription {
  return subscribe(dialListeners, listener);
}

export const Linking = {
  openURL: (url: string): Promise<void> => {
    if (isTelephoneLink(url)) {
      [...dialListeners].forEach(listener => listener(url));
      return Promise.resolve();
    }
    return WebLinking.openURL(url);
  },
  canOpenURL: (url: string): Promise<boolean> => WebLinking.canOpenURL(url),
  /** The sandbox host never starts the app from a link; the page's own address is not one. */
  getInitialURL: (): Promise<string | null> => Promise.resolve(null),
  addEventListener(type: string, listener: (event: { url: string }) => void): Subscription {
    return type === 'url' ? subscribe(urlListeners, listener) : NOTHING_TO_REMOVE;
  },
};

/** Delivers a URL-open event, as the platform does when a link opens the running app. */
export function openUrl(url: string): void {
  [...urlListeners].forEach(listener => listener({ url }));
}
