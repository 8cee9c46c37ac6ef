/*
 * Gives the navigation tests their tools: rendering the full app, raising events on host views,
 * moving the clock and reading routes and errors. The clock helpers need Jest's fake timers, and
 * the view helpers need a rendered screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreProvider } from '../../../core/store';
import type { RootParamList } from '..';
import { RootNavigator } from './RootNavigator';

/**
 * A function, so the global is read at each use and not on import.
 */
export const host = () => globalThis.__nivoraSandboxHost!;

type ViewEvent = 'onNavigation' | 'onDialogPresent' | 'onLoadingStateChange';

/** The mounted host view of a type, the one shown last when there are several. */
export function hostView(viewType: string): ReactTestInstance {
  // Host elements have their name as type, so the comparison matches them and not the components
  // around them. The last match is the latest in tree order.
  const views = screen.UNSAFE_root.findAll(node => String(node.type) === viewType, { deep: true });
  const shown = views.at(-1);
  if (!shown) {
    throw new Error(`No ${viewType} is mounted`);
  }
  return shown;
}

/**
 * Answers false where `hostView` would throw.
 */
export const isMounted = (viewType: string) =>
  screen.UNSAFE_root.findAll(node => String(node.type) === viewType).length > 0;

/**
 * Calls the view's handler directly, with the body wrapped as a native event.
 */
export const raise = (viewType: string, event: ViewEvent, body: object) =>
  act(() => hostView(viewType).props[event]({ nativeEvent: body }));

/**
 * Synchronous, so promise callbacks do not run between timers; use `settle` for those.
 */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets the host's answers (promises) and the timers they start run out. */
export async function settle(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Errors of other loggers, such as 'app', are left out.
 */
export const uiErrors = () =>
  host()
    .analytics.nonFatalErrors.filter(error => error.logger === 'app.ui')
    .map(error => error.message);

/** The full app's navigation as the app root renders it, with a handle on its state. */
export function renderRootNavigator() {
  const navigation = createNavigationContainerRef<RootParamList>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  // Undefined until the route's own navigator has mounted and stored its state.
  const nested = (name: string, state?: Partial<NavigationState>) =>
    state?.routes?.find(route => route.name === name)?.state as NavigationState | undefined;
  const mainFlow = () => nested('MainFlow', navigation.getRootState());
  // These readers look up the state when called, so they stay current after each navigation.
  const rootRoutes = () => navigation.getRootState()?.routes.map(route => route.name);
  const mainFlowRoutes = () => mainFlow()?.routes.map(route => route.name);
  const helpRoutes = () =>
    nested('LoginIssue', navigation.getRootState())?.routes.map(route => route.name);
  // Undefined while the loader stands in for a drawer not yet mounted.
  const drawerStatus = () => {
    const drawer = nested('Dashboard', mainFlow());
    return drawer && getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>);
  };
  return { navigation, rootRoutes, mainFlowRoutes, helpRoutes, drawerStatus };
}
