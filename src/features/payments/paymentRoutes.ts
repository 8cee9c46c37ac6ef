import type { StackScreenProps } from '@react-navigation/stack';
import type { PaymentGatewayTransaction } from '../../core/api';
import type { Mode } from './PaymentFlowTypes';

/** What the hosted payment page hands back to the payment screen when it has ended. */
export interface PaymentGatewayResult {
  transaction: PaymentGatewayTransaction;
  /** The text the end of the payment is asked with. */
  result: string;
}

export interface PaymentRouteParams {
  /** Absent: a top-up of another number. */
  mode?: Mode;
  /** Dollars that seed the default amount of a top-up; anything else counts as none. */
  recommendedAmount?: unknown;
  paymentGatewayResult?: PaymentGatewayResult;
}

export interface PaymentGatewayRouteParams {
  transaction?: PaymentGatewayTransaction;
}

/** Each payment stack: the payment screen, with the hosted payment page above it. */
export type PaymentParamList = {
  Payment: PaymentRouteParams | undefined;
  PaymentGateway: PaymentGatewayRouteParams | undefined;
};

export type PaymentScreenProps<Route extends keyof PaymentParamList> = StackScreenProps<
  PaymentParamList,
  Route
>;
