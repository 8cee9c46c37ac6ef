/*
 * Registers the saved cards' reducer under the name their selectors read, and exports the load
 * request but not the creators of its outcomes, which the saga puts itself.
 */
import { branchRegistration } from '../shared';
import { savedCardsReducer } from './reducer';

export const registerReducer = branchRegistration('SavedCards', savedCardsReducer);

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
