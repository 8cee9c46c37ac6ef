import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { returnToOrOpen } from '../../navigation';

/** A navigator's state as the navigation tree holds it; nested ones may be partial. */
interface NavigatorNode {
  key?: string;
  routeNames?: readonly string[];
  routes: readonly { state?: NavigatorNode }[];
}

function findNavigator(node: NavigatorNode, key: string): NavigatorNode | undefined {
  if (node.key === key) {
    return node;
  }
  for (const route of node.routes) {
    const found = route.state && findNavigator(route.state, key);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The outermost mounted navigator inside `from` that registers `routeName`: the signed-in stack
 * before the feature stacks within it, and a feature stack's own page only while it is open.
 */
function registeringNavigatorKey(from: NavigatorNode, routeName: string): string | undefined {
  const queue: NavigatorNode[] = [from];
  for (let node = queue.shift(); node; node = queue.shift()) {
    // A partial state is a navigator that has not mounted yet: it takes no requests.
    if (node.key && node.routeNames?.includes(routeName)) {
      return node.key;
    }
    for (const route of node.routes) {
      if (route.state) {
        queue.push(route.state);
      }
    }
  }
  return undefined;
}

/**
 * The request that opens `routeName` in the navigator below `fromKey` that registers it: back to
 * the route where it is already open, the routes above it closing, or on top otherwise. Nothing
 * when no mounted navigator there has the route.
 */
export function routeRequest(
  tree: NavigationState,
  fromKey: string,
  routeName: string,
): NavigationAction | undefined {
  const from = findNavigator(tree, fromKey) ?? tree;
  const target = registeringNavigatorKey(from, routeName);
  return target ? { ...returnToOrOpen(routeName), target } : undefined;
}
