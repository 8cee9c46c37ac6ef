/*
 * Drives the PIN reset flow from the password step to the result dialog, with the real navigator,
 * store and screens, against a sandbox host and operator server. A test opens the flow, types and
 * presses as a customer would, then looks at the screen, at the requests the server received and
 * at the calls the host recorded. Screen timers run on a fake clock while the sandbox answers in
 * real time, so pauses are advanced by hand and answers are awaited by condition. Host and
 * navigation records are shared between tests and are cleared before each one.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SANDBOX_ACCOUNT_PASSWORD } from '../../../../sandbox/host';
import {
  operatorServerForFile,
  sandboxHost,
  settle,
  useFakeClock,
} from '../../../../sandbox/host/testing';
import {
  advance,
  drawUntil,
  recordedHostNavigation,
  sendHostRequestsTo,
} from '../../../../sandbox/host/screenTesting';
import { isSecretKey } from '../../../core/analytics';
import {
  getStore,
  selectSelectedConnection,
  selectSelectedConnectionId,
  StoreProvider,
} from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import {
  DEFAULT_ERROR_DIALOG_BODY,
  DEFAULT_ERROR_DIALOG_BODY_RETRY,
  TextInput,
} from '../../../ui-kit';
import { DIGIT_TIMEOUT } from './PinDigitBox';
import {
  CONFIRM_MESSAGE,
  ENTER_MESSAGE,
  INVALID_PIN_MESSAGE,
  MISMATCH_MESSAGE,
  numericSequenceRegEx,
} from './PinResetEnterNewPinScreen';
import { PIN_RESET_SUCCESS_MESSAGE, PinResetEnterNewPinView } from './PinResetEnterNewPinView';
import { PinResetNavigator } from './PinResetNavigator';
import { HALT_MESSAGE } from './PinResetPasswordView';

// Drawn as it is, but every drawing of the PIN screen is seen.
jest.mock('./PinResetEnterNewPinView', () => {
  // The real module is spread in because the screen also needs its dialog states and this file its
  // success message; only the view is wrapped, and it still draws through the real one.
  const actual = jest.requireActual('./PinResetEnterNewPinView');
  return { ...actual, PinResetEnterNewPinView: jest.fn(actual.PinResetEnterNewPinView) };
});
/**
 * The message of each drawing since the mocks were last cleared, including drawings replaced
 * before a test could look at the screen.
 */
const drawnMessages = () =>
  jest.mocked(PinResetEnterNewPinView).mock.calls.map(([props]) => props.message);

const server = operatorServerForFile();
const RESET = 'resetPIN';
const CONNECTION = '0211234567';
/**
 * Neither a run nor four of one digit, so the entry step lets it through.
 */
const NEW_PIN = '2580';
const WRONG_PASSWORD = 'not-the-password';
/**
 * The first count that halts the flow: four resets today still go on, five do not.
 */
const HALT_LIMIT = 5;

/** A long wait in one go, then what its timers set off. */
async function waitLong(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await act(() => settle());
}

const state = () => getStore().getState();
const shown = (text: string) => screen.queryByText(text) !== null;
const heading = () => screen.getAllByRole('heading').map(node => node.props.children);

/**
 * Waits in real time for what the sandbox answers, drawing in between, so that a condition on
 * the screen is seen as soon as it holds; then lets what the answer set off run.
 */
