import { DataProviderStatus } from '../../../core/store';

const ERROR_STATUSES: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADING_ERRORED,
  DataProviderStatus.LOADING_MORE_ERRORED,
  DataProviderStatus.REFRESHING_ERRORED,
]);

/** A failed page, first, next or refreshed: its list shows what it has and says it failed. */
export function isErrorStatus(status: DataProviderStatus): boolean {
  return ERROR_STATUSES.has(status);
}
