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
 * A page of the billing profile's transactions without its debit adjustments. A page that held
 * nothing else is not the end of paging, which only the server decides: the next page is read in
 * its place, so the lines after it are not lost.
 */
export async function loadMultiConnectionSpendTransactions(
  billingProfileId: string,
  pageIndex = 0,
): Promise<TransactionPage> {
  for (let nextIndex = pageIndex; ; nextIndex += 1) {
    const served =
      (await retryWithExponentialBackoff(
        () => RestApi.getMultiConnectionSpendTransactions(billingProfileId, nextIndex),
        { shouldRepeatPredicate: isNetworkOrServerError },
      )) ?? [];
    const transactions = served.filter(shownToCustomer);
    if (transactions.length > 0 || served.length === 0) {
      return { transactions, pagesRead: nextIndex - pageIndex + 1 };
    }
  }
}
