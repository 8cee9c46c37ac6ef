import { createSelector } from 'reselect';
import { filterOrderingCatalogByOrderType, type OrderingCatalogRecord } from '../../api';
import type { DataProviderStatus } from '../shared';
import { statusOf, type OrderingCatalogState } from './reducer';

export interface OrderingCatalogSlice {
  readonly OrderingCatalog: OrderingCatalogState;
}

type CatalogueSelector = (state: OrderingCatalogSlice) => OrderingCatalogRecord | null;

const selectHeldCatalogue = (state: OrderingCatalogSlice): OrderingCatalogRecord | null =>
  state.OrderingCatalog.data ?? null;

// One memoised selector per order type: screens get the same filtered record until it changes.
const selectorsByOrderType = new Map<string, CatalogueSelector>();

/** The held catalogue with only the items of that order type; null while none is held. */
export function selectOrderingCatalogWithOrderType(orderType: string): CatalogueSelector {
  let selector = selectorsByOrderType.get(orderType);
  if (!selector) {
    selector = createSelector([selectHeldCatalogue], catalogue =>
      filterOrderingCatalogByOrderType(catalogue, orderType),
    );
    selectorsByOrderType.set(orderType, selector);
  }
  return selector;
}

export const selectOrderingCatalogLoadingError = (state: OrderingCatalogSlice): string | null =>
  state.OrderingCatalog.error ?? null;

export const selectOrderingCatalogStatus = (state: OrderingCatalogSlice): DataProviderStatus =>
  statusOf(state.OrderingCatalog);
