/*
 * Turns the loosely typed events of embedded host views into typed requests for a route or a
 * dialog. Both exported functions check that a name in the event is a string, look it up in a map
 * and run the builder found there, so an unknown name gives undefined rather than an error.
 * Navigation builders read the event's `args`, while dialog builders read the event body itself.
 * Small converters bring each value to its parameter type. The maps are filled once, when the
 * module loads, and nothing is kept between calls.
 */
import { Platform } from 'react-native';
import { isRecord, toNumberOrNull } from '../../core/common';
import {
  NativeDialogResultButton,
  type NativeDialogButton,
  type NativeDialogRequest,
  type NativeEventBody,
  type NativeNavigationParams,
  type NativeNavigationRequest,
} from './types';

type Arguments = NativeEventBody | undefined;

/**
 * When `args` is not a record the builders get undefined. They read it with `?.`, so the request
 * is still made, with flags false and optional parameters left out.
 */
const argumentsOf = (event: NativeEventBody): Arguments =>
  isRecord(event.args) ? event.args : undefined;

// The kinds of parameter a host argument becomes.
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/**
 * Truthiness decides: a missing argument becomes false, and a non-empty string, even 'false',
 * becomes true. The result is a boolean, so `present` keeps it.
 */
const asFlag = (value: unknown): boolean => Boolean(value);
/**
 * Null becomes undefined here so that `present` drops the key. `??` rather than `||` lets an
 * amount of 0 through.
 */
const asAmount = (value: unknown): number | undefined => toNumberOrNull(value) ?? undefined;

