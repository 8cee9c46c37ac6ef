import { pagedListActionCreators, pagedListActionTypes } from '../pagedList';

export const MultiConnectionSpendTransactionsActionTypes = pagedListActionTypes(
  'MultiConnectionSpendTransactions',
);

export const listActions = pagedListActionCreators(MultiConnectionSpendTransactionsActionTypes);

export const { actLoad, actRefresh } = listActions;
