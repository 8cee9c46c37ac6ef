/*
 * Pins down how event bodies from the host become navigation and dialog requests, which depends on
 * the platform as well as on the body. Each group sets the platform before every case, then
 * compares whole requests. A body that cannot be mapped must give undefined, which the exchange
 * treats as a failed mapping and reports unless, for a dialog, the screen's own handler takes it.
 */
import { Platform } from 'react-native';
import { mapIntoNavigationProps, mapToDialogProps } from './nativeEventMapping';
import type { NativeEventBody } from './types';

/**
 * Overwrites the shared Platform object and does not restore it, so each group has to set its own
 * value in beforeEach. The mapping module is already imported by then, so it has to consult the
 * platform at call time for these cases to hold.
 */
const onPlatform = (os: 'android' | 'ios') => {
  (Platform as { OS: string }).OS = os;
};

describe('navigation requests of the Android host', () => {
  beforeEach(() => onPlatform('android'));

  // Each row holds a title, the event body and the expected request. Flags follow truthiness, so 1
  // and 'yes' give true while '' and NaN give false, and a missing flag still appears as false.
  // Ids become text, 42 giving '42'. Amounts become numbers, '25.5' giving 25.5, and the key is
  // left out for 'lots' and for null; the null row matters because Number(null) is 0, which would
  // ask for a payment of nothing. Sharing state and card registration arguments pass through
  // unconverted, so `transactionId` stays the number 99.
  it.each<[string, NativeEventBody, unknown]>([
    ['a renamed screen', { name: 'Transactions' }, { name: 'RecentTransactions', params: {} }],
    [
      'add-ons with flags and categories',
      {
        name: 'Addon',
        args: { showRecommended: 1, prepayShowCurrent: '', initialCategories: ['data'] },
      },
      {
        name: 'AddonList',
        params: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
      },
    ],
    [
      'add-ons without arguments',
      { name: 'Addon' },
      { name: 'AddonList', params: { showRecommended: false, prepayShowCurrent: false } },
    ],
    [
      'an add-on whose id is a number',
      { name: 'AddonDetail', args: { arg_addOn: 42 } },
      { name: 'AddonDetail', params: { selectedAddonId: '42' } },
    ],
    ['an add-on without arguments', { name: 'AddonDetail' }, { name: 'AddonDetail', params: {} }],
    ['a top-up without arguments', { name: 'TopUpMyself' }, { name: 'TopUpMyself', params: {} }],
    [
      'a bill payment with an amount in text',
      { name: 'PayBill', args: { recommendedAmount: '25.5' } },
      { name: 'PayBill', params: { recommendedAmount: 25.5 } },
    ],
    [
      'a top-up whose amount is no number',
      { name: 'TopUpMyself', args: { recommendedAmount: 'lots' } },
      { name: 'TopUpMyself', params: {} },
    ],
    [
      'a top-up whose amount is null',
      { name: 'TopUpMyself', args: { recommendedAmount: null } },
      { name: 'TopUpMyself', params: {} },
    ],
    [
      'arguments that are no record',
      { name: 'AccountSelector', args: 'isLoginFlow' },
      { name: 'AccountSelector', params: { isLoginFlow: false } },
    ],
    [
      'the account selector in the log-in flow',
      { name: 'AccountSelector', args: { isLoginFlow: 'yes' } },
      { name: 'AccountSelector', params: { isLoginFlow: true } },
    ],
    [
      'the account selector with a flag of not-a-number',
      { name: 'AccountSelector', args: { isLoginFlow: NaN } },
      { name: 'AccountSelector', params: { isLoginFlow: false } },
    ],
    [
      'a registration page',
      { name: 'RegisterNow', args: { title: 'Join', url: 'https://example.test/join' } },
      { name: 'RegisterNow', params: { title: 'Join', url: 'https://example.test/join' } },
    ],
    [
      'a session log-in page',
      { name: 'SessionLoginWeb', args: { url: 'https://example.test/s', sessionId: 12345 } },
      { name: 'SessionLoginWeb', params: { url: 'https://example.test/s', sessionId: '12345' } },
    ],
    [
      'an auto log-in page',
      { name: 'AutoLoginWeb', args: { url: 'https://example.test/a' } },
      { name: 'AutoLoginWeb', params: { url: 'https://example.test/a' } },
    ],
    [
      'a broadband log-in page without its address',
      { name: 'BroadbandLogin', args: { url: null } },
      { name: 'BroadbandLogin', params: {} },
    ],
    [
      'a bill breakdown of a connection given as a number',
      { name: 'BillBreakdown', args: { selConn: 211234567 } },
      { name: 'BillBreakdown', params: { selConn: '211234567' } },
    ],
    [
      'automatic payments',
      { name: 'AutoPay', args: { fromAddon: true } },
      { name: 'AutoPay', params: { fromAddon: true, selCard: false } },
    ],
    [
      'sharing set-up with its state as it came',
      { name: 'SharingSetupInit', args: { state: { step: 2 } } },
      { name: 'SharingSetupInit', params: { state: { step: 2 } } },
    ],
    [
      'a saved card',
      { name: 'SavedCardsDetail', args: { selectedCardId: 'card-7' } },
      { name: 'SavedCardsDetail', params: { selectedCardId: 'card-7' } },
    ],
    [
      'a card registration with its arguments as they came',
      {
        name: 'RegisterCardGateway',
        args: { url: 'https://pay.test', transactionId: 99, makeAutopay: 'true' },
      },
      {
        name: 'RegisterCardGateway',
        params: { url: 'https://pay.test', transactionId: 99, makeAutopay: 'true' },
      },
    ],
  ])('%s', (_case, event, request) => {
    // Strict equality also fails on a key that is present but undefined, so a missing optional
    // argument has to leave its key out altogether.
    expect(mapIntoNavigationProps(event)).toStrictEqual(request);
  });

  // The extra argument in the body must not leak through: these routes get an empty `params`
  // whatever the host sends.
  it.each([
    'BillSummary',
    'BroadbandForgotPassword',
    'BusinessRoamingInfo',
    'ChangePlan',
    'Dashboard',
    'Login',
    'LoginAndSecurity',
    'LoginIssue',
    'SavedCards',
    'Sharing',
    'SpendControl',
    'SpendHistory',
    'SplashScreen',
    'Walkthrough',
    'Usage',
  ])('%s asks for the route of the same name, without parameters', name => {
    expect(mapIntoNavigationProps({ name, args: { extra: 1 } })).toStrictEqual({
      name,
      params: {},
    });
  });

  // "constructor" is here because a plain lookup on an object literal would find the inherited
  // function and take it for a mapping. The iOS name is unknown while the platform is Android.
  it.each<[string, NativeEventBody]>([
    ['a name the table does not know', { name: 'SavedCardsInfo' }],
    ['a name every object has', { name: 'constructor' }],
    ['the iOS name of the add-on detail', { name: 'showAddonSummarySegue' }],
    ['a name that is no text', { name: 42 }],
    ['no name', { args: { selectedCardId: 'card-7' } }],
  ])('%s gives no request', (_case, event) => {
    expect(mapIntoNavigationProps(event)).toBeUndefined();
  });
});

