import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * The app's one way of asking for a route by name: the stack that has the route returns to it
 * where it is already open, closing the routes above it, and opens it on top otherwise, so a
 * second copy of an open route never stacks up.
 */
export function returnToOrOpen(routeName: string, params?: object): NavigationAction {
  return CommonActions.navigate(routeName, params, { pop: true });
}
