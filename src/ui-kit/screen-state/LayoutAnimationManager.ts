import { LayoutAnimation, Platform } from 'react-native';
import { Analytics } from '../../core/analytics';
import { Animation } from '../theme';
import type { CancelHandle } from './interactionWaits';

interface PendingUpdate {
  run: () => void;
  key: unknown;
}

// Android needs a little longer before the next batch, or its layout animation is cut short.
const ANDROID_EXTRA_WAIT_MS = 30;

const pending: PendingUpdate[] = [];
let windowOpen = false;
let flushRequested = false;

// An absent, empty or zero key means the update has none.
const hasKey = (key: unknown): boolean => Boolean(key);

function requestFlush(): void {
  flushRequested = true;
  requestAnimationFrame(flush);
}

function flush(): void {
  flushRequested = false;
  if (pending.length === 0) {
    // Everything waiting for this batch was cancelled meanwhile.
    windowOpen = false;
    return;
  }
  windowOpen = true;
  const config = Animation.DefaultLayoutAnimationConfig;
  LayoutAnimation.configureNext(config);
  const batch = pending.splice(0);
  // Started before the updates run, so that a failing update cannot keep the window open.
  setTimeout(endWindow, config.duration);
  for (const { run } of batch) {
    try {
      run();
    } catch (error) {
      Analytics.UI.logNonFatalError(error);
    }
  }
}

function endWindow(): void {
  if (pending.length === 0) {
    windowOpen = false;
    return;
  }
  const extraWait = Platform.OS === 'android' ? ANDROID_EXTRA_WAIT_MS : 0;
  if (extraWait > 0) {
    setTimeout(requestFlush, extraWait);
  } else {
    requestFlush();
  }
}

/**
 * Runs `update` in the next batch of visible changes, all laid out under one layout animation.
 * A pending update with the same key is replaced in its place. Returns a cancel handle only
 * when the update joined the queue while a batch is animating.
 */
function scheduleNextUpdate(update: () => void, key?: unknown): CancelHandle | undefined {
  if (hasKey(key)) {
    const sameKey = pending.find(entry => entry.key === key);
    if (sameKey) {
      sameKey.run = update;
      return undefined;
    }
  }
  const entry: PendingUpdate = { run: update, key: hasKey(key) ? key : undefined };
  pending.push(entry);
  if (!windowOpen) {
    if (!flushRequested) {
      requestFlush();
    }
    return undefined;
  }
  return {
    cancel() {
      const index = pending.indexOf(entry);
      // A later update with the same key took this one's place: that one is not ours to cancel.
      if (index >= 0 && entry.run === update) {
        pending.splice(index, 1);
      }
    },
  };
}

/** The one batcher of visible updates, shared by every root and screen. */
export const LayoutAnimationManager = { scheduleNextUpdate } as const;
