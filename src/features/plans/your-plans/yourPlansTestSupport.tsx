import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { CustomerKey } from '../../../../sandbox/host';
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { advance, drawUntil, recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { StoreProvider, getStore } from '../../../core/store';
import { NativeNavigationContext, useBackHeader } from '../../../navigation';
import { YourPlansNavigator } from './YourPlansNavigator';
import type { YourPlansParamList } from './YourPlansParamList';

export { advance, sendHostRequestsTo } from '../../../../sandbox/host/screenTesting';

export const storeState = () => getStore().getState();

/** Waits in real time for what the sandbox answers, drawing in between, then lets it settle. */
export async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what, { rounds: 1500 });
  for (let round = 0; round < 4; round += 1) {
    await act(() => settle());
    advance(250);
  }
}

export const hostNavigation = recordedHostNavigation();

export const CHANGE_PLAN_PAGE = 'The change-plan page';

/** Stands in for the app shell's page, which gives itself a header to go back by. */
function ChangePlanPage({ navigation }: StackScreenProps<ParamListBase>) {
  useBackHeader(navigation, 'Change plan');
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
