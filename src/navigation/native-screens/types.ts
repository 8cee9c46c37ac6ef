/** The answer to a host dialog: the numbers of the Android dialog button identifiers. */
export const NativeDialogResultButton = {
  POSITIVE: -1,
  NEGATIVE: -2,
  NEUTRAL: -3,
} as const;
export type NativeDialogResultButton =
  (typeof NativeDialogResultButton)[keyof typeof NativeDialogResultButton];

/** Whether the embedded host view is still loading; the overlay is up in `UNKNOWN` and `YES`. */
export const NativeLoadingState = {
  UNKNOWN: 0,
  YES: 1,
  NO: 2,
} as const;
export type NativeLoadingState = (typeof NativeLoadingState)[keyof typeof NativeLoadingState];

type NoParams = Record<string, never>;

/** The routes a host view may ask for, with their parameters. */
export interface NativeNavigationParams {
  AddonList: { showRecommended: boolean; prepayShowCurrent: boolean; initialCategories?: unknown };
  AddonDetail: { selectedAddonId?: string };
  TopUpMyself: { recommendedAmount?: number };
  PayBill: { recommendedAmount?: number };
  BillSummary: NoParams;
  BroadbandForgotPassword: NoParams;
  BusinessRoamingInfo: NoParams;
  ChangePlan: NoParams;
  Dashboard: NoParams;
  Login: NoParams;
  LoginAndSecurity: NoParams;
  LoginIssue: NoParams;
  SavedCards: NoParams;
  Sharing: NoParams;
  SpendControl: NoParams;
  SpendHistory: NoParams;
  SplashScreen: NoParams;
  Walkthrough: NoParams;
  Usage: NoParams;
  RecentTransactions: NoParams;
  AccountSelector: { isLoginFlow: boolean };
  RegisterNow: { title?: string; url?: string };
  AutoLoginWeb: { url?: string };
  SessionLoginWeb: { url?: string; sessionId?: string };
  BroadbandLogin: { url?: string };
  BillBreakdown: { selConn?: string };
  AutoPay: { fromAddon: boolean; selCard: boolean };
  SharingSetupInit: { state?: unknown };
  SavedCardsDetail: { selectedCardId?: string };
  RegisterCardGateway: { url?: unknown; transactionId?: unknown; makeAutopay?: unknown };
}
export type NativeNavigationRouteName = keyof NativeNavigationParams;

/** What a host view asks the system to show. */
export type NativeNavigationRequest = {
  [Name in NativeNavigationRouteName]: { name: Name; params: NativeNavigationParams[Name] };
}[NativeNavigationRouteName];

export interface NativeDialogButton {
  id: NativeDialogResultButton;
  /** None when the host gave no label: the dialog shows its default one. */
  label?: string;
}

interface NativeDialogRequestBase {
  /** The host's `controllerTag`: the answer names the dialog by it. */
  tag: string;
  /** The host's own extras, kept as they came. */
  extras: unknown;
}

/** A host dialog that the system shows in its own style and answers. */
export type NativeDialogRequest =
  | (NativeDialogRequestBase & {
      type: 'alert';
      title?: string;
      message?: string;
      primaryButton: NativeDialogButton;
      secondaryButton?: NativeDialogButton;
    })
  | (NativeDialogRequestBase & {
      type: 'result';
      success: boolean;
      message: string;
      primaryButtonId: NativeDialogResultButton;
    });

/** An event body as the host view sends it; nothing in it is trusted to have its expected type. */
export type NativeEventBody = Readonly<Record<string, unknown>>;

/** The commands the system sends to host views. */
export const HOST_VIEW_COMMANDS = ['present', 'dialogResult', 'walkthroughSkip'] as const;
export type HostViewCommandName = (typeof HOST_VIEW_COMMANDS)[number];
