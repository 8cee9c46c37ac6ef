import {
  AppState,
  BackHandler,
  changeAppState,
  Linking,
  onAppExit,
  onDial,
  onToast,
  openUrl,
  pressBackButton,
  ToastAndroid,
} from './platformEvents';

describe('the back button the sandbox host plays', () => {
  it('asks the newest listener first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });

    // The newer listener returned false and passed the press on; the older one returned true, and
    // that is the answer.
    expect(pressBackButton()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    older.remove();
    newer.remove();
    // With nobody left to consume it, the press is reported as not handled.
    expect(pressBackButton()).toBe(false);
  });

  it('keeps a listener subscribed twice until both subscriptions end', () => {
    const listener = jest.fn(() => false);
    const first = BackHandler.addEventListener('hardwareBackPress', listener);
    const second = BackHandler.addEventListener('hardwareBackPress', listener);

    first.remove();
    pressBackButton();
    second.remove();
    pressBackButton();

    // The one call comes from the first press, when one subscription was left. No call would mean
    // that the first removal had ended both.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the toast and the leaving the sandbox host plays', () => {
  it.each([
    ['long', ToastAndroid.LONG, 3500],
    ['short', ToastAndroid.SHORT, 2000],
    ['given in milliseconds', 1500, 2000],
  ])('shows a %s toast as long as Android does', (_, duration, shownMs) => {
    const shown = jest.fn();
    const subscription = onToast(shown);

    ToastAndroid.show('Press back again to exit', duration);
    // Removed before the second toast, so the exact list of calls below also proves that an ended
    // subscription hears nothing.
    subscription.remove();
    ToastAndroid.show('Not seen', duration);

    expect(shown.mock.calls).toEqual([['Press back again to exit', shownMs]]);
  });

  it('tells the host shell when the app leaves', () => {
    const left = jest.fn();
    const subscription = onAppExit(left);

    BackHandler.exitApp();
    subscription.remove();
    BackHandler.exitApp();

    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('the app state the sandbox host plays', () => {
  // The test ends in the background, and the state would otherwise carry over to whatever runs
  // next.
  afterEach(() => changeAppState('active'));

  it('reports changes only, and reads back the state', () => {
    const heard: string[] = [];
    const subscription = AppState.addEventListener('change', state => heard.push(state));

    // The state is already active here, so this must not be reported; nor must the second move to
    // the background below.
    changeAppState('active');
    changeAppState('background');
    changeAppState('background');
    changeAppState('active');
    subscription.remove();
    // Nobody listens any more, but the state still moves, as the last expectation shows.
    changeAppState('background');

    expect(heard).toEqual(['background', 'active']);
    expect(AppState.currentState).toBe('background');
  });
});

describe('the links the sandbox host opens', () => {
  it('start the app from no link', async () => {
    await expect(Linking.getInitialURL()).resolves.toBeNull();
  });

  it('reach each subscription once, and only while it lasts', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Listeners of the same source text, as two open roots have: ending one must not end the other.
    const forwardTo = (sink: jest.Mock) => (event: { url: string }) => sink(event);
    // Each forwardTo call makes a new function with the same text, so only the function's identity
    // or the subscription can tell the two apart.
    const firstSubscription = Linking.addEventListener('url', forwardTo(first));
    const secondSubscription = Linking.addEventListener('url', forwardTo(second));

    openUrl('nivoraapp://plan-upgrade40-2022');
    firstSubscription.remove();
    openUrl('nivoraapp://plan-upgrade55-2022');
    secondSubscription.remove();

    expect(first.mock.calls).toEqual([[{ url: 'nivoraapp://plan-upgrade40-2022' }]]);
    expect(second.mock.calls).toEqual([
      [{ url: 'nivoraapp://plan-upgrade40-2022' }],
      [{ url: 'nivoraapp://plan-upgrade55-2022' }],
    ]);
  });
});

describe('the dialler the sandbox host plays', () => {
  it('takes telephone links, and only those, so the sandbox page never leaves for one', async () => {
    const dialled = jest.fn();
    const subscription = onDial(dialled);

    await Linking.openURL('tel:+64215555055');
    // The scheme is matched whatever its case, and the listener gets the link as it was written.
    await Linking.openURL('TEL:0800555055');

    expect(dialled.mock.calls).toEqual([['tel:+64215555055'], ['TEL:0800555055']]);
    subscription.remove();
    // With no listener left, opening a telephone link still resolves, and the count stays at two.
    await Linking.openURL('tel:0800555055');
    expect(dialled).toHaveBeenCalledTimes(2);
  });
});
