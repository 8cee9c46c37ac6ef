/*
 * Ties the requests of a host view to React Navigation. The hook looks up the step for its screen
 * and the request, and a helper turns that step into a reset of the flow or into a navigate that
 * opens a modal.
 */
import { useCallback } from 'react';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NativeNavigationRequest } from '../../navigation';
import type { MainFlowParamList, RootParamList } from '../navigators';
import { signInStepFor, type SignInScreen, type SignInStep } from './signInSteps';

export type SignInNavigation = CompositeNavigationProp<
  StackNavigationProp<MainFlowParamList>,
  StackNavigationProp<RootParamList>
>;

function take(navigation: SignInNavigation, step: SignInStep): void {
  // AccountSelector is the one reset route that carries params; testing the route also narrows the
  // step's type, so params can be read.
  if (step.kind === 'reset') {
    navigation.reset({
      index: 0,
      routes: [
        step.route === 'AccountSelector'
          ? { name: step.route, params: step.params }
          : { name: step.route },
      ],
    });
  } else if (step.route === 'RegisterNow') {
    navigation.navigate(step.route, step.params);
  } else {
    navigation.navigate(step.route);
  }
}

/** The handler of a sign-in screen's host view: true when the screen acted on the request. */
export function useSignInRequests(
  screen: SignInScreen,
): (request: NativeNavigationRequest) => boolean {
  const navigation = useNavigation<SignInNavigation>();
  // The handler stays the same function while navigation and screen do, which Splash builds on in
  // its own useCallback.
  return useCallback(
    request => {
      const step = signInStepFor(screen, request);
      if (!step) {
        // A request outside the screen's table, such as Walkthrough asked for by Login, changes
        // nothing.
        return false;
      }
      take(navigation, step);
      return true;
    },
    [navigation, screen],
  );
}
