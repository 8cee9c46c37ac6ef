import type { ReducerRegistry } from '../shared';
import { orderingCatalogReducer } from './reducer';

const BRANCH_NAME = 'OrderingCatalog';

export function registerReducer(registry: ReducerRegistry): void {
  registry.register(BRANCH_NAME, orderingCatalogReducer);
}

export { watchers } from './watchers';
export { OrderingCatalogActionTypes, actLoad } from './actions';
export type {
  LoadOrderingCatalogAction,
  OrderingCatalogErroredAction,
  OrderingCatalogLoadedAction,
  OrderingCatalogLoadingAction,
} from './actions';
export type { OrderingCatalogState } from './reducer';
export { selectOrderingCatalogLoadingError, selectOrderingCatalogWithOrderType } from './selectors';
export type { OrderingCatalogSlice } from './selectors';
