import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainAppParamList } from '../../navigation';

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

export type MainAppDrawerParamList = {
  MainApp: NavigatorScreenParams<MainAppParamList> | undefined;
};
