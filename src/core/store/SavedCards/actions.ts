import type { SavedCard } from '../../host';
import type { StoreAction } from '../shared';

export const SavedCardsActionTypes = {
  LOAD: 'SavedCards/LOAD',
  LOADING: 'SavedCards/LOADING',
  LOADED: 'SavedCards/LOADED',
  ERRORED: 'SavedCards/ERRORED',
} as const;

/** A card as the store keeps it: plain data, the expiry written as ISO text. */
export type StoredSavedCard = Omit<SavedCard, 'expiryDate'> & {
  readonly expiryDate: string | null;
};

export type LoadSavedCardsAction = StoreAction<typeof SavedCardsActionTypes.LOAD>;

export type SavedCardsLoadingAction = StoreAction<typeof SavedCardsActionTypes.LOADING>;

export interface SavedCardsLoadedAction extends StoreAction<typeof SavedCardsActionTypes.LOADED> {
  readonly payload: readonly StoredSavedCard[];
}

export interface SavedCardsErroredAction extends StoreAction<typeof SavedCardsActionTypes.ERRORED> {
  /** The failure itself, so the store's breadcrumb names the error. */
  readonly payload: unknown;
}

/** Cards load once and stay until the next reset; only a failed load is tried again. */
export const actLoad = (): LoadSavedCardsAction => ({ type: SavedCardsActionTypes.LOAD });

export const actLoading = (): SavedCardsLoadingAction => ({ type: SavedCardsActionTypes.LOADING });

export const actLoaded = (cards: readonly StoredSavedCard[]): SavedCardsLoadedAction => ({
  type: SavedCardsActionTypes.LOADED,
  payload: cards,
});

export const actErrored = (failure: unknown): SavedCardsErroredAction => ({
  type: SavedCardsActionTypes.ERRORED,
  payload: failure,
});
