/*
 * Exercises `NativeScreen` from both ends: events are raised on the embedded host view's props as
 * the platform would raise them, and commands going back are caught in the mocked
 * `UIManager.dispatchViewManagerCommand`. A test mounts one screen with `renderScreen`, fires
 * events with `raise`, then looks at the handlers, the drawn dialogs or cover, and the breadcrumbs
 * and errors the sandbox host records. Those records and the mock are shared by all the tests, so
 * they are emptied before each one. Time is fake, so transitions, delayed reports and layout
 * batches advance only when a test waits.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';
import { NativeScreen, type NativeScreenHandle, type NativeScreenProps } from '.';
import { DialogResult } from '../../ui-kit/dialogs';
import { hostViewComponent, type HostViewType } from './hostViews';
import type { NativeEventBody } from './types';

type ViewEvent = 'onNavigation' | 'onDialogPresent' | 'onLoadingStateChange' | 'onNavigateBack';

const host = () => globalThis.__nivoraSandboxHost!;
/**
 * Narrowed to one logger, so that entries written under other loggers cannot upset the exact
 * comparisons below.
 */
const uiBreadcrumbs = () => host().analytics.breadcrumbs.filter(b => b.logger === 'app.ui');
const uiErrors = () => host().analytics.nonFatalErrors.filter(e => e.logger === 'app.ui');
const errorMessages = () => uiErrors().map(e => e.message);
/**
 * Each call is a triple of view tag, command name and arguments, which the tests take apart by
 * position.
 */
const dispatched = () => jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls;

/**
 * The lookup throws unless exactly one such view is drawn, so using it also checks that the right
 * view is mounted.
 */
const view = (viewType: HostViewType) => screen.UNSAFE_getByType(hostViewComponent(viewType));
/**
 * Calls the handler prop directly with the body under `nativeEvent`, the shape React Native
 * delivers. Leaving out the body makes `nativeEvent` undefined, which is how the event without a
 * body is produced.
 */
