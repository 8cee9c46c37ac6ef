/*
 * Defines the actions that show and hide the progress overlay in the store. `hostEvents.ts`
 * dispatches them when the host reports a change, and the Ui reducer turns them into state.
 */
import type { StoreAction } from '../shared';

/**
 * `as const` keeps each string as its own literal type, which the action types below are built
 * from.
 */
export const UiActionTypes = {
  SHOW_PROGRESS_VIEW: 'Ui/SHOW_PROGRESS_VIEW',
  HIDE_PROGRESS_VIEW: 'Ui/HIDE_PROGRESS_VIEW',
} as const;

/** What the host's overlay reported besides its visibility; the host decides what it holds. */
export type ProgressViewDetails = Readonly<Record<string, unknown>>;

export interface ShowProgressViewAction
  extends StoreAction<typeof UiActionTypes.SHOW_PROGRESS_VIEW> {
  readonly payload: ProgressViewDetails;
}

export type HideProgressViewAction = StoreAction<typeof UiActionTypes.HIDE_PROGRESS_VIEW>;

export const actShowProgressView = (details: ProgressViewDetails): ShowProgressViewAction => ({
  type: UiActionTypes.SHOW_PROGRESS_VIEW,
  payload: details,
});

export const actHideProgressView = (): HideProgressViewAction => ({
  type: UiActionTypes.HIDE_PROGRESS_VIEW,
});
