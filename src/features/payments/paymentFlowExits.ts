import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeatureToggles, Toggle, type NativeNavigationMethods } from '../../core/host';
import { Mode } from './PaymentFlowTypes';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent' | 'dispatch'>;

const inFullApp = () => FeatureToggles.isEnabled(Toggle.BIG_BOY);

/**
 * The payment screen's back: a stack that the full app also mounts goes back in its navigation
 * there; the top-up of another number is mounted only by a hosted root, which hands control back.
 */
export function leavePaymentStack(
  mode: Mode,
  navigation: StackNavigation,
  host: NativeNavigationMethods,
): void {
  if (mode !== Mode.POSTPAY_SOMEONE_ELSE && inFullApp()) {
    navigation.goBack();
  } else {
    host.navigatePop();
  }
}

/**
 * Closes the whole payment flow: in the full app back to the first screen of the stack that
 * holds it, otherwise the host closes every screen it opened for the payment.
 */
export function closePaymentFlow(navigation: StackNavigation, host: NativeNavigationMethods): void {
  if (!inFullApp()) {
    host.navigatePopAll();
    return;
  }
  const holder = navigation.getParent() ?? navigation;
  holder.dispatch(StackActions.popToTop());
}