const raise = (viewType: HostViewType, event: ViewEvent, body?: NativeEventBody) =>
  act(() => view(viewType).props[event]({ nativeEvent: body }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The opening transition counts as done at the latest 500 ms after the first drawing.
const finishTransition = () => wait(500);
// A press runs through the kit's guard, and a layout batch waits for the next frame.
const settle = () => wait(600);

/**
 * Mounts a screen whose default `onNavigation` accepts every request, so a refusal has to be asked
 * for. Given props override the defaults, and `rerender` lays its props over the first ones, so a
 * name or id it leaves out stays as it was. The returned `onNavigation` is still the default mock
 * after a rerender has put in another handler.
 */
function renderScreen(props: Partial<NativeScreenProps> & Pick<NativeScreenProps, 'name'>) {
  const onNavigation = jest.fn(() => true);
  const handle = createRef<NativeScreenHandle>();
  const element = (more: Partial<NativeScreenProps> = {}) => (
    <NativeScreen ref={handle} {...({ onNavigation, ...props, ...more } as NativeScreenProps)} />
  );
  const rendered = render(element());
  return {
    onNavigation,
    handle,
    rerender: (more: Partial<NativeScreenProps>) => rendered.rerender(element(more)),
    unmount: rendered.unmount,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew before each test because the iOS dialog case changes it and the other dialog tests
  // expect Android.
  (Platform as { OS: string }).OS = 'android';
  // Setting the length empties the host's own array in place; the host goes on recording into the
  // same one.
  host().analytics.breadcrumbs.length = 0;
  host().analytics.nonFatalErrors.length = 0;
  // A reset also drops the implementation, so the one that throws in a command test does not carry
  // over into the next test.
  jest.mocked(UIManager.dispatchViewManagerCommand).mockReset();
});
afterEach(() => {
  // The layout batcher is one per process: letting its batches run out leaves it idle.
  act(() => jest.runAllTimers());
  // Comes last, since the batches above can only run out on the fake clock.
  jest.useRealTimers();
});

describe('the embedded host view', () => {
  // Handlers, style and ref are common wiring; with them taken out, what is left is what the
  // screen passes on as its own properties.
  const notViewProps = new Set([
    'onNavigation',
    'onDialogPresent',
    'onLoadingStateChange',
    'onNavigateBack',
    'style',
    'ref',
  ]);
  const viewProps = (viewType: HostViewType) =>
    Object.fromEntries(
      Object.entries(view(viewType).props).filter(([name]) => !notViewProps.has(name)),
    );

  // The third column is what the screen receives and the fourth what its view receives.
  // `isLoginFlow` and `preventFromFlicking` are not passed on, so those two rows expect an empty
  // object. A stray property with a value would fail the comparison, though `toEqual` passes over
  // undefined ones.
  it.each<[NativeScreenProps['name'], HostViewType, object, object]>([
    [
      'SavedCardsDetail',
      'SavedCardsView',
      { selectedCardId: 'card-7' },
      { selectedCardId: 'card-7' },
    ],
    [
      'AddonList',
      'AddonListView',
      { showRecommended: false, prepayShowCurrent: true, initialCategories: [] },
      { showRecommended: false, prepayShowCurrent: true, initialCategories: [] },
    ],
    ['AccountSelector', 'AccountSelectorView', { isLoginFlow: true }, {}],
    ['Dashboard', 'DashboardView', { preventFromFlicking: true }, {}],
  ])('%s shows %s with its own properties only', (name, viewType, given, handed) => {
    renderScreen({ name, ...given } as NativeScreenProps);
    expect(viewProps(viewType)).toEqual(handed);
  });

  it('refuses a screen name it has no view for', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderScreen({ name: 'BillSummary' } as unknown as NativeScreenProps)).toThrow(
      'Did you forget to add screen "BillSummary" here?',
    );
  });

  it('keeps its event handlers while the screen changes its properties and handlers', () => {
    const { rerender, onNavigation } = renderScreen({
      name: 'SavedCardsDetail',
      selectedCardId: 'a',
    });
    // Kept to compare by identity after the rerender: the view must hold the same function while
    // that function calls whichever screen handler is current when the event arrives.
    const handlers = view('SavedCardsView').props.onNavigation;
    const laterHandler = jest.fn(() => true);
    rerender({ selectedCardId: 'b', onNavigation: laterHandler } as Partial<NativeScreenProps>);

    expect(view('SavedCardsView').props.onNavigation).toBe(handlers);
    expect(viewProps('SavedCardsView')).toEqual({ selectedCardId: 'b' });
    raise('SavedCardsView', 'onNavigation', { name: 'SavedCards' });
    // A body without `args` still gives the screen an object, so `params` is empty and not
    // undefined.
    expect(laterHandler).toHaveBeenCalledWith({ name: 'SavedCards', params: {} });
    expect(onNavigation).not.toHaveBeenCalled();
  });
});

describe('navigation events', () => {
  it('hand a mapped request to the screen, leaving a breadcrumb and no report', () => {
    const { onNavigation } = renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onNavigation', { name: 'Transactions' });
    // Goes past the 500 ms after which an unmapped or unhandled request is reported; without the
    // wait, an empty error list would prove nothing.
    wait(1000);

    // The host's name and the app's differ here: Transactions arrives and RecentTransactions is
    // handed on, and the breadcrumb keeps both.
    expect(onNavigation).toHaveBeenCalledWith({ name: 'RecentTransactions', params: {} });
    expect(uiBreadcrumbs()).toContainEqual({
      message: 'Received OnNavigation event',
      logger: 'app.ui',
      attributes: {
        screenName: 'Dashboard',
        nativeEvent: '{"name":"Transactions"}',
        mappedAs: '{"name":"RecentTransactions","params":{}}',
      },
    });
    expect(uiErrors()).toEqual([]);
  });

  // The boolean is what the screen's handler returns. It is true in the first two cases, so their
  // report can only come from the failed mapping; SavedCards does map, and is reported because the
  // handler returns false.
  it.each<[string, NativeEventBody | undefined, boolean, string]>([
    [
      'an unmapped name',
      { name: 'SavedCardsInfo' },
      true,
      'Could not map OnNavigation event payload',
    ],
    ['an event without a body', undefined, true, 'Could not map OnNavigation event payload'],
    [
      'a request the screen does not act on',
      { name: 'SavedCards' },
      false,
      'Could not handle OnNavigation event',
    ],
  ])('report %s 500 ms later, without screen attributes', (_case, body, handled, message) => {
    const { onNavigation } = renderScreen({ name: 'Dashboard' });
    onNavigation.mockReturnValue(handled);
    raise('DashboardView', 'onNavigation', body);
    // Waiting 499 ms and then 1 ms pins the delay to exactly 500 ms.
    wait(499);
    expect(uiErrors()).toEqual([]);
    wait(1);
    expect(errorMessages()).toEqual([message]);
    expect(uiErrors()[0]?.attributes).not.toHaveProperty('screenName');
  });

  it('survive a screen handler that throws, reporting the error', () => {
    const { onNavigation } = renderScreen({ name: 'Dashboard' });
    onNavigation.mockImplementation(() => {
      throw new Error('route missing');
    });
    // The handler's error does not escape from `raise`. It is reported without any wait and with
    // the screen's name, unlike the delayed reports above.
    raise('DashboardView', 'onNavigation', { name: 'Dashboard' });
    expect(uiErrors()).toEqual([
      expect.objectContaining({
        message: 'route missing',
        attributes: expect.objectContaining({ screenName: 'Dashboard' }),
      }),
    ]);
  });
});

