import { isRecord } from '../common';
import { hostEventEmitter } from './hostModules';
import type { HostSubscription } from './types';

const STATE_CHANGE_EVENT = 'processingViewStateChange';

/** The host's progress overlay as its event reports it; `details` is everything but `visible`. */
export type ProcessingViewStateChange =
  | { readonly visible: true; readonly details: Readonly<Record<string, unknown>> }
  | { readonly visible: false };

/** Only an explicit `visible: true` shows the overlay; anything else the host sends hides it. */
function toProcessingViewStateChange(payload: unknown): ProcessingViewStateChange {
  if (!isRecord(payload)) {
    return { visible: false };
  }
  const { visible, ...details } = payload;
  return visible === true ? { visible: true, details } : { visible: false };
}

/** The host's progress overlay: the bundle only follows its state and never drives it. */
export const ProcessingView = {
  addStateChangeListener(handler: (change: ProcessingViewStateChange) => void): HostSubscription {
    return hostEventEmitter('ProcessingViewModule').addListener(
      STATE_CHANGE_EVENT,
      (payload: unknown) => handler(toProcessingViewStateChange(payload)),
    );
  },
};
