import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import type { ContainerLinking } from './containerLinking';

type Linking = LinkingOptions<ParamListBase>;
type ResolvedState = ReturnType<typeof getStateFromPath>;

const logger = Analytics.getInstance();

function stateForAddress(address: string | null | undefined, linking: Linking): ResolvedState {
  const prefix = address ? linking.prefixes.find(candidate => address.startsWith(candidate)) : '';
  if (!address || prefix === undefined) {
    return undefined;
  }
  try {
    const readState = linking.getStateFromPath ?? getStateFromPath;
    return readState(address.slice(prefix.length), linking.config);
  } catch (error) {
    logger.logNonFatalError(error);
    return undefined;
  }
}

/**
 * In the browser the container's own linking reads and rewrites the page's address, and that
 * page belongs to the sandbox host. The links are therefore followed here, in memory, the way
 * the container follows them on a phone: the start link becomes the initial state, and later
 * links are dispatched into the container.
 */
export function useContainerLinking(
  linking: Linking | undefined,
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): ContainerLinking {
  // Only the linking of the first render has a start link to open; later ones are followed.
  const [start, setStart] = useState<{ state: ResolvedState } | undefined>(() =>
    linking ? undefined : { state: undefined },
  );
  const startLinking = useRef(linking);

  useEffect(() => {
    const options = startLinking.current;
    if (!options) {
      return undefined;
    }
    let mounted = true;
    Promise.resolve(options.getInitialURL?.())
      .then(address => stateForAddress(address, options))
      .catch((error: unknown) => {
        logger.logNonFatalError(error);
        return undefined;
      })
      .then(state => {
        if (mounted) {
          setStart({ state });
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!linking?.subscribe) {
      return undefined;
    }
    return linking.subscribe(address => {
      const state = stateForAddress(address, linking);
      if (!state || !navigation.isReady()) {
        return;
      }
      const action = getActionFromState(state, linking.config);
      if (action) {
        navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
      } else {
        navigation.resetRoot(state);
      }
    });
  }, [linking, navigation]);

  return { ready: start !== undefined, initialState: start?.state };
}
