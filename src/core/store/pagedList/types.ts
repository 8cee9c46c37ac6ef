import type { TransactionLine } from '../../api';
import type { DataProviderStatus } from '../shared';

/** A list the screens page through; `loadedPages` is also the index of the next page to ask for. */
export interface PagedListState {
  readonly data: readonly TransactionLine[];
  readonly status: DataProviderStatus;
  readonly loadedPages: number;
  /**
   * The connection or billing profile the list was last asked for; absent while nothing has
   * been. Only answers for it are taken, and another selection empties the list.
   */
  readonly belongsTo?: string;
}

/**
 * What a page loader gives: the lines to keep, how many of the server's pages they took, and
 * whether the server has ended the paging. A loader that drops lines may read on past pages it
 * emptied, so that only the server ends the paging; a page of nothing to keep that the server
 * did not end leaves more to ask for.
 */
export interface TransactionPage {
  readonly transactions: TransactionLine[];
  readonly pagesRead: number;
  readonly endsPaging: boolean;
}

export type PageLoader = (key: string, pageIndex: number) => Promise<TransactionPage>;
