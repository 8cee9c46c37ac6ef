import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** On a phone the navigation container goes back in its stacks on the back button itself. */
export function useStackBackButton(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
