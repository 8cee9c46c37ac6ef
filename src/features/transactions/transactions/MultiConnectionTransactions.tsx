/*
 * Connects the store's multi-connection list to TransactionsList, either as the overview of all
 * connections or as the lines of one. The tags of the filter and the chosen connection are turned
 * into selectors, whose results are handed down together with load and refresh actions. The shared
 * container hook gets the raw status and page count and gives back the status to show and the way
 * to fetch more. Both views read the same branch of the store, so going from the overview to one
 * connection filters what is held there.
 */
import React, { useCallback, useMemo } from 'react';
import { formatDisplayName, normalizeConnectionId } from '../../../core/common';
import {
  MultiConnectionSpendTransactions,
  selectConnectionsSummary,
  useStoreDispatch,
  useStoreSelector,
} from '../../../core/store';
import { FullScreenLoader } from '../../../ui-kit';
import { getAllSelectedTags, getAllTags, getIsAnyHasState, type FilterItemGroup } from '../filter';
import { TransactionsList } from './TransactionsList';
import { useTransactionsContainerBase } from './TransactionsContainerBase';
import { DisplayMode } from './types';

export interface MultiConnectionTransactionsProps {
  /** The billing profile's connection ids, in its order. */
  allConnectionIds: readonly string[];
  filterItemGroups: readonly FilterItemGroup[];
  /** One number's lines; the overview of all of them when null. */
  selectedConnectionId: string | null;
  isPostPay: boolean;
  /**
   * While this is false the loader is drawn in place of the list, whatever the store already
   * holds.
   */
  interactionsDone: boolean;
  onSetSpendControlPress?: () => void;
  onViewLastBillPress?: () => void;
  suggestEnablingDisplayContactNames?: boolean;
  onEnableDisplayContactNames?: () => void;
  onDisableDisplayContactNames?: () => void;
  onConnectionPress?: (connectionId: string) => void;
}

const Branch = MultiConnectionSpendTransactions;

/** The transactions of a billing profile of several numbers: the overview, or one number. */
export function MultiConnectionTransactions({
  allConnectionIds,
  filterItemGroups,
  selectedConnectionId,
  isPostPay,
  interactionsDone,
  ...callbacks
}: MultiConnectionTransactionsProps) {
  const dispatch = useStoreDispatch();
  // Memoized because these tags are dependencies of the selectors below; a new array on each
  // render would build new selectors each time.
  const selectedTags = useMemo(() => getAllSelectedTags(filterItemGroups), [filterItemGroups]);
  const allTags = useMemo(() => getAllTags(filterItemGroups), [filterItemGroups]);
  // The factory returns a new selector per call, so it is kept until the connection or the ticked
  // tags change. With a null connection the selection is not narrowed to one number.
  const selectTransactions = useMemo(
    () =>
      Branch.selectConnectionTransactionsFilteredByTransactionType(
        selectedConnectionId,
        selectedTags,
      ),
    [selectedConnectionId, selectedTags],
  );
  // The overview's total counts every line the filter knows of, selected or not.
  const selectTotalSpend = useMemo(
    () => Branch.selectConnectionTransactionTotalSpend(null, allTags),
    [allTags],
  );
  const selectSummaries = useMemo(
    () => selectConnectionsSummary(allConnectionIds),
    [allConnectionIds],
  );
  // In the overview there is no chosen connection, so the selector is built for an empty list; the
  // hook that uses it must still run on each render.
  const selectSelectedSummary = useMemo(
    () => selectConnectionsSummary(selectedConnectionId ? [selectedConnectionId] : []),
    [selectedConnectionId],
  );

  const status = useStoreSelector(Branch.selectStatus);
  const loadedPages = useStoreSelector(Branch.selectLoadedPages);
  const transactions = useStoreSelector(selectTransactions);
  const totalSpend = useStoreSelector(selectTotalSpend);
  const allConnectionsSummary = useStoreSelector(selectSummaries);
  const selectedSummary = useStoreSelector(selectSelectedSummary);

  const dispatchLoad = useCallback(() => dispatch(Branch.actLoad()), [dispatch]);
  const reFetch = useCallback(() => dispatch(Branch.actRefresh()), [dispatch]);
  // The hook is told whether the filtered selection has lines, not whether the store has any: a
  // filter that hides all the lines gives hasTransactions false.
  const { correctedStatus, fetchMore } = useTransactionsContainerBase({
    status,
    loadedPages,
    isPostPay,
    interactionsDone,
    hasTransactions: transactions.length > 0,
    dispatchLoad,
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!interactionsDone) {
    return <FullScreenLoader />;
  }
  const {
    onSetSpendControlPress,
    onViewLastBillPress,
    suggestEnablingDisplayContactNames,
    onEnableDisplayContactNames,
    onDisableDisplayContactNames,
    onConnectionPress,
  } = callbacks;
  // What both views need is gathered once; the false passed to getIsAnyHasState asks whether some
  // filter item is switched off, which is what counts as an applied filter.
  const shared = {
    status: correctedStatus,
    transactions,
    fetchMore,
    reFetch,
    isFilterApplied: getIsAnyHasState(filterItemGroups, false),
    onSetSpendControlPress,
    onViewLastBillPress,
  };
  if (selectedConnectionId) {
    // The summary can be missing for this id. The number then comes from the id itself, and the
    // display name is formed without a contact name.
    const summary = selectedSummary[selectedConnectionId];
    const number = normalizeConnectionId(summary?.id ?? selectedConnectionId);
    return (
      <TransactionsList
        {...shared}
        mode={DisplayMode.PostPayMultiTransactions}
        displayName={formatDisplayName(number, summary?.resolvedContact?.shortName)}
      />
    );
  }
  return (
    <TransactionsList
      {...shared}
      mode={DisplayMode.PostPayMultiConnections}
      spendSinceLastBill={totalSpend}
      allConnectionIds={allConnectionIds}
      allConnectionsSummary={allConnectionsSummary}
      suggestEnablingDisplayContactNames={suggestEnablingDisplayContactNames}
      onEnableDisplayContactNames={onEnableDisplayContactNames}
      onDisableDisplayContactNames={onDisableDisplayContactNames}
      onConnectionPress={onConnectionPress}
    />
  );
}
