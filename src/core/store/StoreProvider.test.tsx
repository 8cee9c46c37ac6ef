import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { sandboxHost } from '../../../sandbox/host/testing';
import {
  StoreProvider,
  getStore,
  reducerRegistry,
  selectProgressViewState,
  useStoreDispatch,
  useStoreSelector,
  type BranchReducer,
} from './index';

// A branch of this test only, loading one record the way the app's branches do: an answer is
// taken only while its entry is still loading.
interface ProbeState {
  readonly status: 'idle' | 'loading' | 'loaded';
  readonly data?: string;
}
const probeReducer: BranchReducer<ProbeState> = (state = { status: 'idle' }, action) => {
  switch (action.type) {
    case 'Probe/LOAD':
      return { status: 'loading' };
    case 'Probe/LOADED':
      return state.status === 'loading'
        ? { status: 'loaded', data: String(action.payload) }
        : state;
    default:
      return state;
  }
};
reducerRegistry().register('Probe', probeReducer);
const selectProbe = (state: object) => (state as { Probe: ProbeState }).Probe;

const storeTrail = () =>
  sandboxHost()
    .analytics.breadcrumbs.filter(crumb => crumb.logger === 'app.store')
    .map(crumb => crumb.message.replace('Store Action: ', ''));
const count = (type: string) => storeTrail().filter(entry => entry === type).length;

const reportFeature = (state: unknown, featureName: unknown = 'ContactNames') =>
  act(() => sandboxHost().emit('SUPPORTED_FEATURE_STATE_CHANGE', { featureName, state }));
const reportOverlay = (payload: unknown) =>
  act(() => sandboxHost().emit('processingViewStateChange', payload));
const contactNamesState = () => getStore().getState().Features.ContactNames;

const mountRoot = () => render(<StoreProvider />);

beforeEach(() => {
  sandboxHost().analytics.breadcrumbs.length = 0;
  sandboxHost().analytics.nonFatalErrors.length = 0;
});

describe('StoreProvider: roots sharing the one store', () => {
  it('resets once and follows the host once for two roots mounted one after the other', () => {
    mountRoot();
    mountRoot();

    reportFeature('available');

    expect(count('PRELOAD')).toBe(1);
    expect(count('Features/LOADED')).toBe(1);
  });

  it('lets a root mounted beside another find the state as that one left it', () => {
    mountRoot();
    reportFeature('notGranted');

    mountRoot();

    expect(contactNamesState()).toBe('notGranted');
  });

  it('keeps the host events coming while any root is mounted, and ends them with the last', () => {
    const first = mountRoot();
    const second = mountRoot();

    first.unmount();
    reportFeature('available');
    expect(contactNamesState()).toBe('available');

    second.unmount();
    reportFeature('userDisabled');
    expect(contactNamesState()).toBe('available');
    expect(count('Features/LOADED')).toBe(1);
  });

  it('resets and subscribes again when a root mounts after all have gone', () => {
    mountRoot().unmount();
    mountRoot();

    reportFeature('notDetermined');

    expect(count('PRELOAD')).toBe(2);
    expect(contactNamesState()).toBe('notDetermined');
  });
});

describe('StoreProvider: a load that the first screen starts when it mounts', () => {
  function FirstScreen({ answer }: { answer: Promise<string> }) {
    const dispatch = useStoreDispatch();
    const probe = useStoreSelector(selectProbe);
    useEffect(() => {
      dispatch({ type: 'Probe/LOAD' });
      answer.then(data => dispatch({ type: 'Probe/LOADED', payload: data }));
    }, [answer, dispatch]);
    return <Text>{`${probe.status} ${probe.data ?? ''}`.trim()}</Text>;
  }

  it('comes after the reset, so its answer is taken', async () => {
    let answerWith: (data: string) => void = () => {};
    const answer = new Promise<string>(resolve => (answerWith = resolve));

    render(
      <StoreProvider>
        <FirstScreen answer={answer} />
      </StoreProvider>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => answerWith('$12.50'));

    expect(screen.getByText('loaded $12.50')).toBeOnTheScreen();
    // The loading chain runs beside it; what matters is the probe's place after the reset.
    const resetAndProbe = storeTrail().filter(
      type => type === 'PRELOAD' || type.startsWith('Probe/'),
    );
    expect(resetAndProbe).toEqual(['PRELOAD', 'Probe/LOAD', 'Probe/LOADED']);
  });

  it('never shows the first screen what an earlier root left behind', () => {
    getStore().dispatch({ type: 'Probe/LOAD' });
    getStore().dispatch({ type: 'Probe/LOADED', payload: 'stale' });
    const seen: string[] = [];
    function Watcher() {
      seen.push(useStoreSelector(selectProbe).status);
      return null;
    }

    render(
      <StoreProvider>
        <Watcher />
      </StoreProvider>,
    );

    expect(seen).toEqual(['idle']);
  });
});

