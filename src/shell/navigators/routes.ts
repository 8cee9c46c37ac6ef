import type { NavigatorScreenParams } from '@react-navigation/native';

/** The sign-in flow: each step replaces the stack, so back never returns to an earlier one. */
export type MainFlowParamList = {
  Splash: undefined;
  Walkthrough: undefined;
  Login: undefined;
  AccountSelector: { isLoginFlow?: boolean } | undefined;
  Dashboard: undefined;
};

export type RegisterNowParams = { reRegister?: boolean } | undefined;

/** The help for customers who cannot log in, shown as one modal over the flow. */
export type LoginIssueParamList = {
  LoginIssue: undefined;
  RegisterNow: RegisterNowParams;
  ForgotPassword: undefined;
};

export type RootParamList = {
  MainFlow: NavigatorScreenParams<MainFlowParamList> | undefined;
  LoginIssue: NavigatorScreenParams<LoginIssueParamList> | undefined;
  RegisterNow: RegisterNowParams;
};

export type AmountParams = { recommendedAmount?: number } | undefined;

export type AddonListParams =
  | { showRecommended?: boolean; prepayShowCurrent?: boolean; initialCategories?: unknown }
  | undefined;

/** The signed-in stack: the dashboard first, every feature pushed on top of it. */
export type MainAppParamList = {
  Acknowledgements: undefined;
  BusinessRoamingInfo: undefined;
  ChangePlan: undefined;
  Dashboard: undefined;
  Shop: undefined;
  TopUpMyself: AmountParams;
  PayBill: AmountParams;
  RecentTransactions: undefined;
  SpendHistory: undefined;
  BillSummary: undefined;
  SpendControl: undefined;
  Usage: undefined;
  PlanUpgrade402022: undefined;
  PlanUpgrade552022: undefined;
  AddonList: AddonListParams;
  SavedCards: undefined;
  CloseAccount: undefined;
  YourPlans: undefined;
};

export type MainAppDrawerParamList = {
  MainApp: NavigatorScreenParams<MainAppParamList> | undefined;
};
