/*
 * Connects one number's transactions in the store to the list that draws them. The filter groups
 * become a selector, the selector yields the visible lines, and whether there are any goes with
 * the branch's status and page count into the shared paging hook. The hook answers with the status
 * to draw and a guarded `fetchMore`. Loads and refreshes go out as store actions, and their
 * results come back through the selectors.
 */
import React, { useCallback, useMemo } from 'react';
import type { TransactionLine } from '../../../core/api';
import {
  SingleConnectionSpendTransactions,
  useStoreDispatch,
  useStoreSelector,
  type ConnectionView,
  type RootState,
} from '../../../core/store';
import { FullScreenLoader } from '../../../ui-kit';
import { getAllSelectedTags, getIsAnyHasState, type FilterItemGroup } from '../filter';
import { TransactionsList } from './TransactionsList';
import { useTransactionsContainerBase } from './TransactionsContainerBase';
import { DisplayMode } from './types';

export interface SingleConnectionTransactionsProps {
  filterItemGroups: readonly FilterItemGroup[];
  isPostPay: boolean;
  /** The selected connection, whose lines the branch holds. */
  connection: ConnectionView;
  interactionsDone: boolean;
  onSetSpendControlPress?: () => void;
  onViewLastBillPress?: () => void;
}

const Branch = SingleConnectionSpendTransactions;

/** The transactions of the selected number: prepay under its balance, or pay-monthly. */
export function SingleConnectionTransactions({
  filterItemGroups,
  isPostPay,
  connection,
  interactionsDone,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SingleConnectionTransactionsProps) {
  const dispatch = useStoreDispatch();
  // Tags depend on the identity of the groups, and the selector below on the tags, so a caller
  // that builds a new groups array on each render also gets a new selector each time.
  const selectedTags = useMemo(() => getAllSelectedTags(filterItemGroups), [filterItemGroups]);
  // Prepay lists show the account's own lines too; a pay-monthly number only its own.
  const selectTransactions = useMemo(
    (): ((state: RootState) => readonly TransactionLine[]) =>
      isPostPay
        ? Branch.selectConnectionTransactionsFilteredByTransactionType(selectedTags)
        : Branch.selectTransactionsFilteredByTransactionType(selectedTags),
    [isPostPay, selectedTags],
  );

  const status = useStoreSelector(Branch.selectStatus);
  const loadedPages = useStoreSelector(Branch.selectLoadedPages);
  const transactions = useStoreSelector(selectTransactions);

  const dispatchLoad = useCallback(() => dispatch(Branch.actLoad()), [dispatch]);
  // A refresh goes straight to the store, past the paging rule behind `fetchMore`, so a
  // pay-monthly list that has ended after its first page can still be refreshed.
  const reFetch = useCallback(() => dispatch(Branch.actRefresh()), [dispatch]);
  const { correctedStatus, fetchMore } = useTransactionsContainerBase({
    status,
    loadedPages,
    isPostPay,
    interactionsDone,
    hasTransactions: transactions.length > 0,
    dispatchLoad,
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the paging hook must see `interactionsDone` change to ask for the first page.
  if (!interactionsDone) {
    return <FullScreenLoader />;
  }
  // The list gets the corrected status, not the branch's: a pay-monthly number at `PARTLY_LOADED`
  // with one page held is passed on as `LOADED`.
  const shared = {
    status: correctedStatus,
    transactions,
    fetchMore,
    reFetch,
    isFilterApplied: getIsAnyHasState(filterItemGroups, false),
  };
  return isPostPay ? (
    <TransactionsList
      {...shared}
      mode={DisplayMode.PostPaySingle}
      onSetSpendControlPress={onSetSpendControlPress}
      onViewLastBillPress={onViewLastBillPress}
    />
  ) : (
    <TransactionsList
      {...shared}
      mode={DisplayMode.Prepay}
      balanceSpend={connection.balanceSpend}
    />
  );
}
