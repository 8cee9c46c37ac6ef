import type { ReducerRegistry } from '../shared';
import { savedCardsReducer } from './reducer';

const BRANCH_NAME = 'SavedCards';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, savedCardsReducer);
}

export { watchers } from './watchers';
export { SavedCardsActionTypes, actLoad } from './actions';
export type {
  LoadSavedCardsAction,
  SavedCardsErroredAction,
  SavedCardsLoadedAction,
  SavedCardsLoadingAction,
  StoredSavedCard,
} from './actions';
export type { SavedCardsState } from './reducer';
export { selectSavedCards, selectStatus } from './selectors';
export type { SavedCardView, SavedCardsSlice } from './selectors';
