/*
 * Runs the feature sagas in a started store against a sandbox host. A reset empties the branch and
 * sends the question to the host; the tests control the answer and its timing, then read the
 * state, the trail of dispatched actions and the logged errors.
 */
import { settle, startStore } from '../../../../sandbox/host/testing';

/**
 * Only a type, erased when compiled; the module itself is loaded by the require in freshStore.
 */
type FeaturesModule = typeof import('./index');

function freshStore() {
  const started = startStore({
    keepTrail: true,
    alsoLoad: () => ({ features: require('./index') as FeaturesModule }),
  });
  const { host, store, trail, features, actGlobalReload } = started;
  const featureLoads = () => trail.filter(action => action.type === 'Features/LOADED');
  const contactNames = () => features.selectSupportedFeatureState('ContactNames')(store.getState());
  const reset = () => store.dispatch(actGlobalReload());
  const storeErrors = () => host.analytics.nonFatalErrors.filter(e => e.logger === 'app.store');
  return { ...started, featureLoads, contactNames, reset, storeErrors };
}

describe('Features: the state of each feature after a reset', () => {
  it.each(['available', 'notGranted', 'userDisabled', 'notDetermined', 'notAvailable'])(
    'asks the host and takes its answer %s',
    async state => {
      const fixture = freshStore();
      fixture.host.featureStates.ContactNames = state;

      fixture.reset();
      // The host answers through a promise, so straight after the reset the state is still
      // unknown, whatever the host holds.
      expect(fixture.contactNames()).toBeUndefined();
      await settle();

      expect(fixture.host.callsTo('BridgingCommonModule', 'getFeatureState')).toEqual([
        ['ContactNames'],
      ]);
      expect(fixture.contactNames()).toBe(state);
    },
  );

  it('asks again on every reset, so a state the host changed meanwhile is picked up', async () => {
    const fixture = freshStore();
    fixture.reset();
    await settle();
    expect(fixture.contactNames()).toBe('available');

    fixture.host.emit('SUPPORTED_FEATURE_STATE_CHANGE', {
      featureName: 'ContactNames',
      state: 'userDisabled',
    });
    fixture.reset();
    await settle();

    // One question per reset makes two, the state already known before the second reset
    // notwithstanding.
    expect(fixture.host.callsTo('BridgingCommonModule', 'getFeatureState')).toHaveLength(2);
    expect(fixture.contactNames()).toBe('userDisabled');
  });

  it('keeps a report that came in while the question was out', async () => {
    const fixture = freshStore();
    // Holds the promise's resolve function, so the test decides when the host answers.
    let answer: (state: string) => void = () => {};
    fixture.host.override(
      'BridgingCommonModule',
      'getFeatureState',
      () => new Promise(resolve => (answer = resolve)),
    );
    fixture.reset();
    // Arrives before the answer. The saga reads the branch again once the answer is in, finds
    // 'notGranted' there and drops 'available', which leaves a single load in the trail.
    fixture.store.dispatch(fixture.features.actLoaded('ContactNames', 'notGranted'));

    answer('available');
    await settle();

    expect(fixture.contactNames()).toBe('notGranted');
    expect(fixture.featureLoads()).toHaveLength(1);
  });

  // A rejection and an unusable answer end alike: the error is caught for that feature and logged
  // with its name, and no action is dispatched, so the state stays undefined instead of taking a
  // wrong value.
  it.each([
    [
      'fails',
      () => Promise.reject(new Error('permissions service down')),
      'permissions service down',
    ],
    [
      'answers an unknown state',
      () => Promise.resolve('maybe'),
      'The host reported an unknown state of ContactNames: maybe',
    ],
    ['answers nothing', () => Promise.resolve(undefined), 'unknown state of ContactNames'],
  ])('reports it and leaves the state unknown when the host %s', async (_case, answer, message) => {
    const fixture = freshStore();
    fixture.host.override('BridgingCommonModule', 'getFeatureState', answer);

    fixture.reset();
    await settle();

    expect(fixture.featureLoads()).toEqual([]);
    expect(fixture.contactNames()).toBeUndefined();
    expect(fixture.storeErrors()).toEqual([
      expect.objectContaining({
        message: expect.stringContaining(message),
        attributes: expect.objectContaining({ feature: 'ContactNames' }),
      }),
    ]);
  });
});
