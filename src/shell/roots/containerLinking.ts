import type {
  InitialState,
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

/** What a hosted root's navigation container is given for its deep links. */
export interface ContainerLinking {
  /** False while the start link is still being resolved; the container waits. */
  readonly ready: boolean;
  readonly linking?: LinkingOptions<ParamListBase>;
  readonly initialState?: InitialState;
}

/** On a phone the container follows the links itself: at start and while it is open. */
export function useContainerLinking(
  linking: LinkingOptions<ParamListBase> | undefined,
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): ContainerLinking {
  return { ready: true, linking };
}
