import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The outer, modal stack: the steps, with the help and forgotten-password pages above them. */
export type PinResetParamList = {
  PinResetPassword: undefined;
  PinResetHelp: undefined;
  PinResetForgotPassword: undefined;
};

export interface EnterNewPinParams {
  /** Absent means the digits are masked. */
  pinVisible?: boolean;
}

export interface ConfirmNewPinParams extends EnterNewPinParams {
  /** What was typed on the entry step; its presence makes the PIN screen the confirmation. */
  enteredPin: string;
}

/** The steps' card stack, which fills the outer stack's first route. */
export type PinResetStepsParamList = {
  PinResetPassword: undefined;
  PinResetEnterNewPin: EnterNewPinParams | undefined;
  PinResetConfirmNewPin: ConfirmNewPinParams;
};

export type PinResetStepProps<Route extends keyof PinResetStepsParamList> = CompositeScreenProps<
  StackScreenProps<PinResetStepsParamList, Route>,
  StackScreenProps<PinResetParamList>
>;

export type PinResetPageProps<Route extends keyof PinResetParamList> = StackScreenProps<
  PinResetParamList,
  Route
>;
