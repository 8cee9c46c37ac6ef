import { NativeEventEmitter, NativeModules } from 'react-native';
import type { HostSubscription } from './types';

const STATE_CHANGE_EVENT = 'processingViewStateChange';

/** The host's progress overlay as its event reports it; `details` is everything but `visible`. */
export type ProcessingViewStateChange =
  | { readonly visible: true; readonly details: Readonly<Record<string, unknown>> }
  | { readonly visible: false };

interface EventSource {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

// Stands in for an absent module so subscribing stays harmless (the emitter refuses null on iOS).
const silentEventSource: EventSource = {
  addListener: () => undefined,
  removeListeners: () => undefined,
};

function overlayEventSource(): EventSource {
  const modules = NativeModules as Record<string, Partial<EventSource> | null | undefined>;
  const module = modules.ProcessingViewModule;
  return typeof module?.addListener === 'function' && typeof module.removeListeners === 'function'
    ? (module as EventSource)
    : silentEventSource;
}

/** Only an explicit `visible: true` shows the overlay; anything else the host sends hides it. */
function toProcessingViewStateChange(payload: unknown): ProcessingViewStateChange {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    return { visible: false };
  }
  const { visible, ...details } = payload as Record<string, unknown>;
  return visible === true ? { visible: true, details } : { visible: false };
}

/** The host's progress overlay: the bundle only follows its state and never drives it. */
export const ProcessingView = {
  addStateChangeListener(handler: (change: ProcessingViewStateChange) => void): HostSubscription {
    return new NativeEventEmitter(overlayEventSource()).addListener(
      STATE_CHANGE_EVENT,
      (payload: unknown) => handler(toProcessingViewStateChange(payload)),
    );
  },
};
