import { selectionReplacedBy, type SelectedIds } from '../Settings';
import { DataProviderStatus, type BranchReducer } from '../shared';
import type { PageLoadedAction, PageRequestAction, PagedListActionTypes } from './pagedListActions';
import type { PagedListState, TransactionPage } from './types';

export const EMPTY_PAGED_LIST: PagedListState = Object.freeze({
  data: Object.freeze([]),
  status: DataProviderStatus.IDLE,
  loadedPages: 0,
});

const withStatus = (state: PagedListState, status: DataProviderStatus): PagedListState =>
  state.status === status ? state : { ...state, status };

function startLoading(state: PagedListState, belongsTo: string): PagedListState {
  switch (state.status) {
    case DataProviderStatus.IDLE:
    case DataProviderStatus.LOADING_ERRORED:
      return { data: [], status: DataProviderStatus.LOADING, loadedPages: 0, belongsTo };
    case DataProviderStatus.PARTLY_LOADED:
    case DataProviderStatus.LOADING_MORE_ERRORED:
      return withStatus(state, DataProviderStatus.LOADING_MORE);
    default:
      return state;
  }
}

// Only the server ends the paging; the page that does still counts as one page held when it is
// the first.
function storePage(
  state: PagedListState,
  { transactions, pagesRead, endsPaging }: TransactionPage,
): PagedListState {
  const status = endsPaging ? DataProviderStatus.LOADED : DataProviderStatus.PARTLY_LOADED;
  const firstPage = (): PagedListState => ({
    ...state,
    data: transactions,
    status,
    loadedPages: endsPaging ? 1 : pagesRead,
  });
  switch (state.status) {
    case DataProviderStatus.LOADING:
    case DataProviderStatus.LOADING_MORE:
      if (state.loadedPages === 0) {
        return firstPage();
      }
      return endsPaging
        ? withStatus(state, status)
        : {
            ...state,
            data: transactions.length > 0 ? [...state.data, ...transactions] : state.data,
            status,
            loadedPages: state.loadedPages + pagesRead,
          };
    case DataProviderStatus.REFRESHING:
      return firstPage();
    default:
      return state;
  }
}

const FAILED_STATUS: Partial<Record<DataProviderStatus, DataProviderStatus>> = {
  [DataProviderStatus.LOADING]: DataProviderStatus.LOADING_ERRORED,
  [DataProviderStatus.LOADING_MORE]: DataProviderStatus.LOADING_MORE_ERRORED,
  [DataProviderStatus.REFRESHING]: DataProviderStatus.REFRESHING_ERRORED,
};

/**
 * The reducer of one paged list; answers change the list only while a request is under way,
 * and only when they are for what the list was asked for.
 */
export function createPagedListReducer<Branch extends string>(
  types: PagedListActionTypes<Branch>,
  keyOf: (selection: SelectedIds) => string | null,
): BranchReducer<PagedListState> {
  return (state = EMPTY_PAGED_LIST, action) => {
    const selection = selectionReplacedBy(action);
    if (selection) {
      // Lines of the number or profile left behind must not show under the new one.
      return state.belongsTo === undefined || state.belongsTo === keyOf(selection)
        ? state
        : EMPTY_PAGED_LIST;
    }
    // The types name the list's own creators, so the actions have their shapes.
    const { belongsTo } = action as PageRequestAction;
    switch (action.type) {
      case types.LOADING:
        return startLoading(state, belongsTo);
      case types.REFRESHING:
        return state.status === DataProviderStatus.REFRESHING && state.belongsTo === belongsTo
          ? state
          : { ...state, status: DataProviderStatus.REFRESHING, belongsTo };
      case types.LOADED:
        return belongsTo === state.belongsTo
          ? storePage(state, (action as PageLoadedAction).payload)
          : state;
      case types.ERRORED: {
        const failed = FAILED_STATUS[state.status];
        return failed && belongsTo === state.belongsTo ? withStatus(state, failed) : state;
      }
      default:
        return state;
    }
  };
}
