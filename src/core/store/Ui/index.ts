import type { ReducerRegistry } from '../shared';
import { uiReducer } from './reducer';

const BRANCH_NAME = 'Ui';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, uiReducer);
}

export { UiActionTypes, actHideProgressView, actShowProgressView } from './actions';
export type {
  HideProgressViewAction,
  ProgressViewDetails,
  ShowProgressViewAction,
} from './actions';
export type { ProgressViewState, UiState } from './reducer';
export { selectProgressViewState } from './selectors';
export type { UiSlice } from './selectors';
