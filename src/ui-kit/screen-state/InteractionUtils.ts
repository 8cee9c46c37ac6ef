/*
 * Gathers the two interaction waits and the layout animation batcher into one object.
 */
import { runAfterInteractionsReliably, whileInteractionsAreRunning } from './interactionWaits';
import { LayoutAnimationManager } from './LayoutAnimationManager';

export const InteractionUtils = {
  runAfterInteractionsReliably,
  whileInteractionsAreRunning,
  LayoutAnimationManager,
} as const;