describe('dialog events shown by the screen host', () => {
  // An alert with no button labels; a test adds or replaces fields through the last spread. The
  // `controllerTag` comes back in the answer and tells the host which dialog was answered.
  const alertEvent = (fields: NativeEventBody = {}) => ({
    dialogClassName: 'AlertDialogController',
    controllerTag: 'alert-1',
    title: 'Heads up',
    body: 'Your session ends soon',
    ...fields,
  });
  // Other commands, such as "present", go through the same mock once time moves, so only the
  // dialog answers are kept.
  const answers = () => dispatched().filter(([, command]) => command === 'dialogResult');
  // The wait belongs to the press: the kit's guard and the layout batch have to run before the
  // answer and the closed dialog can be checked.
  const press = (label: string) => {
    fireEvent.press(screen.getByText(label));
    settle();
  };

  it('show an alert without labels as one "OK" that answers with the negative button', () => {
    renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onDialogPresent', alertEvent());
    expect(screen.getByText('Your session ends soon')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();

    press('OK');
    // An answer is the tag, the button number and null. Minus 1 stands for the positive button and
    // minus 2 for the negative one, so an unlabelled OK counts as negative.
    expect(answers().map(([, , args]) => args)).toEqual([['alert-1', -2, null]]);
    expect(screen.queryByText('Your session ends soon')).toBeNull();
  });

  it('count a tap beside the alert as its primary button', () => {
    renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onDialogPresent', alertEvent());
    // Pressing the backdrop gives the answer of the primary button. Here that is the lone OK,
    // hence minus 2 and not a separate value for dismissal.
    fireEvent.press(screen.getByTestId('Modal Dialog Backdrop'));
    settle();
    expect(answers().map(([, , args]) => args)).toEqual([['alert-1', -2, null]]);
  });

  // The number follows the label the button came from, not its place in the dialog: a lone Close
  // is drawn as the only button but still answers minus 2, while a lone Got it answers minus 1.
  it.each<[string, NativeEventBody, string, number]>([
    ['the primary of two', { positiveButton: 'Stay', negativeButton: 'Leave' }, 'Stay', -1],
    ['the secondary of two', { positiveButton: 'Stay', negativeButton: 'Leave' }, 'Leave', -2],
    ['a lone positive button', { positiveButton: 'Got it' }, 'Got it', -1],
    ['a lone negative button', { negativeButton: 'Close' }, 'Close', -2],
  ])('answer %s with its button number', (_case, labels, label, button) => {
    renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onDialogPresent', alertEvent(labels));
    press(label);
    expect(answers().map(([, , args]) => args)).toEqual([['alert-1', button, null]]);
  });

  // The image name alone decides between success and failure here, as the message is the same in
  // both cases. Either way OK answers minus 1, unlike the OK of an unlabelled alert.
  it.each([
    ['ic_thumbsup', true],
    ['ic_error', false],
  ])(
    'show a payment result with image %s as success %p and answer it positively',
    (image, success) => {
      renderScreen({ name: 'RegisterCardGateway' });
      // This dialog class carries its content inside `arg_model`, where an alert has title and
      // body at the top level.
      raise('RegisterCardGatewayView', 'onDialogPresent', {
        dialogClassName: 'PaymentProcessingDialogController',
        controllerTag: 'result-1',
        arg_model: { imageResource: image, body: 'Card saved' },
      });
      expect(screen.UNSAFE_getByType(DialogResult).props).toMatchObject({
        success,
        message: 'Card saved',
      });
      press('OK');
      expect(answers().map(([, , args]) => args)).toEqual([['result-1', -1, null]]);
    },
  );

  // One dialog is shown at a time. The second event takes the place of the first, and a single
  // press then yields a single answer, tagged second.
  it('replace a dialog that is still open; the replaced one is never answered', () => {
    renderScreen({ name: 'Dashboard' });
    raise(
      'DashboardView',
      'onDialogPresent',
      alertEvent({ controllerTag: 'first', body: 'First' }),
    );
    raise(
      'DashboardView',
      'onDialogPresent',
      alertEvent({ controllerTag: 'second', body: 'Second' }),
    );
    expect(screen.queryByText('First')).toBeNull();
    press('OK');
    expect(answers().map(([, , args]) => args)).toEqual([['second', -2, null]]);
  });

  it('leave a breadcrumb of what was asked and shown', () => {
    renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onDialogPresent', alertEvent({ positiveButton: 'Yes' }));
    // The breadcrumb is there as soon as the dialog is shown; no button has been pressed yet.
    expect(uiBreadcrumbs().map(b => b.message)).toContain('Handled OnDialogPresent event');
  });
});

describe('dialog events taken or refused', () => {
  it('leave a dialog the screen takes to the screen', () => {
    const onDialogPresent = jest.fn(() => true);
    renderScreen({ name: 'Dashboard', onDialogPresent });
    const body = { dialogClassName: 'BalanceDialogController', controllerTag: 'b-1' };
    raise('DashboardView', 'onDialogPresent', body);

    // For this class the first argument is undefined, and the screen has to work from the host's
    // raw body in the second. Returning true ends the matter: nothing is drawn and nothing is
    // reported.
    expect(onDialogPresent).toHaveBeenCalledWith(undefined, body);
    expect(uiBreadcrumbs().map(b => b.message)).toEqual(['Delegated OnDialogPresent event']);
    expect(screen.queryByTestId('Modal Dialog Primary Button')).toBeNull();
    expect(uiErrors()).toEqual([]);
  });

  it('show the dialog itself when the screen declines it', () => {
    // Returning false hands the dialog back, and the alert is then drawn as if the screen had no
    // handler.
    const onDialogPresent = jest.fn(() => false);
    renderScreen({ name: 'Dashboard', onDialogPresent });
    raise('DashboardView', 'onDialogPresent', {
      dialogClassName: 'AlertDialogController',
      controllerTag: 'a-1',
      body: 'Shown anyway',
    });
    expect(screen.getByText('Shown anyway')).toBeOnTheScreen();
  });

  // The second case uses the very class that Android shows as an alert, so there it is the
  // platform that makes the difference.
  it.each<[string, 'android' | 'ios', NativeEventBody]>([
    [
      'an unknown class',
      'android',
      { dialogClassName: 'DatePickerController', controllerTag: 'd-1' },
    ],
    ['any class on iOS', 'ios', { dialogClassName: 'AlertDialogController', controllerTag: 'd-2' }],
  ])('report %s, show nothing and send no answer', (_case, os, body) => {
    (Platform as { OS: string }).OS = os;
    renderScreen({ name: 'Dashboard' });
    raise('DashboardView', 'onDialogPresent', body);
    // Gives a late answer time to go out, so that the check for no answers at the end means
    // something.
    settle();

    expect(uiErrors()).toEqual([
      expect.objectContaining({
        message: 'Could not map OnDialogPresent event payload',
        attributes: expect.objectContaining({
          screenName: 'Dashboard',
          nativeEvent: JSON.stringify(body),
        }),
      }),
    ]);
    expect(screen.queryByTestId('Modal Dialog Primary Button')).toBeNull();
    expect(dispatched().filter(([, command]) => command === 'dialogResult')).toEqual([]);
  });
});

describe('breadcrumbs of the exchange', () => {
  it('never carry a session id or token, while the screen still gets them', () => {
    const { onNavigation } = renderScreen({ name: 'Login' });
    // The screen is handed the session id but not the token, which is missing from its params; in
    // the breadcrumb of the raw event both values are replaced.
    raise('LoginView', 'onNavigation', {
      name: 'SessionLoginWeb',
      args: { url: 'https://example.test/s', sessionId: 'S3CRET-SESSION', authToken: 'T0KEN' },
    });
    // Here the secret sits one level down, under `extras`, so redaction has to reach nested
    // objects.
    raise('LoginView', 'onDialogPresent', {
      dialogClassName: 'AlertDialogController',
      controllerTag: 'a-1',
      extras: { password: 'hunter2' },
    });

    expect(onNavigation).toHaveBeenCalledWith({
      name: 'SessionLoginWeb',
      params: { url: 'https://example.test/s', sessionId: 'S3CRET-SESSION' },
    });
    // All breadcrumbs are turned into one string, so a secret is found in whichever attribute or
    // message it turns up.
    const logged = JSON.stringify(uiBreadcrumbs());
    expect(logged).not.toMatch(/S3CRET-SESSION|T0KEN|hunter2/);
    // Only the values are replaced. Keys and the url stay readable, in the raw event and in the
    // mapped request alike.
    expect(uiBreadcrumbs()[0]?.attributes).toEqual({
      screenName: 'Login',
      nativeEvent:
        '{"name":"SessionLoginWeb","args":{"url":"https://example.test/s","sessionId":"[redacted]","authToken":"[redacted]"}}',
      mappedAs:
        '{"name":"SessionLoginWeb","params":{"url":"https://example.test/s","sessionId":"[redacted]"}}',
    });
  });
});

describe('commands to the view', () => {
  // Drops the view tag, which differs from one mounting to the next, and leaves pairs of command
  // and arguments.
  const commands = () => dispatched().map(([, command, args]) => [command, args]);

  it('send "present" once, when the opening transition is done, to the view of the screen', () => {
    const { rerender } = renderScreen({ name: 'Walkthrough' });
    expect(commands()).toEqual([]);
    finishTransition();
    // Neither drawing again nor two more seconds may send a second "present".
    rerender({});
    wait(2000);

    expect(commands()).toEqual([['present', []]]);
    // The command has to go to the native tag of the view now mounted, not just carry the right
    // name.
    expect(dispatched()[0]?.[0]).toBe(view('WalkthroughView').instance._nativeTag);
    expect(uiBreadcrumbs()).toContainEqual({
      message: 'Sending a command',
      logger: 'app.ui',
      attributes: { screenName: 'Walkthrough', commandName: 'present', commandArgs: '[]' },
    });
  });

  it('send what the screen asks through its handle, answers as [tag, button, null]', () => {
    const { handle } = renderScreen({ name: 'Walkthrough' });
    // The clock has not moved, so the opening transition is not done and "present" is absent from
    // the list: commands from the handle do not wait for it.
    act(() => {
      handle.current!.dispatchCommand('walkthroughSkip');
      handle.current!.sendDialogResult('tag-9', -1);
    });
    expect(commands()).toEqual([
      ['walkthroughSkip', []],
      ['dialogResult', ['tag-9', -1, null]],
    ]);
  });

  // The first command is a known one sent to the wrong view, the second is unknown even to the
  // view that accepts the skip. Both are stopped before they reach the platform.
  it.each<[string, NativeScreenProps['name'], string]>([
    ['a skip to a view that is no walkthrough', 'Dashboard', 'walkthroughSkip'],
    ['a command no host view knows', 'Walkthrough', 'reload'],
  ])('hold back %s and report it', (_case, name, command) => {
    const { handle } = renderScreen({ name });
    act(() => handle.current!.dispatchCommand(command));
    expect(commands()).toEqual([]);
    expect(uiErrors()).toEqual([
      expect.objectContaining({
        message: 'Could not send a command',
        attributes: expect.objectContaining({ screenName: name, commandName: command }),
      }),
    ]);
  });

  it('report a command while no view is mounted, and send nothing', () => {
    const { handle, unmount } = renderScreen({ name: 'Walkthrough' });
    // React sets the ref to null on unmounting, so the handle is taken beforehand. Used
    // afterwards, it reports the failure instead of throwing.
    const kept = handle.current!;
    unmount();
    kept.sendDialogResult('tag-1', -2);

    expect(commands()).toEqual([]);
    expect(uiErrors()).toEqual([
      expect.objectContaining({
        message: 'Could not send a command',
        attributes: expect.objectContaining({
          screenName: 'Walkthrough',
          commandName: 'dialogResult',
          commandArgs: '["tag-1",-2,null]',
        }),
      }),
    ]);
  });

  it('report a command the platform fails to deliver, without failing the screen', () => {
    jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementation(() => {
      throw new Error('view manager gone');
    });
    const { handle } = renderScreen({ name: 'Walkthrough' });
    act(() => handle.current!.dispatchCommand('walkthroughSkip'));
    // The report carries the platform's own error message, not the "Could not send a command" used
    // when the command is held back.
    expect(errorMessages()).toEqual(['view manager gone']);
  });
});

describe('the loading cover', () => {
  const coverShown = () => screen.queryByTestId('native-screen-loading') !== null;
  // Called without a value it sends an empty body, which the cover treats as loading being over.
  const report = (viewType: HostViewType, value?: boolean) => {
    raise(viewType, 'onLoadingStateChange', value === undefined ? {} : { value });
    // Changes show with the next layout batch.
    wait(50);
  };

  it('without preventFromFlicking shows only while the view says it is loading', () => {
    renderScreen({ name: 'Usage' });
    // With the transition done and no report from the view, the cover is still absent, so only the
    // reports below can bring it up.
    finishTransition();
    expect(coverShown()).toBe(false);
    report('UsageView', true);
    expect(coverShown()).toBe(true);
    wait(1000);
    report('UsageView', false);
    expect(coverShown()).toBe(false);
  });

  // The cover is there from the first drawing. "present" goes out at 500 ms, the cover is still up
  // at 599 ms, its time ends at 600 ms, and the layout batch has removed it by 650 ms.
  it('with preventFromFlicking goes 100 ms after "present" when the view says nothing', () => {
    renderScreen({ name: 'Dashboard', preventFromFlicking: true });
    expect(coverShown()).toBe(true);
    finishTransition();
    expect(dispatched().map(([, command]) => command)).toEqual(['present']);
    wait(99);
    expect(coverShown()).toBe(true);
    wait(1);
    wait(50);
    expect(coverShown()).toBe(false);
  });

  it('with preventFromFlicking stays while a view that reported loading is still loading', () => {
    renderScreen({ name: 'Dashboard', preventFromFlicking: true });
    finishTransition();
    // Sent inside the 100 ms that follow "present", as the helper waits only 50 ms. From then on
    // the time limit no longer lifts the cover, which is still up two seconds later.
    report('DashboardView', true);
    wait(2000);
    expect(coverShown()).toBe(true);
    // The empty body ends the loading, and the cover goes within the following wait.
    report('DashboardView');
    wait(400);
    expect(coverShown()).toBe(false);
    expect(uiBreadcrumbs()).toContainEqual({
      message: 'Received OnLoadingStateChangeEvent event',
      logger: 'app.ui',
      attributes: { screenName: 'Dashboard', nativeEvent: '{"value":true}' },
    });
  });
});

describe('back events', () => {
  // The event is reported at once and under the screen's name, with no delay to wait out.
  it('are reported as not implemented', () => {
    renderScreen({ name: 'AddonDetail', selectedAddonId: '7' });
    raise('AddonDetailView', 'onNavigateBack', {});
    expect(uiErrors()).toEqual([
      expect.objectContaining({
        message: 'navigateBack is not implemented yet',
        attributes: expect.objectContaining({ screenName: 'AddonDetail' }),
      }),
    ]);
  });
});
