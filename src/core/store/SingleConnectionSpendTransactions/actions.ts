import { pagedListActionCreators, pagedListActionTypes } from '../pagedList';

export const SingleConnectionSpendTransactionsActionTypes = pagedListActionTypes(
  'SingleConnectionSpendTransactions',
);

export const listActions = pagedListActionCreators(SingleConnectionSpendTransactionsActionTypes);

export const { actLoad, actRefresh } = listActions;
