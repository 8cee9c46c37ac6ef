import type { BranchReducer } from '../shared';
import { UiActionTypes, type ProgressViewDetails, type ShowProgressViewAction } from './actions';

export type ProgressViewState =
  | { readonly visible: false }
  | (ProgressViewDetails & { readonly visible: true });

export interface UiState {
  readonly progressView: ProgressViewState;
}

const initialState: UiState = { progressView: { visible: false } };

export const uiReducer: BranchReducer<UiState> = (state = initialState, action) => {
  switch (action.type) {
    case UiActionTypes.SHOW_PROGRESS_VIEW: {
      // The type names our own creator, so the payload has its shape.
      const { payload } = action as ShowProgressViewAction;
      // `visible` goes last: details must not be able to hide an overlay they describe.
      return { progressView: { ...payload, visible: true } };
    }
    case UiActionTypes.HIDE_PROGRESS_VIEW:
      return state.progressView.visible ? { progressView: { visible: false } } : state;
    default:
      return state;
  }
};