async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what, { rounds: 1000 });
  // Moves the clock on by 1,000 ms in four steps, settling promises before each, so that a timer
  // started by a promise in one round can fire in a later one.
  for (let round = 0; round < 4; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

/** A kit button acts once its press has settled. */
function press(testIdOrText: string) {
  // A test ID wins over a text; dialog buttons such as "OK" are found by their text. getByText
  // throws when neither matches, so a press never misses silently.
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  advance(700);
}

const hostNavigation = recordedHostNavigation();
const pinResetNavigation = createNavigationContainerRef<ParamListBase>();

/** The flow as its hosted root holds it, with the customer's selection loaded. */
async function openPinReset({ waitForConnection = true } = {}) {
  render(
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        <NavigationContainer ref={pinResetNavigation}>
          <PinResetNavigator />
        </NavigationContainer>
      </NativeNavigationContext.Provider>
    </StoreProvider>,
  );
  // The selected ID can be known before the connection itself is loaded. A test in which the
  // connection never loads must wait for the ID alone, or this wait would fail.
  await settleOn(
    () =>
      Boolean(selectSelectedConnectionId(state())) &&
      (!waitForConnection || selectSelectedConnection(state()) !== undefined),
    'the selection',
  );
}

function typePassword(password: string) {
  act(() => fireEvent.changeText(screen.getByTestId('PIN Reset Password'), password));
}

/**
 * Waits for a check beyond those already counted, then counts it, so a second call in the same
 * test waits for its own check and not for the earlier one.
 */
async function enterPassword(password = SANDBOX_ACCOUNT_PASSWORD) {
  typePassword(password);
  press('PIN Reset Continue');
  await settleOn(() => passwordChecks() > checksBefore, 'the password check');
  checksBefore = passwordChecks();
}
/**
 * Has to go back to 0 together with the host's call list: left at 2, it would keep the next test
 * waiting, as its first check brings the count only to 1.
 */
let checksBefore = 0;
const passwordChecks = () => sandboxHost().callsTo('BridgingCommonModule', 'checkPassword').length;

/**
 * Replaces the whole text of the hidden input in one change; "2580" arrives as four characters at
 * once, not as four key presses.
 */
function typePin(text: string) {
  act(() => fireEvent.changeText(screen.getByTestId('PIN Reset Input'), text));
}

/** Types a PIN that passes, and waits for the step after it. */
function typeAndMoveOn(pin: string) {
  // Serves both steps, because the entry and the confirmation wait the same 500 ms before they
  // move on; 600 ms is safely past it.
  typePin(pin);
  advance(DIGIT_TIMEOUT + 100);
}

/**
 * What each cell draws: the digit, the dot, or '' when empty. The test IDs count from 1, while the
 * characters of the PIN count from 0.
 */
const cells = () =>
  [1, 2, 3, 4].map(
    index => screen.getByTestId(`PIN Digit ${index}`).findByType(Text).props.children as string,
  );

/**
 * Holds each attempt that reached the server, answered or not, so its length counts automatic
 * retries too.
 */
const resetRequests = () => server.api.requests.filter(request => request.operation === RESET);
const increments = () => sandboxHost().callsTo('BridgingCommonModule', 'incrementPinResets');
const events = () => sandboxHost().analytics.events.map(event => event.name);

function setResetsToday(count: number) {
  sandboxHost().override('BridgingCommonModule', 'getPinResetsToday', () => Promise.resolve(count));
}

/** From the password step to the confirmation of `pin`. */
async function reachConfirmation(pin = NEW_PIN) {
  await openPinReset();
  await enterPassword();
  typeAndMoveOn(pin);
}

/**
 * `requests` is the total the server must have seen, not the number of new ones. The request is
 * awaited first, so that a missing busy text means an answer came and not that sending has yet to
 * begin.
 */
async function confirmAndWait(pin = NEW_PIN, requests = 1) {
  typeAndMoveOn(pin);
  await settleOn(() => resetRequests().length >= requests, 'the reset request');
  await settleOn(() => !shown("We're doing clever things"), 'the answer');
}

/** The host's account data as the sandbox keeps it, in place of what a test put over it. */
function restoreHostAccountData() {
  const host = sandboxHost();
  const operations = host.accountData.operations();
  // getPinResetsToday is not in this list because the setup before each test gives it a fixed
  // answer of its own.
  for (const method of ['checkPassword', 'getConnection', 'incrementPinResets'] as const) {
    host.override('BridgingCommonModule', method, operations[method]!);
  }
}

beforeEach(() => {
  useFakeClock();
  restoreHostAccountData();
  sendHostRequestsTo(server, { phoneWording: true });
  setResetsToday(0);
  // Forgets recorded calls but keeps implementations: the wrapped view still draws, and the counts
  // of navigatePop and of drawn messages start again from nothing.
  jest.clearAllMocks();
  const host = sandboxHost();
  // These lists are emptied in place, so whatever holds the same arrays goes on recording into
  // them.
  host.calls.length = 0;
  checksBefore = 0;
  host.analytics.events.length = 0;
  host.analytics.breadcrumbs.length = 0;
  host.analytics.nonFatalErrors.length = 0;
  host.analytics.screens.length = 0;
});

afterEach(() => {
  // Lets timers due within a second run while the clock is still fake, before the real one
  // returns.
  advance(1000);
  jest.useRealTimers();
});

describe('the password step', () => {
  it('says a wrong password is wrong, keeps it in the field, and lets the customer try again', async () => {
    await openPinReset();
    expect(heading()).toContain('PIN reset');
    expect(shown('Enter your password to reset your PIN.')).toBe(true);

    await enterPassword(WRONG_PASSWORD);

    expect(shown('The password you entered is incorrect, Please try again')).toBe(true);
    expect(screen.UNSAFE_getByType(TextInput).props.errored).toBe(true);
    expect(screen.getByTestId('PIN Reset Continue')).toHaveTextContent('Try again');
    // The day's resets are asked for only once the password is right.
    expect(sandboxHost().callsTo('BridgingCommonModule', 'getPinResetsToday')).toEqual([]);

    // The text stayed: "Try again" sends it without retyping.
    press('PIN Reset Continue');
    await settleOn(() => passwordChecks() > checksBefore, 'the second check');
    expect(sandboxHost().calls.filter(call => call.method === 'checkPassword')).toHaveLength(2);
  });

  it('sends the password exactly as typed, blanks included', async () => {
    const checked: unknown[] = [];
    // Answering false keeps the flow on this step; what counts is the argument, in which any
    // trimming would show.
    sandboxHost().override('BridgingCommonModule', 'checkPassword', (...args: never[]) => {
      checked.push(args[0]);
      return Promise.resolve(false);
    });
    await openPinReset();

    await enterPassword(` ${SANDBOX_ACCOUNT_PASSWORD} `);

    expect(checked).toEqual([` ${SANDBOX_ACCOUNT_PASSWORD} `]);
  });

  it('keeps both buttons unusable while the host checks, and usable again when the check fails', async () => {
    // Takes over the reject function of the pending check, so the check stays open until the test
    // fails it and the buttons can be tried in between.
    let failCheck: (reason: Error) => void = () => {};
    sandboxHost().override(
      'BridgingCommonModule',
      'checkPassword',
      () => new Promise((_resolve, reject) => (failCheck = reject)),
    );
    await openPinReset();
    typePassword(SANDBOX_ACCOUNT_PASSWORD);
    press('PIN Reset Continue');

    press('PIN Reset Forgot Password');
    expect(shown('Reset Password')).toBe(false);

    // The failure is reported and releases the step; the same press that did nothing a moment ago
    // now opens the page.
    await act(async () => failCheck(new Error('The keychain is locked')));
    advance(100);
    expect(sandboxHost().analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'The keychain is locked',
    ]);
    press('PIN Reset Forgot Password');
    expect(heading()).toContain('Reset Password');
  });

  // The rows sit on both sides of the limit: 0 and 4 go on to the new PIN, 5 and 8 stop at the
  // dialog.
  it.each([
    { resetsToday: 0, halted: false },
    { resetsToday: HALT_LIMIT - 1, halted: false },
    { resetsToday: HALT_LIMIT, halted: true },
    { resetsToday: HALT_LIMIT + 3, halted: true },
  ])('with $resetsToday resets made today: halted $halted', async ({ resetsToday, halted }) => {
    setResetsToday(resetsToday);
    await openPinReset();

    await enterPassword();

    // One call with the connection's number as its only argument: resets are counted per number.
    expect(sandboxHost().callsTo('BridgingCommonModule', 'getPinResetsToday')).toEqual([
      [CONNECTION],
    ]);
    expect(shown(HALT_MESSAGE)).toBe(halted);
    expect(shown(ENTER_MESSAGE)).toBe(!halted);
  });

  it('ends the flow when the customer closes the "Halt!" dialog', async () => {
    setResetsToday(HALT_LIMIT);
    await openPinReset();
    await enterPassword();

    press('OK');

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('opens the help page over the step, and its exit returns to the step', async () => {
    await openPinReset();

    press('PIN Reset Help');
    expect(heading()).toContain('PIN Information');
    expect(shown('CREATING A PIN')).toBe(true);
    expect(sandboxHost().analytics.screens).toContain('Reset PIN Information');

    press('Exit Button');
    expect(shown('Enter your password to reset your PIN.')).toBe(true);
  });
});

describe('the new PIN', () => {
  it.each(['1234', '9876', '0000', '7777', '0123', '3210'])(
    '%s is refused: the cells shake, empty, and the step says why',
    async pin => {
      await openPinReset();
      await enterPassword();

      typePin(pin);
      // The message and the emptied cells are set when the shake ends, so the animation has to run
      // out before they can be seen.
      advance(600);

      expect(shown(INVALID_PIN_MESSAGE)).toBe(true);
      expect(cells()).toEqual(['', '', '', '']);
      expect(heading()).not.toContain('PIN reset confirmation');
      expect(screen.getByTestId('PIN Reset Input').props.value).toBe('');
    },
  );

  // Three equal digits pass, and so do runs that wrap round between 9 and 0, such as 8901 and
  // 1098; only straight runs and four of one digit are refused.
  it.each(['2221', '5444', '8901', '0987', '9012', '1098', '2580'])(
    '%s passes to the confirmation after half a second',
    async pin => {
      await openPinReset();
      await enterPassword();

      typePin(pin);
      // At 450 ms the entry step still stands; the next 100 ms cross the 500 ms mark and open the
      // confirmation.
      advance(DIGIT_TIMEOUT - 50);
      expect(heading()).not.toContain('PIN reset confirmation');
      advance(100);

      expect(heading()).toContain('PIN reset confirmation');
      expect(shown(CONFIRM_MESSAGE)).toBe(true);
    },
  );

  // Each text has at least four characters, which is what makes the screen judge it; a shorter one
  // would just wait for more typing.
  it.each([
    ['letters', '12a4'],
    ['a paste of five digits', '12345'],
    ['digits of another script', '١٢٣٤'],
    ['blanks', '12 4'],
  ])('a PIN of %s is refused before any request', async (_case, text) => {
    await openPinReset();
    await enterPassword();

    typePin(text);
    // Long enough for the shake and also for the pause after an accepted PIN, so a confirmation
    // that has not opened by now will not open later.
    advance(DIGIT_TIMEOUT + 600);

    expect(shown(INVALID_PIN_MESSAGE)).toBe(true);
    expect(heading()).not.toContain('PIN reset confirmation');
    expect(resetRequests()).toEqual([]);
  });

  it('ignores typing from the fourth character until the PIN is judged', async () => {
    await openPinReset();
    await enterPassword();

    typePin('123');
    expect(cells()).toEqual(['1', '2', '3', '']);
    typePin('1234');
    // "1234" has locked the input, so both later changes are dropped. Without the lock, 2580 would
    // be accepted and open the confirmation.
    typePin('12');
    typePin('2580');
    advance(600);

    expect(shown(INVALID_PIN_MESSAGE)).toBe(true);
    expect(heading()).not.toContain('PIN reset confirmation');
  });

  it('stays on the confirmation after a different PIN and takes the same one after it', async () => {
    await reachConfirmation();

    typePin('2581');
    advance(600);
    expect(shown(MISMATCH_MESSAGE)).toBe(true);
    expect(heading()).toContain('PIN reset confirmation');
    expect(resetRequests()).toEqual([]);

    // The mismatch released the lock and emptied the cells at the end of its shake, so the right
    // PIN can be typed on the same screen.
    await confirmAndWait();
    expect(shown(PIN_RESET_SUCCESS_MESSAGE)).toBe(true);
  });

  it('carries "Show numbers" to the confirmation and, through header back, to the entry again', async () => {
    await openPinReset();
    await enterPassword();
    press('PIN Reset Show Numbers');
    expect(screen.getByTestId('PIN Reset Show Numbers')).toHaveTextContent('Hide numbers');

    typeAndMoveOn(NEW_PIN);
    expect(screen.getByTestId('PIN Reset Show Numbers')).toHaveTextContent('Hide numbers');
    typePin('25');
    // Past the time after which digits turn into dots, so seeing "2" and "5" proves the choice
    // itself was carried over, not just the button's label.
    advance(DIGIT_TIMEOUT + 100);
    expect(cells()).toEqual(['2', '5', '', '']);

    press('Navigate up');
    expect(heading()).not.toContain('PIN reset confirmation');
    expect(shown(ENTER_MESSAGE)).toBe(true);
    expect(cells()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('PIN Reset Show Numbers')).toHaveTextContent('Hide numbers');

    // The entry step starts again: a new PIN is judged afresh.
    typeAndMoveOn('2221');
    expect(heading()).toContain('PIN reset confirmation');
  });

  it('starts the entry step afresh when the confirmation is popped, as the back swipe does', async () => {
    await openPinReset();
    await enterPassword();
    typeAndMoveOn(NEW_PIN);
    expect(heading()).toContain('PIN reset confirmation');

    // Unlike the header button, this pop sets no new parameters on the entry step, so it exercises
    // the restart on focus.
    act(() => pinResetNavigation.dispatch(StackActions.pop()));
    advance(1000);

    expect(heading()).not.toContain('PIN reset confirmation');
    expect(shown(ENTER_MESSAGE)).toBe(true);
    expect(cells()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('PIN Reset Input').props.value).toBe('');
    // A partial PIN tests the lock: were it still set from the first PIN, these two characters
    // would be ignored and the cells would stay empty.
    typePin('22');
    expect(cells()).toEqual(['2', '2', '', '']);
    typeAndMoveOn('2221');
    expect(heading()).toContain('PIN reset confirmation');
    expect(pinResetNavigation.getCurrentRoute()?.params).toMatchObject({ enteredPin: '2221' });
  });

  it('draws the entry step with its own message from the first drawing', async () => {
    await openPinReset();
    await enterPassword();

    expect(drawnMessages().length).toBeGreaterThan(0);
    // A set of all messages drawn so far: a single early drawing with another text would add a
    // second member and fail, even if it was replaced at once.
    expect(new Set(drawnMessages())).toEqual(new Set([ENTER_MESSAGE]));
  });

  it("hands control back to the host from the entry step's header back", async () => {
    await openPinReset();
    await enterPassword();

    press('Navigate up');

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});

describe('the reset', () => {
  it('stores the PIN for the selected number, counts it with the host and ends the flow on OK', async () => {
    await reachConfirmation();

    await confirmAndWait();

    // Comparing the whole list also proves that exactly one request was sent.
    expect(resetRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `connections/${CONNECTION}/pin`,
        body: { new_pin: NEW_PIN },
      }),
    ]);
    expect(shown(PIN_RESET_SUCCESS_MESSAGE)).toBe(true);
    expect(increments()).toEqual([[CONNECTION]]);
    expect(events()).toEqual(['Reset PIN Performed', 'Reset PIN Success']);

    press('OK');
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { message: 'Your PIN was changed too recently', shows: 'Your PIN was changed too recently' },
    { message: '', shows: DEFAULT_ERROR_DIALOG_BODY },
  ])(
    'a refusal saying "$message" shows "$shows", is not retried and does not count',
    async ({ message }) => {
      const shows = message || DEFAULT_ERROR_DIALOG_BODY;
      // Only the first request is scripted to be refused, and the 30 seconds below outlast the 23
      // allowed between attempts elsewhere, so an automatic retry would show up as a second
      // request.
      server.api.script(RESET, { status: 409, body: { code: 409, message }, times: 1 });
      await reachConfirmation();

      await confirmAndWait();
      advance(30_000);

      expect(shown(shows)).toBe(true);
      expect(resetRequests()).toHaveLength(1);
      expect(increments()).toEqual([]);
      expect(events()).toEqual(['Reset PIN Performed', 'Reset PIN Failure']);

      press('OK');
      expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a gateway failure for a refusal too: only network failures are tried again', async () => {
    server.api.script(RESET, { status: 503, body: { code: 503, message: '' }, times: 1 });
    await reachConfirmation();

    await confirmAndWait();
    advance(30_000);

    expect(resetRequests()).toHaveLength(1);
    expect(shown(DEFAULT_ERROR_DIALOG_BODY)).toBe(true);
  });

  it('tries five times while the network fails, then offers "Try again", which sends the same PIN', async () => {
    // The five hung requests use up the automatic attempts; the sixth, sent by "Try again", is
    // answered.
    server.api.script(RESET, { hang: true, times: 5 });
    await reachConfirmation();
    typeAndMoveOn(NEW_PIN);

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await settleOn(() => resetRequests().length === attempt, `attempt ${attempt}`);
      expect(shown("We're doing clever things")).toBe(true);
      // The 60 s time-out, then the longest wait before the next attempt.
      await waitLong(60_000);
      await waitLong(attempt < 5 ? 23_000 : 0);
    }
    await settleOn(() => shown(DEFAULT_ERROR_DIALOG_BODY_RETRY), 'the failure dialog');
    // The events belong to the submission, not to its attempts: five time-outs give one
    // "Performed" and one "Failure".
    expect(events()).toEqual(['Reset PIN Performed', 'Reset PIN Failure']);
    expect(increments()).toEqual([]);
    // A time-out counts as a network failure, which the screen logs as an event but does not
    // report as an error.
    expect(sandboxHost().analytics.nonFatalErrors).toEqual([]);

    press('Try again');
    await settleOn(() => shown(PIN_RESET_SUCCESS_MESSAGE), 'the success');

    expect(resetRequests()).toHaveLength(6);
    expect(resetRequests().map(request => request.body)).toEqual(
      Array(6).fill({ new_pin: NEW_PIN }),
    );
    expect(increments()).toEqual([[CONNECTION]]);
  });

  it('goes through on the fifth attempt after four dropped connections, behind the busy dialog', async () => {
    server.api.script(RESET, { dropConnection: true, times: 4 });
    await reachConfirmation();
    typeAndMoveOn(NEW_PIN);

    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await settleOn(() => resetRequests().length === attempt, `attempt ${attempt}`);
      expect(shown("We're doing clever things")).toBe(true);
      // A dropped connection fails without the 60-second time-out, so only the wait before the
      // next attempt has to pass.
      await waitLong(23_000);
    }
    await settleOn(() => shown(PIN_RESET_SUCCESS_MESSAGE), 'the success');

    expect(resetRequests()).toHaveLength(5);
    expect(events()).toEqual(['Reset PIN Performed', 'Reset PIN Success']);
    expect(increments()).toEqual([[CONNECTION]]);
  });

  it("ends the flow from the failure dialog's OK", async () => {
    // Fails in the host's transport, before the server is reached; the screen shows the same
    // dialog for this as for a lost network.
    sandboxHost().override('BridgingCommonModule', 'fetchIOS', () =>
      Promise.reject(new Error('The host lost its keychain')),
    );
    await reachConfirmation();
    typeAndMoveOn(NEW_PIN);
    await settleOn(() => shown(DEFAULT_ERROR_DIALOG_BODY_RETRY), 'the failure dialog');

    press('OK');

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('sends no reset while the selected number is not loaded: the failure dialog shows instead', async () => {
    // Never settles, so the connection stays unloaded and the screen has no number to reset.
    sandboxHost().override('BridgingCommonModule', 'getConnection', () => new Promise(() => {}));
    await openPinReset({ waitForConnection: false });
    await enterPassword();
    typeAndMoveOn(NEW_PIN);

    // The same PIN a second time, now on the confirmation step.
    typeAndMoveOn(NEW_PIN);
    await settleOn(() => shown(DEFAULT_ERROR_DIALOG_BODY_RETRY), 'the failure dialog');

    expect(resetRequests()).toEqual([]);
    expect(sandboxHost().calls.filter(call => call.method === 'fetchIOS')).toEqual([]);
  });
});

describe('what leaves the device', () => {
  // Walks one session through the paths that handle secrets: a wrong password, a refused PIN, a
  // mismatch, a time-out with its retry, and a count the host rejects.
  it('carries neither the password nor the PIN into a breadcrumb, event, error report or screen name', async () => {
    server.api.script(RESET, { hang: true, times: 1 });
    sandboxHost().override('BridgingCommonModule', 'incrementPinResets', () =>
      Promise.reject(new Error('The host could not count')),
    );
    await openPinReset();
    await enterPassword(WRONG_PASSWORD);
    typePassword('');
    await enterPassword();
    typePin('1234');
    advance(600);
    typeAndMoveOn(NEW_PIN);
    typePin('2581');
    advance(600);
    typeAndMoveOn(NEW_PIN);
    await settleOn(() => resetRequests().length === 1, 'the first attempt');
    await waitLong(60_000);
    await waitLong(23_000);
    await settleOn(() => shown(PIN_RESET_SUCCESS_MESSAGE), 'the success');

    const { analytics, calls } = sandboxHost();
    // Turned into one text, so a secret is found however deep in the records it lies.
    const reported = JSON.stringify({
      analytics,
      // The request itself goes through the host's transport; nothing else may carry them.
      calls: calls.filter(call => call.method !== 'fetchIOS'),
    });
    // The refused "1234" is typed above but not listed: it also occurs inside the connection
    // number 0211234567, so finding it would prove nothing.
    for (const secret of [SANDBOX_ACCOUNT_PASSWORD, WRONG_PASSWORD, NEW_PIN, '2581']) {
      expect(reported).not.toContain(secret);
    }
    // A failed count is reported, yet the customer still sees the success, because the PIN itself
    // was changed.
    expect(analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'The host could not count',
    ]);
  });

  it('names the route parameter that carries the PIN so that crash reports redact it', () => {
    // The text has to match the parameter's name in the routes; a renamed parameter needs the
    // redaction to know its new name.
    expect(isSecretKey('enteredPin')).toBe(true);
  });
});

describe('numericSequenceRegEx', () => {
  const runsUp = ['0123', '1234', '2345', '3456', '4567', '5678', '6789'];
  const runsDown = ['3210', '4321', '5432', '6543', '7654', '8765', '9876'];
  const repeats = Array.from({ length: 10 }, (_, digit) => String(digit).repeat(4));

  it('holds the 24 runs and repeats and nothing else of the 10,000 PINs', () => {
    // Goes through 0000 to 9999, padding with zeros so that 123 is tested as "0123". The 7 runs
    // up, 7 runs down and 10 repeats make the 24.
    const refused = Array.from({ length: 10_000 }, (_, n) => String(n).padStart(4, '0')).filter(
      pin => numericSequenceRegEx.test(pin),
    );
    expect(refused.sort()).toEqual([...runsUp, ...runsDown, ...repeats].sort());
  });

  // Without the multiline flag, $ matches only at the very end in JavaScript, so even a trailing
  // line break is turned away.
  it.each(['12345', ' 1234', '1234\n', 'x1234'])('matches only whole PINs: not %p', text => {
    expect(numericSequenceRegEx.test(text)).toBe(false);
  });
});
