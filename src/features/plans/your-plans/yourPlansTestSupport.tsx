import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setTimeout as realSetTimeout } from 'timers';
import type { CustomerKey } from '../../../../sandbox/host';
import { sandboxHost, settle, type OperatorServer } from '../../../../sandbox/host/testing';
import type { NativeNavigationMethods } from '../../../core/host';
import { StoreProvider, getStore } from '../../../core/store';
import { NativeNavigationContext } from '../../../navigation';
import { YourPlansNavigator } from './YourPlansNavigator';
import type { YourPlansParamList } from './YourPlansParamList';

/** The host's transport as the sandbox host has it, sent to the file's operator server. */
export function sendHostRequestsTo(server: OperatorServer): void {
  const host = sandboxHost();
  const base = String(host.constants.BASE_API_URL);
  host.override('BridgingCommonModule', 'fetchIOS', async (...args: never[]) => {
    const [url, method, body] = args as unknown as [string, string, string | null];
    const response = await fetch(url.replace(base, `${server.origin}/api/`), {
      method,
      body: body ?? undefined,
    });
    return { status: response.status, ok: response.ok, bodyRaw: await response.text() };
  });
}

/** In steps, so that what one step's drawing starts runs in the next. */
export function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}

export const storeState = () => getStore().getState();

/** Waits in real time for what the sandbox answers, drawing in between, then lets it settle. */
export async function settleOn(condition: () => boolean, what: string) {
  for (let round = 0; !condition(); round += 1) {
    if (round > 1500) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await act(() => new Promise(resolve => realSetTimeout(resolve, 2)));
  }
  for (let round = 0; round < 4; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

export const hostNavigation = {
  navigatePush: jest.fn(),
  navigatePop: jest.fn(),
  navigatePopAll: jest.fn(),
} satisfies NativeNavigationMethods;

export const CHANGE_PLAN_PAGE = 'The change-plan page';

function ChangePlanPage() {
  return <Text>{CHANGE_PLAN_PAGE}</Text>;
}

/** Asks the stack for a route, as a request from outside the feature does. */
export const yourPlansNavigation = createNavigationContainerRef<YourPlansParamList>();

function yourPlansRoot(stackShown: boolean) {
  return (
    <StoreProvider>
      <NativeNavigationContext.Provider value={hostNavigation}>
        {stackShown ? (
          <NavigationContainer ref={yourPlansNavigation}>
            <YourPlansNavigator changePlanScreen={ChangePlanPage} />
          </NavigationContainer>
        ) : null}
      </NativeNavigationContext.Provider>
    </StoreProvider>
  );
}

/**
 * The stack as its hosted root holds it, for a customer signed in to the host. `reopen` closes
 * the stack and opens it anew under the same store, as the full app does with its routes.
 */
export function openYourPlans(customer: CustomerKey) {
  sandboxHost().useCustomer(customer);
  const view = render(yourPlansRoot(true));
  return {
    reopen() {
      view.rerender(yourPlansRoot(false));
      view.rerender(yourPlansRoot(true));
    },
  };
}

/** Whether the loader has given way to the plan card. */
export const planShown = () => screen.queryByText(/\/month$/) !== null;

export const uiEvents = () => sandboxHost().analytics.events.map(event => event.name);
