/*
 * Reads the progress overlay's state out of the Ui branch.
 */
import type { ProgressViewState, UiState } from './reducer';

export interface UiSlice {
  readonly Ui: UiState;
}

export const selectProgressViewState = (state: UiSlice): ProgressViewState => state.Ui.progressView;
