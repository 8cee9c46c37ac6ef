import type { StoreAction } from '../shared';
import type { TransactionPage } from './types';

export interface PagedListActionTypes<Branch extends string> {
  readonly LOAD: `${Branch}/LOAD`;
  readonly REFRESH: `${Branch}/REFRESH`;
  readonly LOADING: `${Branch}/LOADING`;
  readonly REFRESHING: `${Branch}/REFRESHING`;
  readonly LOADED: `${Branch}/LOADED`;
  readonly ERRORED: `${Branch}/ERRORED`;
}

export function pagedListActionTypes<Branch extends string>(
  branch: Branch,
): PagedListActionTypes<Branch> {
  return Object.freeze({
    LOAD: `${branch}/LOAD`,
    REFRESH: `${branch}/REFRESH`,
    LOADING: `${branch}/LOADING`,
    REFRESHING: `${branch}/REFRESHING`,
    LOADED: `${branch}/LOADED`,
    ERRORED: `${branch}/ERRORED`,
  });
}

/**
 * A request of the list and its outcome, with the connection or billing profile it is for. The
 * key stays out of the payload, which the store's breadcrumbs write out.
 */
export interface PageRequestAction<Type extends string = string> extends StoreAction<Type> {
  readonly belongsTo: string;
}

export interface PageLoadedAction<Type extends string = string> extends PageRequestAction<Type> {
  readonly payload: TransactionPage;
}

export interface PageErroredAction<Type extends string = string> extends PageRequestAction<Type> {
  readonly payload: unknown;
}

/** The creators of one paged list's actions. */
export function pagedListActionCreators<Branch extends string>(
  types: PagedListActionTypes<Branch>,
) {
  return {
    /** The first page, or the next one while more may follow. */
    actLoad: (): StoreAction<typeof types.LOAD> => ({ type: types.LOAD }),
    /** Page 0 again; the lines held stay until its answer replaces them. */
    actRefresh: (): StoreAction<typeof types.REFRESH> => ({ type: types.REFRESH }),
    actLoading: (belongsTo: string): PageRequestAction<typeof types.LOADING> => ({
      type: types.LOADING,
      belongsTo,
    }),
    actRefreshing: (belongsTo: string): PageRequestAction<typeof types.REFRESHING> => ({
      type: types.REFRESHING,
      belongsTo,
    }),
    actLoaded: (
      page: TransactionPage,
      belongsTo: string,
    ): PageLoadedAction<typeof types.LOADED> => ({
      type: types.LOADED,
      payload: page,
      belongsTo,
    }),
    actErrored: (error: unknown, belongsTo: string): PageErroredAction<typeof types.ERRORED> => ({
      type: types.ERRORED,
      payload: error,
      belongsTo,
    }),
  };
}

export type PagedListActionCreators<Branch extends string> = ReturnType<
  typeof pagedListActionCreators<Branch>
>;
