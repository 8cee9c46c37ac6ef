import { InteractionManager } from 'react-native';

/** Asks the platform's interaction queue to run `task` once running interactions are done. */
export function afterRunningInteractions(task: () => void): { cancel(): void } {
  return InteractionManager.runAfterInteractions(task);
}