describe('navigation requests of the iOS host', () => {
  beforeEach(() => onPlatform('ios'));

  // The same route is reached differently on each platform: iOS sends the id as `selectedAddonId`,
  // Android as `arg_addOn`. In both cases a numeric id comes out as text.
  it('know the add-on detail only, by its iOS name', () => {
    expect(
      mapIntoNavigationProps({ name: 'showAddonSummarySegue', args: { selectedAddonId: 7 } }),
    ).toStrictEqual({ name: 'AddonDetail', params: { selectedAddonId: '7' } });
    // The body is one that Android maps, argument key included, so only the platform can make it
    // fail.
    expect(mapIntoNavigationProps({ name: 'AddonDetail', args: { arg_addOn: 7 } })).toBeUndefined();
    expect(mapIntoNavigationProps({ name: 'Transactions' })).toBeUndefined();
  });

  // The class name is the one that yields an alert on Android, so undefined here comes from the
  // platform and not from an unknown class.
  it('map no dialog class', () => {
    expect(
      mapToDialogProps({ dialogClassName: 'AlertDialogController', controllerTag: 't' }),
    ).toBeUndefined();
  });
});

describe('dialog requests of the Android host', () => {
  beforeEach(() => onPlatform('android'));

  // The row's fields are spread last, so a row can add to the common ones or override them.
  const alert = (fields: NativeEventBody) => ({
    dialogClassName: 'AlertDialogController',
    controllerTag: 'tag-1',
    extras: { from: 'host' },
    ...fields,
  });

  // Button -1 is the positive one and -2 the negative one. The positive button is primary when its
  // label is not blank, and a secondary button exists only when both labels are given. With a
  // negative label alone, or with '' as the positive one, button -2 moves up to primary. With no
  // labels at all, -2 is still primary but has no `label` key, so there is always a button to
  // answer with.
  it.each<[string, NativeEventBody, unknown]>([
    [
      'both labels',
      alert({ title: 'Sure?', body: 'Really?', positiveButton: 'Yes', negativeButton: 'No' }),
      {
        type: 'alert',
        tag: 'tag-1',
        extras: { from: 'host' },
        title: 'Sure?',
        message: 'Really?',
        primaryButton: { id: -1, label: 'Yes' },
        secondaryButton: { id: -2, label: 'No' },
      },
    ],
    [
      'a positive label only',
      alert({ positiveButton: 'Fine' }),
      {
        type: 'alert',
        tag: 'tag-1',
        extras: { from: 'host' },
        primaryButton: { id: -1, label: 'Fine' },
      },
    ],
    [
      'a negative label only',
      alert({ negativeButton: 'Close' }),
      {
        type: 'alert',
        tag: 'tag-1',
        extras: { from: 'host' },
        primaryButton: { id: -2, label: 'Close' },
      },
    ],
    [
      'no labels',
      alert({}),
      { type: 'alert', tag: 'tag-1', extras: { from: 'host' }, primaryButton: { id: -2 } },
    ],
    [
      'a blank positive label beside a negative one',
      alert({ positiveButton: '', negativeButton: 'Cancel' }),
      {
        type: 'alert',
        tag: 'tag-1',
        extras: { from: 'host' },
        primaryButton: { id: -2, label: 'Cancel' },
      },
    ],
  ])('an alert with %s', (_case, event, request) => {
    expect(mapToDialogProps(event)).toStrictEqual(request);
  });

  // `extras` is null on purpose: it must arrive as null and not be dropped or turned into an empty
  // record.
  const result = (model: unknown) => ({
    dialogClassName: 'PaymentProcessingDialogController',
    controllerTag: 'tag-2',
    arg_model: model,
    extras: null,
  });

  // Of these images only "ic_thumbsup" means success; a missing image or model counts as failure.
  // The message falls back to '', unlike in an alert, where a missing body leaves the `message`
  // key out.
  it.each<[string, unknown, boolean, string]>([
    ['a thumbs-up', { imageResource: 'ic_thumbsup', body: 'Paid' }, true, 'Paid'],
    ['a thumbs-down', { imageResource: 'ic_thumbsdown', body: 'Declined' }, false, 'Declined'],
    ['no image and no message', {}, false, ''],
    ['no model at all', undefined, false, ''],
  ])('a payment result with %s', (_case, model, success, message) => {
    // The button id is -1 for failures too; NativeScreen sends it back to the host when the result
    // dialog is closed.
    expect(mapToDialogProps(result(model))).toStrictEqual({
      type: 'result',
      tag: 'tag-2',
      extras: null,
      success,
      message,
      primaryButtonId: -1,
    });
  });

  // "toString" guards against inherited names in the class lookup, as "constructor" does for
  // screen names, and the last row has no class at all.
  it.each<NativeEventBody>([
    { dialogClassName: 'DatePickerController', controllerTag: 'tag-3' },
    { dialogClassName: 'toString' },
    { controllerTag: 'tag-4' },
  ])('an unknown dialog class gives no request: %p', event => {
    expect(mapToDialogProps(event)).toBeUndefined();
  });
});
