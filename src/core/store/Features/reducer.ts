import type { FeatureState, SupportedFeatures } from '../../host';
import type { BranchReducer } from '../shared';
import { FeaturesActionTypes, type FeatureLoadedAction } from './actions';

/** A feature the host has not reported yet has no member. */
export type FeaturesState = Readonly<Partial<Record<SupportedFeatures, FeatureState>>>;

const initialState: FeaturesState = {};

export const featuresReducer: BranchReducer<FeaturesState> = (state = initialState, action) => {
  if (action.type !== FeaturesActionTypes.LOADED) {
    return state;
  }
  // The type names our own creator, so the payload has its shape.
  const { supportedFeature, state: featureState } = (action as FeatureLoadedAction).payload;
  return state[supportedFeature] === featureState
    ? state
    : { ...state, [supportedFeature]: featureState };
};
