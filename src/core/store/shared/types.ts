/** Every action the store handles; `id` is the number the store gives it on dispatch. */
export interface StoreAction<Type extends string = string> {
  readonly type: Type;
  readonly payload?: unknown;
  readonly id?: number;
}

/** A branch's state as the combined reducer keeps it, one member per registered branch. */
export type StoreState = Readonly<Record<string, unknown>>;

/**
 * Every action reaches every branch reducer: one gives its initial value when called without
 * state and the very same state object for any action it does not handle.
 */
export type BranchReducer<State> = (state: State | undefined, action: StoreAction) => State;

/** The status of every loadable piece of state; an absent entry reads as `IDLE`. */
export const DataProviderStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  LOADING_ERRORED: 'loadingErrored',
  PARTLY_LOADED: 'partlyLoaded',
  LOADING_MORE: 'loadingMore',
  LOADING_MORE_ERRORED: 'loadingMoreErrored',
  LOADED: 'loaded',
  REFRESHING: 'refreshing',
  REFRESHING_ERRORED: 'refreshingErrored',
} as const;
export type DataProviderStatus = (typeof DataProviderStatus)[keyof typeof DataProviderStatus];

/**
 * Where a request a screen makes itself stands, with the busy and failure dialogs over it; a
 * failure keeps the text the dialog shows, and `Loaded` is what a success brings.
 */
export type OneShotStatus<Loaded extends object = object> =
  | { status: typeof DataProviderStatus.IDLE }
  | { status: typeof DataProviderStatus.LOADING }
  | ({ status: typeof DataProviderStatus.LOADED } & Loaded)
  | { status: typeof DataProviderStatus.LOADING_ERRORED; message: string };

export const ONE_SHOT_IDLE = { status: DataProviderStatus.IDLE } as const;
export const ONE_SHOT_LOADING = { status: DataProviderStatus.LOADING } as const;

/** One loadable item of the store. */
export interface LoadableEntry<Data> {
  readonly status: DataProviderStatus;
  /** Absent while nothing is loaded and after an error. */
  readonly data?: Data;
  /** The number of the action that last set or started the entry, in branches that guard by it. */
  readonly byActionId?: number;
}

/** Branches that hold many items of one kind; a missing key reads as idle. */
export type LoadableEntries<Data> = Readonly<Record<string, LoadableEntry<Data>>>;
