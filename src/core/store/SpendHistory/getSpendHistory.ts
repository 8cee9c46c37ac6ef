import { RestApi, type SpendHistoryResult } from '../../api';

/** Once, without retry: a failure shows on the screen at once. */
export function getSpendHistory(
  connectionId: string,
  start: string,
  end: string,
): Promise<SpendHistoryResult | null> {
  return RestApi.getSpendHistory(connectionId, start, end);
}
