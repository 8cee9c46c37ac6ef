/*
 * Registers the ordering catalogue's reducer under its branch name and passes on the load request
 * as the one creator, so the loading, loaded and errored steps are left to the saga.
 */
import { branchRegistration } from '../shared';
import { orderingCatalogReducer } from './reducer';

export const registerReducer = branchRegistration('OrderingCatalog', orderingCatalogReducer);

export { watchers } from './watchers';
export { OrderingCatalogActionTypes, actLoad } from './actions';
export type {
  LoadOrderingCatalogAction,
  OrderingCatalogErroredAction,
  OrderingCatalogLoadedAction,
  OrderingCatalogLoadingAction,
} from './actions';
export type { OrderingCatalogState } from './reducer';
export {
  selectOrderingCatalogLoadingError,
  selectOrderingCatalogStatus,
  selectOrderingCatalogWithOrderType,
} from './selectors';
export type { OrderingCatalogSlice } from './selectors';
