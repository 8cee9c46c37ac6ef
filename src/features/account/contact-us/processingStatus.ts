import { DataProviderStatus } from '../../../core/store';

/** Where the one send of the form stands; a failure keeps the text recorded for analytics. */
export type ProcessingStatus =
  | { status: typeof DataProviderStatus.IDLE }
  | { status: typeof DataProviderStatus.LOADING }
  | { status: typeof DataProviderStatus.LOADED }
  | { status: typeof DataProviderStatus.LOADING_ERRORED; message: string };

export const IDLE: ProcessingStatus = { status: DataProviderStatus.IDLE };