/** Leaves absent parameters out, so that a request carries only what the host gave. */
function present<T extends object>(params: T): T {
  // Undefined values alone are dropped; false, 0 and null stay. For example `{ title: undefined,
  // url: 'a' }` becomes `{ url: 'a' }`. The cast holds only while the keys that may be undefined
  // are optional in `T`.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Maps each route to its own name or to `never`, then indexes by all the names, which leaves a
 * union of the routes without parameters. Giving one of those routes a parameter takes it out of
 * the union, so its entry in the list below stops compiling.
 */
type ParamlessRoute = {
  [Name in keyof NativeNavigationParams]: NativeNavigationParams[Name] extends Record<string, never>
    ? Name
    : never;
}[keyof NativeNavigationParams];

/**
 * For these routes the host's name and the app's name are the same. `RecentTransactions` has no
 * parameters either, but the host calls it 'Transactions', so it has its own entry in the map. The
 * type does not ask for a complete list: a route left out still compiles and is then unknown at
 * run time.
 */
const PARAMLESS_ROUTES: readonly ParamlessRoute[] = [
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
];

type RequestBuilder = (args: Arguments) => NativeNavigationRequest;

/**
 * The name is fixed while the map is built and the arguments arrive with each event. An amount
 * that cannot be read leaves the parameters empty; the route is still asked for.
 */
const amountRequest =
  (name: 'TopUpMyself' | 'PayBill'): RequestBuilder =>
  args => ({ name, params: present({ recommendedAmount: asAmount(args?.recommendedAmount) }) });

// A map, not a record: a host name such as "constructor" must find nothing.
const ANDROID_NAVIGATION = new Map<string, RequestBuilder>([
  [
    'Addon',
    args => ({
      name: 'AddonList',
      params: present({
        showRecommended: asFlag(args?.showRecommended),
        prepayShowCurrent: asFlag(args?.prepayShowCurrent),
        initialCategories: args?.initialCategories ?? undefined,
      }),
    }),
  ],
  [
    'AddonDetail',
    args => ({
      name: 'AddonDetail',
      params: present({ selectedAddonId: asText(args?.arg_addOn) }),
    }),
  ],
  ['TopUpMyself', amountRequest('TopUpMyself')],
  ['PayBill', amountRequest('PayBill')],
  ...PARAMLESS_ROUTES.map((name): [string, RequestBuilder] => [name, () => ({ name, params: {} })]),
  ['Transactions', () => ({ name: 'RecentTransactions', params: {} })],
  [
    'AccountSelector',
    args => ({ name: 'AccountSelector', params: { isLoginFlow: asFlag(args?.isLoginFlow) } }),
  ],
  [
    'RegisterNow',
    args => ({
      name: 'RegisterNow',
      params: present({ title: asText(args?.title), url: asText(args?.url) }),
    }),
  ],
  ['AutoLoginWeb', args => ({ name: 'AutoLoginWeb', params: present({ url: asText(args?.url) }) })],
  [
    'SessionLoginWeb',
    args => ({
      name: 'SessionLoginWeb',
      params: present({ url: asText(args?.url), sessionId: asText(args?.sessionId) }),
    }),
  ],
  [
    'BroadbandLogin',
    args => ({ name: 'BroadbandLogin', params: present({ url: asText(args?.url) }) }),
  ],
  [
    'BillBreakdown',
    args => ({ name: 'BillBreakdown', params: present({ selConn: asText(args?.selConn) }) }),
  ],
  [
    'AutoPay',
    args => ({
      name: 'AutoPay',
      params: { fromAddon: asFlag(args?.fromAddon), selCard: asFlag(args?.selCard) },
    }),
  ],
  [
    'SharingSetupInit',
    args => ({ name: 'SharingSetupInit', params: present({ state: args?.state ?? undefined }) }),
  ],
  [
    'SavedCardsDetail',
    args => ({
      name: 'SavedCardsDetail',
      params: present({ selectedCardId: asText(args?.selectedCardId) }),
    }),
  ],
  [
    'RegisterCardGateway',
    args => ({
      name: 'RegisterCardGateway',
      params: present({
        url: args?.url ?? undefined,
        transactionId: args?.transactionId ?? undefined,
        makeAutopay: args?.makeAutopay ?? undefined,
      }),
    }),
  ],
]);

// The iOS host names its screens differently and asks for one screen only.
const IOS_NAVIGATION = new Map<string, RequestBuilder>([
  [
    'showAddonSummarySegue',
    args => ({
      name: 'AddonDetail',
      params: present({ selectedAddonId: asText(args?.selectedAddonId) }),
    }),
  ],
]);

/** The route a host view's navigation event asks for, or nothing when the name is not known. */
export function mapIntoNavigationProps(
  event: NativeEventBody,
): NativeNavigationRequest | undefined {
  // The body is untyped, so this check also narrows `name` to the string that the map lookup
  // needs.
  if (typeof event.name !== 'string') {
    return undefined;
  }
  // Every platform other than iOS, the browser included, uses the Android names.
  const table = Platform.OS === 'ios' ? IOS_NAVIGATION : ANDROID_NAVIGATION;
  // For an unknown name the optional call stops before the arguments are read, and the result is
  // undefined.
  return table.get(event.name)?.(argumentsOf(event));
}

// A label counts only when it has text: a blank one would be a button the host cannot name.
const labelOf = (value: unknown): string | undefined => asText(value) || undefined;

/**
 * An alert has a primary button in every case, and the id keeps the button's meaning wherever it
 * is placed. With 'Cancel' as the negative label alone, the result is a primary button of id -2
 * labelled 'Cancel', so pressing it can still be told from a positive answer.
 */
function alertButtons(
  event: NativeEventBody,
): Pick<Extract<NativeDialogRequest, { type: 'alert' }>, 'primaryButton' | 'secondaryButton'> {
  const positive = labelOf(event.positiveButton);
  const negative = labelOf(event.negativeButton);
  const button = (id: NativeDialogResultButton, label: string | undefined): NativeDialogButton =>
    present({ id, label });
  if (positive !== undefined && negative !== undefined) {
    return {
      primaryButton: button(NativeDialogResultButton.POSITIVE, positive),
      secondaryButton: button(NativeDialogResultButton.NEGATIVE, negative),
    };
  }
  if (positive !== undefined) {
    return { primaryButton: button(NativeDialogResultButton.POSITIVE, positive) };
  }
  // Reached with a negative label alone or with no label at all. In the second case `present`
  // drops the label and a bare negative button remains.
  return { primaryButton: button(NativeDialogResultButton.NEGATIVE, negative) };
}

const DIALOG_CLASSES = new Map<string, (event: NativeEventBody) => NativeDialogRequest>([
  [
    'AlertDialogController',
    event => ({
      type: 'alert',
      tag: asText(event.controllerTag) ?? '',
      extras: event.extras,
      ...present({ title: asText(event.title), message: asText(event.body) }),
      ...alertButtons(event),
    }),
  ],
  [
    'PaymentProcessingDialogController',
    event => {
      // A missing model does not stop the dialog: `success` is then false, since nothing but the
      // exact image name 'ic_thumbsup' counts as success.
      const model = isRecord(event.arg_model) ? event.arg_model : undefined;
      return {
        type: 'result',
        tag: asText(event.controllerTag) ?? '',
        extras: event.extras,
        success: model?.imageResource === 'ic_thumbsup',
        message: asText(model?.body) ?? '',
        primaryButtonId: NativeDialogResultButton.POSITIVE,
      };
    },
  ],
]);

/** The dialog a host view's dialog event asks for, or nothing when its class is not known. */
export function mapToDialogProps(event: NativeEventBody): NativeDialogRequest | undefined {
  // The iOS host's dialog classes are not known here: its screens take their dialogs themselves.
  if (Platform.OS === 'ios' || typeof event.dialogClassName !== 'string') {
    return undefined;
  }
  return DIALOG_CLASSES.get(event.dialogClassName)?.(event);
}
