/*
 * Drives the feature hook inside the store provider, with a sandbox host standing in for the
 * phone. A test reports a feature state, calls enable or disable, lets the host's answers arrive,
 * and then compares the host calls, the alert and the logged events. The tests share one host, so
 * its records and answers are set again before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert, Linking, type AlertButton, type AlertOptions } from 'react-native';
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { StoreProvider, useSupportedFeature } from '../index';

const GRANT_PERMISSION_MESSAGE =
  "Change permissions in your device's app settings. Give Nivora access to Contacts, and we can display names with your contact numbers will be displayed with names, so you’re not left wondering who’s who.";

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);
const renderControl = () => renderHook(() => useSupportedFeature('ContactNames'), { wrapper });

/**
 * The event goes through the store and renders the hook again, hence act. Read result.current
 * after the report, not before: enable is rebuilt for each new state, and an older one still acts
 * on the old state.
 */
const report = (state: string) =>
  act(() =>
    sandboxHost().emit('SUPPORTED_FEATURE_STATE_CHANGE', { featureName: 'ContactNames', state }),
  );

/** Lets the host's answers and what follows them run inside React's act. */
const flush = () => act(settle);

/**
 * Other analytics events may be recorded as well, so only the names starting with 'Contacts ' are
 * kept. Attributes are recorded as text: a logged success of true reads back as 'true'.
 */
const contactEvents = () =>
  sandboxHost().analytics.events.filter(event => event.name.startsWith('Contacts '));
const uiErrors = () => sandboxHost().analytics.nonFatalErrors.filter(e => e.logger === 'app.ui');
/**
 * One entry per call, each the list of its arguments, so a single call for the feature reads
 * [['ContactNames']].
 */
const hostCalls = (method: string) => sandboxHost().callsTo('BridgingCommonModule', method);

let alertSpy: jest.SpyInstance;
const alertShown = () => alertSpy.mock.calls.length > 0;
/**
 * Takes the buttons from the third argument of the first alert. With no alert shown, or no button
 * of that text, nothing is pressed and nothing throws, so a test notices only through its later
 * expectations.
 */
