import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeatureToggles, Toggle } from '../core/host';
import { returnToOrOpen } from './returnToOrOpen';

/** How long the jump waits after the pop, so the stack has settled before the next screen opens. */
export const RESET_NAVIGATE_DELAY_MS = 250;

/**
 * The stack the jump goes back in: the caller's own, unless it stands at its first screen already
 * and lacks the route, in which case the stack around it, and so on outwards.
 */
function stackToReset(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
): NavigationProp<ParamListBase> {
  let stack = navigation;
  for (;;) {
    const state = stack.getState();
    const parent = stack.getParent<NavigationProp<ParamListBase> | undefined>();
    if (
      state.index > 0 ||
      state.routeNames.includes(routeName) ||
      parent?.getState()?.type !== 'stack'
    ) {
      return stack;
    }
    stack = parent;
  }
}

/**
 * The full app's jump from a feature screen to another route: back to the top of the caller's
 * stack at once (from a feature's first screen that is the stack that opened the feature), then
 * on to the route in the nearest navigator that has it, which returns to the route where it is
 * open already. The hosted roots leave their stacks through the host instead, so callers check
 * the mode first.
 */
function resetTo(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
  params?: object,
): void {
  if (FeatureToggles.isDisabled(Toggle.BIG_BOY)) {
    throw new Error('Not implemented');
  }
  const stack = stackToReset(navigation, routeName);
  if (stack.getState().index > 0) {
    stack.dispatch(StackActions.popToTop());
  }
  // The pop may have closed the screen whose navigation this is; it still reaches the stack the
  // screen stood in, which stays.
  setTimeout(() => stack.dispatch(returnToOrOpen(routeName, params)), RESET_NAVIGATE_DELAY_MS);
}

export const NavigationReset = { resetTo } as const;
export { resetTo };
