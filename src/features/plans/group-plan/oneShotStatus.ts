import { DataProviderStatus } from '../../../core/store';

/** The state of a request a screen makes itself, with the busy and failure dialogs over it. */
export type OneShotStatus =
  | { status: typeof DataProviderStatus.IDLE }
  | { status: typeof DataProviderStatus.LOADING }
  | { status: typeof DataProviderStatus.LOADED; isEmailAlreadyExists: boolean }
  | { status: typeof DataProviderStatus.LOADING_ERRORED; message: string };

export const IDLE: OneShotStatus = { status: DataProviderStatus.IDLE };
export const LOADING: OneShotStatus = { status: DataProviderStatus.LOADING };