function pressAlertButton(text: string) {
  const buttons = (alertSpy.mock.calls[0]?.[2] ?? []) as AlertButton[];
  act(() => {
    buttons.find(button => button.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  const host = sandboxHost();
  // Setting the length to 0 empties the host's own arrays in place, so the host and the helpers
  // above go on using the same ones.
  host.calls.length = 0;
  host.analytics.events.length = 0;
  host.analytics.nonFatalErrors.length = 0;
  // Each test reports the state itself; the start-up question stays unanswered.
  host.override('BridgingCommonModule', 'getFeatureState', () => new Promise(() => {}));
  host.override('BridgingCommonModule', 'enableFeature', () => Promise.resolve(true));
  host.override('BridgingCommonModule', 'disableFeature', () => Promise.resolve(true));
  // The alert is recorded but not shown, so a test has to press its buttons through
  // pressAlertButton.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("useSupportedFeature: the feature's state", () => {
  it('reads nothing and suggests the feature before the host has reported it, and enabling does nothing', async () => {
    const { result } = renderControl();

    // With no report the hook turns undefined into null. Null is not 'available', so the feature
    // is suggested, while enable falls through to the case that does nothing.
    expect(result.current).toMatchObject({ state: null, shouldSuggest: true });
    result.current.enable();
    await flush();

    expect(hostCalls('enableFeature')).toEqual([]);
    expect(alertShown()).toBe(false);
  });

  // Only 'available' ends the suggestion, because the hook compares with that one state;
  // 'notAvailable' therefore still gives true.
  it.each([
    ['available', false],
    ['notDetermined', true],
    ['userDisabled', true],
    ['notGranted', true],
    ['notAvailable', true],
  ])('follows the host reporting %s (suggesting it: %s)', (state, shouldSuggest) => {
    const { result } = renderControl();

    report(state);

    expect(result.current).toMatchObject({ state, shouldSuggest });
  });
});

describe('useSupportedFeature: enable', () => {
  // The same refusal ends differently by state. With the answer false, 'userDisabled' leads to our
  // alert and no event, while 'notDetermined' logs success 'false' and shows no alert, since the
  // host has already asked the customer. In 'notGranted', 'notAvailable' and 'available' the host
  // is not asked at all, so its answer there plays no part.
  it.each([
    ['notGranted', true, { asked: false, alert: true, events: [] }],
    ['userDisabled', true, { asked: true, alert: false, events: [{ success: 'true' }] }],
    ['userDisabled', false, { asked: true, alert: true, events: [] }],
    ['notDetermined', true, { asked: true, alert: false, events: [{ success: 'true' }] }],
    ['notDetermined', false, { asked: true, alert: false, events: [{ success: 'false' }] }],
    ['notAvailable', true, { asked: false, alert: false, events: [] }],
    ['available', true, { asked: false, alert: false, events: [] }],
  ])('in the state %s with the host answering %s', async (state, hostAnswer, expected) => {
    sandboxHost().override('BridgingCommonModule', 'enableFeature', () =>
      Promise.resolve(hostAnswer),
    );
    const { result } = renderControl();
    report(state);

    result.current.enable();
    await flush();

    expect(hostCalls('enableFeature')).toEqual(expected.asked ? [['ContactNames']] : []);
    expect(alertShown()).toBe(expected.alert);
    expect(contactEvents()).toEqual(
      expected.events.map(attributes => ({ name: 'Contacts on', attributes })),
    );
  });

  // These are the two states in which enable calls the host. A rejection is not a refusal: it
  // skips the refusal step, so there is neither an alert nor a 'Contacts on' event, only the
  // logged error.
  it.each(['userDisabled', 'notDetermined'])(
    'reports a failed host call in the state %s and shows nothing',
    async state => {
      sandboxHost().override('BridgingCommonModule', 'enableFeature', () =>
        Promise.reject(new Error('permission service down')),
      );
      const { result } = renderControl();
      report(state);

      result.current.enable();
      await flush();

      expect(uiErrors()).toEqual([
        expect.objectContaining({ message: expect.stringContaining('permission service down') }),
      ]);
      expect(alertShown()).toBe(false);
      expect(contactEvents()).toEqual([]);
    },
  );

  it('acts on the latest state the host reported', async () => {
    const { result } = renderControl();
    // Acting on this first report would do nothing, so the alert expected below can only come from
    // the second one.
    report('notAvailable');
    report('notGranted');

    result.current.enable();
    await flush();

    expect(alertShown()).toBe(true);
  });
});

describe('useSupportedFeature: the "Grant Permission" alert', () => {
  // Uses 'notGranted' because that state reaches the alert without a host call or an event, so
  // whatever a test finds afterwards was caused by the button it pressed.
  async function showAlert() {
    const { result } = renderControl();
    report('notGranted');
    result.current.enable();
    await flush();
  }

  it('asks in a dialog that only its buttons close', async () => {
    await showAlert();

    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    expect([title, message]).toEqual(['Grant Permission', GRANT_PERMISSION_MESSAGE]);
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', style: undefined },
    ]);
    // Closing the dialog without a button would leave the choice open, with neither the switch-off
    // nor the settings page following.
    expect(options).toEqual({ cancelable: false });
  });

  it('switches the feature off through the host on Cancel', async () => {
    await showAlert();

    pressAlertButton('Cancel');
    await flush();

    expect(hostCalls('disableFeature')).toEqual([['ContactNames']]);
    expect(contactEvents()).toEqual([{ name: 'Contacts off', attributes: { success: 'true' } }]);
  });

  // The last column is what gets recorded: a page that opens is logged without a success
  // attribute, giving {}, and one that fails is logged with success 'false'.
  it.each([
    ['opens', () => Promise.resolve(), {}],
    ['cannot be opened', () => Promise.reject(new Error('no settings app')), { success: 'false' }],
  ])(
    'opens the app settings on Settings, logging when the page %s',
    async (_case, open, attributes) => {
      // Replaced before the button is pressed, so no real settings page is asked for;
      // restoreAllMocks puts the original back after the test.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(open);
      await showAlert();

      pressAlertButton('Settings');
      await flush();

      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(contactEvents()).toEqual([{ name: 'Contacts on', attributes }]);
      expect(hostCalls('disableFeature')).toEqual([]);
    },
  );
});

describe('useSupportedFeature: disable', () => {
  // An answer of false is still an answer, not a failure: it is logged as 'false' under the same
  // event name.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('asks the host and logs its answer %s as text', async (hostAnswer, success) => {
    sandboxHost().override('BridgingCommonModule', 'disableFeature', () =>
      Promise.resolve(hostAnswer),
    );
    const { result } = renderControl();
    report('available');

    result.current.disable();
    await flush();

    expect(hostCalls('disableFeature')).toEqual([['ContactNames']]);
    expect(contactEvents()).toEqual([{ name: 'Contacts off', attributes: { success } }]);
    // Not even the answer true changes the state. That takes a feature-state event from the host,
    // and none is emitted here.
    expect(result.current.state).toBe('available');
  });

  it('reports a failed host call and logs nothing else', async () => {
    sandboxHost().override('BridgingCommonModule', 'disableFeature', () =>
      Promise.reject(new Error('permission service down')),
    );
    // No state is reported first, because disable calls the host whatever the state is.
    const { result } = renderControl();

    result.current.disable();
    await flush();

    expect(uiErrors()).toHaveLength(1);
    expect(contactEvents()).toEqual([]);
  });
});
