import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { NativeBridge, type NativeNavigationMethods } from '../../core/host';
import { hasBackButton, useBackPress } from './backPress';
import { useContainerLinking } from './containerLinking';
import { refuseFullAppMode } from './hostedModeOnly';
import { NativeNavigationContext } from '../../navigation';

export interface NativeAwareNavigationContainerProps {
  rootTag: number;
  linking?: LinkingOptions<ParamListBase>;
  children?: ReactNode;
}

// The page's title belongs to the sandbox host, and on a phone there is none.
const NO_DOCUMENT_TITLE = { enabled: false } as const;

interface HostNavigation {
  methods: NativeNavigationMethods;
  backToHost: () => true;
}

function bindToHost(rootTag: number): HostNavigation {
  const host = NativeBridge.composeNativeNavigationMethods(rootTag);
  // The host closes the root's screen a while after it is asked to. Asked again in between, it
  // would close the screen below, which is the host's own.
  let leaving = false;
  const leaveOnce = (leave: () => void) => () => {
    if (!leaving) {
      leaving = true;
      leave();
    }
  };
  const methods: NativeNavigationMethods = {
    navigatePush: host.navigatePush,
    navigatePop: leaveOnce(host.navigatePop),
    navigatePopAll: leaveOnce(host.navigatePopAll),
  };
  return {
    methods,
    backToHost: () => {
      methods.navigatePop();
      return true;
    },
  };
}

/**
 * The navigation container of a hosted root. Its screens reach the host through the navigation
 * context, bound to the root's tag once for the container's life; the first request to leave
 * is the only one the host gets. Where there is a back button,
 * a press on the first route of the outermost stack goes to the host, whatever a nested stack
 * below it could still go back to; on any other route the container goes back one screen.
 */
export function NativeAwareNavigationContainer({
  rootTag,
  linking,
  children,
}: NativeAwareNavigationContainerProps) {
  // Checked at the first render only: the run mode holds for the bundle's life, and a later
  // change of the toggle must not take down a root that is open.
  const [{ methods, backToHost }] = useState(() => {
    refuseFullAppMode('NativeAwareNavigationContainer');
    return bindToHost(rootTag);
  });
  const navigation = useNavigationContainerRef<ParamListBase>();
  const [onFirstScreen, setOnFirstScreen] = useState(true);
  const containerLinking = useContainerLinking(linking, navigation);

  // Registered after the container's own listener, and again each time the first route is
  // back on screen, so that it is asked first there. The container mounts only once its links
  // are resolved, so the listener waits for that too.
  useBackPress(onFirstScreen && containerLinking.ready, backToHost);

  const followFirstScreen = (state: NavigationState | undefined) =>
    setOnFirstScreen(state?.index === 0);

  if (!containerLinking.ready) {
    return null;
  }
  return (
    <NativeNavigationContext.Provider value={methods}>
      {/* Each hosted root is a tree of its own, however many the host keeps open. */}
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigation}
          theme={DefaultTheme}
          linking={containerLinking.linking}
          initialState={containerLinking.initialState}
          documentTitle={NO_DOCUMENT_TITLE}
          onStateChange={hasBackButton() ? followFirstScreen : undefined}>
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </NativeNavigationContext.Provider>
  );
}
