import type { BillingProfileRecord } from '../../host';
import { DataProviderStatus, type BranchReducer, type LoadableEntry } from '../shared';
import {
  BillingProfilesActionTypes,
  type BillingProfileErroredAction,
  type BillingProfileLoadedAction,
  type BillingProfileLoadingAction,
} from './actions';

/** Keyed by billing profile id; this branch guards by status, so its entries carry no action number. */
export type BillingProfilesState = Readonly<
  Record<string, Omit<LoadableEntry<BillingProfileRecord>, 'byActionId'>>
>;

const initialState: BillingProfilesState = {};

const statusOf = (state: BillingProfilesState, billingProfileId: string): DataProviderStatus =>
  state[billingProfileId]?.status ?? DataProviderStatus.IDLE;

const isLoading = (state: BillingProfilesState, billingProfileId: string): boolean =>
  statusOf(state, billingProfileId) === DataProviderStatus.LOADING;

export const billingProfilesReducer: BranchReducer<BillingProfilesState> = (
  state = initialState,
  action,
) => {
  switch (action.type) {
    case BillingProfilesActionTypes.LOADING: {
      // The types name our own creators, so the payloads have their shapes.
      const billingProfileId = (action as BillingProfileLoadingAction).payload;
      const status = statusOf(state, billingProfileId);
      return status === DataProviderStatus.IDLE || status === DataProviderStatus.LOADING_ERRORED
        ? { ...state, [billingProfileId]: { status: DataProviderStatus.LOADING } }
        : state;
    }
    case BillingProfilesActionTypes.LOADED: {
      const billingProfile = (action as BillingProfileLoadedAction).payload;
      return isLoading(state, billingProfile.id)
        ? {
            ...state,
            [billingProfile.id]: { status: DataProviderStatus.LOADED, data: billingProfile },
          }
        : state;
    }
    case BillingProfilesActionTypes.ERRORED: {
      const { billingProfileId } = (action as BillingProfileErroredAction).payload;
      return isLoading(state, billingProfileId)
        ? { ...state, [billingProfileId]: { status: DataProviderStatus.LOADING_ERRORED } }
        : state;
    }
    default:
      return state;
  }
};
