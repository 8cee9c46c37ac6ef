// eslint-disable-next-line @react-native/no-deep-imports -- the package index warns on every first read of the queue
import * as InteractionManagerModule from 'react-native/Libraries/Interaction/InteractionManager';

interface InteractionQueue {
  runAfterInteractions(task: () => void): { cancel(): void };
}

// The module's typings declare a named export, while the module itself exports the queue as default.
const queue = (InteractionManagerModule as unknown as { default: InteractionQueue }).default;

/** Asks the platform's interaction queue to run `task` once running interactions are done. */
export function afterRunningInteractions(task: () => void): { cancel(): void } {
  return queue.runAfterInteractions(task);
}
