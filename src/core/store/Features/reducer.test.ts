/*
 * Checks the reducer and its selector together as plain functions, with no store or host: each
 * state is built by feeding actions to the reducer and then read back through the selector.
 */
import { FeatureState, SupportedFeatures } from '../../host';
import { actLoaded } from './actions';
import { featuresReducer } from './reducer';
import { selectSupportedFeatureState } from './selectors';

const { CONTACT_NAMES } = SupportedFeatures;

describe('supported-features branch', () => {
  it('reads nothing for a feature before the host has reported it', () => {
    // An undefined state makes the reducer start from its initial one, which has no member for any
    // feature.
    const Features = featuresReducer(undefined, { type: 'INIT' });

    expect(selectSupportedFeatureState(CONTACT_NAMES)({ Features })).toBeUndefined();
  });

  it.each([
    [FeatureState.NOT_DETERMINED, FeatureState.AVAILABLE],
    [FeatureState.AVAILABLE, FeatureState.NOT_GRANTED],
    [FeatureState.USER_DISABLED, FeatureState.NOT_AVAILABLE],
  ])('keeps the latest report: %s then %s', (earlier, latest) => {
    const first = featuresReducer(undefined, actLoaded(CONTACT_NAMES, earlier));
    const Features = featuresReducer(first, actLoaded(CONTACT_NAMES, latest));

    expect(selectSupportedFeatureState(CONTACT_NAMES)({ Features })).toBe(latest);
  });

  it('keeps the same state object for a repeated report and for other actions', () => {
    const state = featuresReducer(undefined, actLoaded(CONTACT_NAMES, FeatureState.AVAILABLE));

    // toBe compares identity: a new but equal object would make subscribers see a change where
    // there is none.
    expect(featuresReducer(state, actLoaded(CONTACT_NAMES, FeatureState.AVAILABLE))).toBe(state);
    expect(featuresReducer(state, { type: 'Ui/HIDE_PROGRESS_VIEW' })).toBe(state);
  });
});
