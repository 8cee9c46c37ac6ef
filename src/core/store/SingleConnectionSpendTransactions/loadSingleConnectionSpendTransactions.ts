import { isNetworkOrServerError, RestApi, retryWithExponentialBackoff } from '../../api';
import type { TransactionPage } from '../pagedList';

/** One page of a number's transactions; the end of paging reads as an empty page. */
export async function loadSingleConnectionSpendTransactions(
  connectionId: string,
  pageIndex = 0,
): Promise<TransactionPage> {
  const transactions = await retryWithExponentialBackoff(
    () => RestApi.getSingleConnectionSpendTransactions(connectionId, pageIndex),
    { shouldRepeatPredicate: isNetworkOrServerError },
  );
  const page = transactions ?? [];
  return { transactions: page, pagesRead: 1, endsPaging: page.length === 0 };
}
