import { useCallback } from 'react';
import { DataProviderStatus } from '../../../core/store';
import { useChangeWithPrevious, usePropsRef } from '../../../ui-kit/screen-state';

export interface PagingInputs {
  /** The branch's status. */
  status: DataProviderStatus;
  loadedPages: number;
  isPostPay: boolean;
  /** False until the screen's opening transition is done; nothing is asked before. */
  interactionsDone: boolean;
  /** Whether the filter lets any held line through. */
  hasTransactions: boolean;
  /** The branch's LOAD: the first page, or the next. */
  dispatchLoad: () => void;
}

/**
 * A pay-monthly list holds its first page only: once it is there, paging has ended. The first
 * load may have read on past pages that held nothing to show, so any pages held count.
 */
export function canLoadMorePages({
  isPostPay,
  status,
  loadedPages,
}: Pick<PagingInputs, 'isPostPay' | 'status' | 'loadedPages'>): boolean {
  return !(isPostPay && status === DataProviderStatus.PARTLY_LOADED && loadedPages >= 1);
}

/** The status as the list shows it: a pay-monthly list is loaded after its first page. */
export function getCorrectedStatus(
  inputs: Pick<PagingInputs, 'isPostPay' | 'status' | 'loadedPages'>,
): DataProviderStatus {
  return canLoadMorePages(inputs) ? inputs.status : DataProviderStatus.LOADED;
}

const FIRST_OR_REFRESHED_PAGE: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADING,
  DataProviderStatus.REFRESHING,
]);

/**
 * The paging rules both containers share: the first page once the screen has opened (a list
 * already held asks only for its next page), and one more page at once when a first or
 * refreshed page holds nothing that the filter lets through.
 */
export function useTransactionsContainerBase(inputs: PagingInputs) {
  const latest = usePropsRef(inputs);
  const correctedStatus = getCorrectedStatus(inputs);

  const fetchMore = useCallback(() => {
    if (canLoadMorePages(latest)) {
      latest.dispatchLoad();
    }
  }, [latest]);

  useChangeWithPrevious(
    (wasDone?: boolean) => {
      if (inputs.interactionsDone && wasDone !== true) {
        fetchMore();
      }
    },
    [inputs.interactionsDone],
  );

  useChangeWithPrevious(
    (previousStatus?: DataProviderStatus) => {
      if (
        latest.interactionsDone &&
        previousStatus !== undefined &&
        FIRST_OR_REFRESHED_PAGE.has(previousStatus) &&
        getCorrectedStatus(latest) === DataProviderStatus.PARTLY_LOADED &&
        !latest.hasTransactions
      ) {
        latest.dispatchLoad();
      }
    },
    [inputs.status],
  );

  return { correctedStatus, fetchMore };
}
