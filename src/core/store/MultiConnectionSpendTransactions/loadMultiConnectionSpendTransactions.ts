import {
  isNetworkOrServerError,
  RestApi,
  retryWithExponentialBackoff,
  type TransactionLine,
} from '../../api';
import type { TransactionPage } from '../pagedList';

// Bookkeeping lines of the billing system that mean nothing to the customer.
const DEBIT_ADJUSTMENT = 'Debit Adjustment';

const shownToCustomer = (line: TransactionLine) => line.description !== DEBIT_ADJUSTMENT;

/**
 * The most of the server's pages one load reads: a server that sends nothing but adjustments
 * and never an empty page must not keep the app reading.
 */
export const MOST_PAGES_PER_LOAD = 5;

/**
 * A page of the billing profile's transactions without its debit adjustments. A page that held
 * nothing else is not the end of paging, which only the server decides: the next page is read in
 * its place, so the lines after it are not lost, up to the most pages of one load.
 */
export async function loadMultiConnectionSpendTransactions(
  billingProfileId: string,
  pageIndex = 0,
): Promise<TransactionPage> {
  for (let pagesRead = 1; ; pagesRead += 1) {
    const served =
      (await retryWithExponentialBackoff(
        () =>
          RestApi.getMultiConnectionSpendTransactions(billingProfileId, pageIndex + pagesRead - 1),
        { shouldRepeatPredicate: isNetworkOrServerError },
      )) ?? [];
    const transactions = served.filter(shownToCustomer);
    const endsPaging = served.length === 0;
    if (transactions.length > 0 || endsPaging || pagesRead === MOST_PAGES_PER_LOAD) {
      return { transactions, pagesRead, endsPaging };
    }
  }
}