describe('StoreProvider: host events', () => {
  it('turns a feature-state event into "Features/LOADED"', () => {
    mountRoot();

    const before = storeTrail().length;
    reportFeature('available');

    // Contact names are looked up again whenever the feature reports its state.
    expect(storeTrail().slice(before)).toEqual(['Features/LOADED', 'Contacts/LOAD']);
    expect(contactNamesState()).toBe('available');
  });

  it.each([
    ['no payload', null],
    ['a bare text', 'available'],
    ['an unknown feature', { featureName: 'Camera', state: 'available' }],
    ['an unknown state', { featureName: 'ContactNames', state: 'on' }],
  ])('reports a feature-state event with %s and keeps the state', (_case, payload) => {
    mountRoot();

    act(() => sandboxHost().emit('SUPPORTED_FEATURE_STATE_CHANGE', payload));

    expect(count('Features/LOADED')).toBe(0);
    expect(contactNamesState()).toBeUndefined();
    expect(sandboxHost().analytics.nonFatalErrors).toEqual([
      expect.objectContaining({
        logger: 'app.store',
        message: 'The host reported a feature state the app does not know',
      }),
    ]);
  });

  it('in hosted mode neither checks the broadband status nor follows the progress overlay', () => {
    mountRoot();

    reportOverlay({ visible: true, title: 'Paying' });

    expect(storeTrail()).toEqual(['PRELOAD']);
    expect(selectProgressViewState(getStore().getState())).toEqual({ visible: false });
  });
});

describe('StoreProvider: full-app mode', () => {
  function Overlay() {
    const progressView = useStoreSelector(selectProgressViewState);
    return <Text>{JSON.stringify(progressView)}</Text>;
  }
  const renderFullApp = () =>
    render(
      <StoreProvider>
        <Overlay />
      </StoreProvider>,
    );

  beforeEach(() => sandboxHost().changeToggles({ BIG_BOY: true }));
  afterEach(() => sandboxHost().changeToggles({ BIG_BOY: false }));

  it('checks the broadband status right after the reset, once', () => {
    renderFullApp();
    renderFullApp();

    expect(storeTrail()).toEqual(['PRELOAD', 'Settings/BROADBAND_STATUS_CHANGED']);
  });

  it('mirrors the host progress overlay on screen', () => {
    renderFullApp();

    reportOverlay({ visible: true, title: 'Paying', step: 2 });
    expect(screen.getByText('{"title":"Paying","step":2,"visible":true}')).toBeOnTheScreen();

    reportOverlay({ visible: false, title: 'Paying' });
    expect(screen.getByText('{"visible":false}')).toBeOnTheScreen();
  });

  it.each([
    ['no payload', undefined],
    ['visible as text', { visible: 'true' }],
    ['a list', [true]],
  ])('takes an overlay event with %s as hiding it', (_case, payload) => {
    renderFullApp();
    reportOverlay({ visible: true });

    reportOverlay(payload);

    expect(storeTrail().slice(-1)).toEqual(['Ui/HIDE_PROGRESS_VIEW']);
    expect(screen.getByText('{"visible":false}')).toBeOnTheScreen();
  });

  it('keeps following the overlay after the first of two roots has gone', () => {
    const first = renderFullApp();
    renderFullApp();
    first.unmount();

    reportOverlay({ visible: true });

    expect(screen.getByText('{"visible":true}')).toBeOnTheScreen();
  });
});
