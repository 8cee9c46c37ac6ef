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

export interface PageLoadedAction<Type extends string = string> extends StoreAction<Type> {
  readonly payload: TransactionPage;
}

export interface PageErroredAction<Type extends string = string> extends StoreAction<Type> {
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
    actLoading: (): StoreAction<typeof types.LOADING> => ({ type: types.LOADING }),
    actRefreshing: (): StoreAction<typeof types.REFRESHING> => ({ type: types.REFRESHING }),
    actLoaded: (page: TransactionPage): PageLoadedAction<typeof types.LOADED> => ({
      type: types.LOADED,
      payload: page,
    }),
    actErrored: (error: unknown): PageErroredAction<typeof types.ERRORED> => ({
      type: types.ERRORED,
      payload: error,
    }),
  };
}

export type PagedListActionCreators<Branch extends string> = ReturnType<
  typeof pagedListActionCreators<Branch>
>;
