/*
 * Tests the suggestion bubble at two levels. The plain bubble is rendered alone and must show its
 * text, point its tip and pass each answer to its owner. The wired one runs inside the store with
 * the sandbox host behind it: the tests emit feature states as the host would, then check whether
 * the bubble shows and which host methods were called. Button presses need the fake clock advanced
 * before they count.
 */
import React, { type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';
import type { SandboxHost } from '../../../sandbox/host';
import { StoreProvider } from '../../core/store';
import {
  ContactNamesSuggestion,
  ContactNamesSuggestionBubble,
} from './ContactNamesSuggestionBubble';

const SUGGESTION =
  'Nivora can display names with your contact numbers, so it’s easier to see who’s who. Turn this on and you give yourself a few less things to remember';
/**
 * Both shapes start at the tip's point, at height 0: x is 0 for the left tip and 22 for the right
 * one.
 */
const TOP_LEFT_TIP = '0,0 22,16 2,16';
const TOP_RIGHT_TIP = '22,0 20,17 0,17';

/**
 * Fails with a clear message when the global host is absent, and spares callers the undefined
 * case.
 */
function sandboxHost(): SandboxHost {
  const host = globalThis.__nivoraSandboxHost;
  if (!host) {
    throw new Error('no sandbox host installed');
  }
  return host;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressButton = (title: string) => {
  fireEvent.press(screen.getByText(title));
  advance(150);
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ContactNamesSuggestionBubble', () => {
  it('offers the feature and hands each answer to its owner', () => {
    const onEnable = jest.fn();
    const onDisable = jest.fn();
    render(<ContactNamesSuggestionBubble onEnable={onEnable} onDisable={onDisable} />);
    expect(screen.getByText(SUGGESTION)).toBeTruthy();

    pressButton('Cool, yes please');
    // Counting both handlers at each step also catches an answer that reaches the wrong one.
    expect([onEnable.mock.calls.length, onDisable.mock.calls.length]).toEqual([1, 0]);

    pressButton('No thanks');
    expect([onEnable.mock.calls.length, onDisable.mock.calls.length]).toEqual([1, 1]);
  });

  // The undefined row covers the default, which is the left tip.
  it.each([
    [undefined, TOP_LEFT_TIP],
    ['topLeft', TOP_LEFT_TIP],
    ['topRight', TOP_RIGHT_TIP],
  ] as const)('with alignTip %p points its tip from %s', (alignTip, points) => {
    render(<ContactNamesSuggestionBubble alignTip={alignTip} />);

    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe(points);
  });
});

describe('ContactNamesSuggestion', () => {
  // The wired bubble takes the feature's state from the store, so it has to be rendered under a
  // provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider>{children}</StoreProvider>
  );
  // The event updates the store and with it the bubble; `act` lets that drawing finish before the
  // next expectation.
  const report = (state: string) =>
    act(() =>
      sandboxHost().emit('SUPPORTED_FEATURE_STATE_CHANGE', { featureName: 'ContactNames', state }),
    );
  const hostCalls = (method: string) => sandboxHost().callsTo('BridgingCommonModule', method);
  const shown = () => screen.queryByText(SUGGESTION) !== null;

  beforeEach(() => {
    const host = sandboxHost();
    // The host is a global shared by the tests, so calls recorded earlier are dropped, emptying
    // the list in place.
    host.calls.length = 0;
    // Each test reports the state itself; the start-up question stays unanswered.
    host.override('BridgingCommonModule', 'getFeatureState', () => new Promise(() => {}));
    host.override('BridgingCommonModule', 'enableFeature', () => Promise.resolve(true));
    host.override('BridgingCommonModule', 'disableFeature', () => Promise.resolve(true));
  });

  it('shows before the host has reported the feature', () => {
    render(<ContactNamesSuggestion />, { wrapper });

    expect(shown()).toBe(true);
  });

  // Only `available` hides the bubble; even `notAvailable` keeps it up.
  it.each([
    ['notDetermined', true],
    ['userDisabled', true],
    ['notGranted', true],
    ['notAvailable', true],
    ['available', false],
  ])('with the feature %s, shows: %p', (state, expected) => {
    render(<ContactNamesSuggestion />, { wrapper });

    report(state);

    expect(shown()).toBe(expected);
  });

  // Unlike the table above, this starts from a reported state, so it covers a bubble that is
  // already up being taken down.
  it('goes once the host reports the feature turned on', () => {
    render(<ContactNamesSuggestion />, { wrapper });
    report('notDetermined');

    report('available');

    expect(shown()).toBe(false);
  });

  it('asks the host to turn the feature on', async () => {
    render(<ContactNamesSuggestion />, { wrapper });
    report('notDetermined');

    pressButton('Cool, yes please');
    // The host answers with promises; an empty async `act` lets them settle, and any update they
    // cause, before the calls are read.
    await act(async () => {});

    // One entry for each call, holding its arguments: exactly one call, naming the feature.
    expect(hostCalls('enableFeature')).toEqual([['ContactNames']]);
    expect(hostCalls('disableFeature')).toEqual([]);
  });

  it('asks the host to keep the feature off', async () => {
    render(<ContactNamesSuggestion />, { wrapper });
    report('userDisabled');

    pressButton('No thanks');
    await act(async () => {});

    expect(hostCalls('disableFeature')).toEqual([['ContactNames']]);
    expect(hostCalls('enableFeature')).toEqual([]);
  });
});
