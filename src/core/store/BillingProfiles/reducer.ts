/*
 * Moves each billing profile through loading and refreshing, accepting a step only from the
 * statuses it may follow. A first load goes from idle to loading to loaded or failed; a refresh
 * starts from a profile already shown and keeps its data throughout. A step that does not fit
 * returns the same state object, so subscribers see no change.
 */
import type { BillingProfileRecord } from '../../host';
import { DataProviderStatus, type BranchReducer, type LoadableEntry } from '../shared';
import {
  BillingProfilesActionTypes,
  type BillingProfileErroredAction,
  type BillingProfileLoadedAction,
  type BillingProfileLoadingAction,
  type BillingProfileRefreshingAction,
} from './actions';

/** Keyed by billing profile id; this branch guards by status, so its entries carry no action number. */
export type BillingProfilesState = Readonly<
  Record<string, Omit<LoadableEntry<BillingProfileRecord>, 'byActionId'>>
>;

const initialState: BillingProfilesState = {};

/**
 * A profile without an entry counts as idle, so a first load needs no entry prepared beforehand.
 */
const statusOf = (state: BillingProfilesState, billingProfileId: string): DataProviderStatus =>
  state[billingProfileId]?.status ?? DataProviderStatus.IDLE;

/** Statuses in which a profile is shown and may be read again. */
const MAY_START_REFRESHING: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADED,
  DataProviderStatus.REFRESHING_ERRORED,
]);

export const billingProfilesReducer: BranchReducer<BillingProfilesState> = (
  state = initialState,
  action,
) => {
  switch (action.type) {
    case BillingProfilesActionTypes.LOADING: {
      // The types name our own creators, so the payloads have their shapes.
      const billingProfileId = (action as BillingProfileLoadingAction).payload;
      // A failed load may start again, while a loaded profile may not: the new entry has no data,
      // so accepting it would blank a profile that is on show.
      const status = statusOf(state, billingProfileId);
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { ...state, [billingProfileId]: { status: DataProviderStatus.LOADING } }
        : state;
    }
    case BillingProfilesActionTypes.REFRESHING: {
      const billingProfileId = (action as BillingProfileRefreshingAction).payload;
      // The whole entry is needed, not just its status, because its data is carried over while the
      // refresh runs.
      const entry = state[billingProfileId];
      return entry && MAY_START_REFRESHING.has(entry.status)
        ? { ...state, [billingProfileId]: { ...entry, status: DataProviderStatus.REFRESHING } }
        : state;
    }
    case BillingProfilesActionTypes.LOADED: {
      const billingProfile = (action as BillingProfileLoadedAction).payload;
      // An outcome counts only while a read is under way. If the branch was emptied in the
      // meantime the status is idle and the late profile is dropped.
      const status = statusOf(state, billingProfile.id);
      return status === DataProviderStatus.LOADING || status === DataProviderStatus.REFRESHING
        ? {
            ...state,
            [billingProfile.id]: { status: DataProviderStatus.LOADED, data: billingProfile },
          }
        : state;
    }
    case BillingProfilesActionTypes.ERRORED: {
      const { billingProfileId } = (action as BillingProfileErroredAction).payload;
      const entry = state[billingProfileId];
      // The status tells which kind of read failed. From loading there is no data to keep, so the
      // entry becomes a bare failure that a new load may replace; from refreshing the old data
      // stays and another refresh may follow.
      switch (entry?.status) {
        case DataProviderStatus.LOADING:
          return { ...state, [billingProfileId]: { status: DataProviderStatus.LOADING_ERRORED } };
        case DataProviderStatus.REFRESHING:
          // The profile read before stays shown: a failed re-read is no reason to hide it.
          return {
            ...state,
            [billingProfileId]: { ...entry, status: DataProviderStatus.REFRESHING_ERRORED },
          };
        // Also reached when the profile has no entry, so a late failure does not create one.
        default:
          return state;
      }
    }
    default:
      return state;
  }
};
