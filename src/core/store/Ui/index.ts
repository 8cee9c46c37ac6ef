/*
 * Registers the Ui reducer under its branch name and passes on the branch's public parts. It
 * exports no `watchers`, so `branchWatchersInOrder` skips it.
 */
import { branchRegistration } from '../shared';
import { uiReducer } from './reducer';

export const registerReducer = branchRegistration('Ui', uiReducer);

export { UiActionTypes, actHideProgressView, actShowProgressView } from './actions';
export type {
  HideProgressViewAction,
  ProgressViewDetails,
  ShowProgressViewAction,
} from './actions';
export type { ProgressViewState, UiState } from './reducer';
export { selectProgressViewState } from './selectors';
export type { UiSlice } from './selectors';
