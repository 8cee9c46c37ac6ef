import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import type { NativeNavigationMethods } from '../../../core/host';
import { NAVIGATE_UP_ID, headerButton, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { PaymentGatewayScreen } from '../gateway';
import { leavePaymentStack } from '../paymentFlowExits';
import { Mode } from '../PaymentFlowTypes';
import type { PaymentParamList, PaymentScreenProps } from '../paymentRoutes';
import { PaymentScreen } from '../screen';

const Stack = createStackNavigator<PaymentParamList>();
const screenOptions = Navigation.composeCardOptions();

const gatewayOptions = ({
  navigation,
}: PaymentScreenProps<'PaymentGateway'>): StackNavigationOptions => ({
  title: '',
  headerLeft: headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID),
});

function paymentOptionsOf(mode: Mode, host: NativeNavigationMethods) {
  return ({ navigation }: PaymentScreenProps<'Payment'>): StackNavigationOptions => ({
    headerLeft: headerButton(
      'back_left',
      () => leavePaymentStack(mode, navigation, host),
      NAVIGATE_UP_ID,
    ),
  });
}

interface PaymentStackProps {
  mode: Mode;
  recommendedAmount: number | undefined;
}

/** The payment screen in its mode, and the hosted payment page it opens above itself. */
function PaymentStack({ mode, recommendedAmount }: PaymentStackProps) {
  const host = useNativeNavigationContext();
  const paymentOptions = useMemo(() => paymentOptionsOf(mode, host), [mode, host]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Payment"
        component={PaymentScreen}
        initialParams={{ mode, recommendedAmount }}
        options={paymentOptions}
      />
      <Stack.Screen
        name="PaymentGateway"
        component={PaymentGatewayScreen}
        options={gatewayOptions}
      />
    </Stack.Navigator>
  );
}

export interface RecommendedAmountProps {
  /** Dollars; the bill payment and the top-up of another number are given none. */
  recommendedAmount?: number;
}

export interface PrepayStackProps extends RecommendedAmountProps {
  /** The route the stack is mounted on in the full app; hosted roots give an empty record. */
  route?: { readonly params?: unknown };
}

/** The bill payment of the customer's own billing profile. */
export function PaymentPayBillNavigator({ recommendedAmount }: RecommendedAmountProps) {
  return <PaymentStack mode={Mode.POSTPAY_BILL} recommendedAmount={recommendedAmount} />;
}

const routeAmountOf = (params: unknown): number | undefined => {
  const amount =
    typeof params === 'object' && params !== null && 'recommendedAmount' in params
      ? params.recommendedAmount
      : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
};

/** A top-up of the customer's own prepay number (or, by the form's choice, another one). */
export function PaymentPrepayNavigator({ recommendedAmount, route }: PrepayStackProps) {
  return (
    <PaymentStack
      mode={Mode.PREPAY}
      recommendedAmount={routeAmountOf(route?.params) ?? recommendedAmount}
    />
  );
}

/** A top-up of another prepay number; only a hosted root shows it. */
export function PaymentSomeoneElseNavigator({ recommendedAmount }: RecommendedAmountProps) {
  return <PaymentStack mode={Mode.POSTPAY_SOMEONE_ELSE} recommendedAmount={recommendedAmount} />;
}
