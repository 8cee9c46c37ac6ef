import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeatureToggles, Toggle } from '../core/host';
import { returnToOrOpen } from './returnToOrOpen';

/** How long the jump waits after the pop, so the stack has settled before the next screen opens. */
export const RESET_NAVIGATE_DELAY_MS = 250;

/**
 * The full app's jump from a feature screen to another route: back to the top of the caller's
 * own stack at once, then on to the route in the nearest navigator that has it, which returns to
 * the route where it is open already. The hosted roots leave their stacks through the host
 * instead, so callers check the mode first.
 */
function resetTo(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
  params?: object,
): void {
  if (FeatureToggles.isDisabled(Toggle.BIG_BOY)) {
    throw new Error('Not implemented');
  }
  // On its first screen there is nothing to pop; asking anyway would pop the enclosing stack.
  if ((navigation.getState()?.index ?? 0) > 0) {
    navigation.dispatch(StackActions.popToTop());
  }
  setTimeout(() => navigation.dispatch(returnToOrOpen(routeName, params)), RESET_NAVIGATE_DELAY_MS);
}

export const NavigationReset = { resetTo } as const;
export { resetTo };
