/*
 * Builds one modal stack for each plan offer, with the offer as its first screen and the fair use
 * and terms pages reachable above it. The three exported navigators differ just in the route and
 * screen they hand to the shared stack component. Header options are functions that the stack
 * calls with its navigation object, so the left button can act on the stack it is drawn in. The
 * web pages go back to the offer, while the offer's own button has to leave the stack altogether.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { useMemo, type ReactNode } from 'react';
import { FeatureToggles, Toggle } from '../../../core/host';
import { headerButton, useNativeNavigationContext } from '../../../navigation';
import { Navigation } from '../../../ui-kit/theme';
import { PlanUpgrade402022Screen, PlanUpgrade552022Screen } from './DedicatedPlanUpgradeScreens';
import { GenericPlanUpgradeScreen } from './GenericPlanUpgradeScreen';
import type { PlanUpgradeParamList } from './planUpgradeRoutes';
import {
  PlanUpgradeFairUseWebViewScreen,
  PlanUpgradeTermsAndConditionsWebViewScreen,
} from './PlanUpgradeWebPages';

export const OFFER_TITLE = 'Upgrade your plan';

type OfferRoute = 'PlanUpgrade' | 'PlanUpgrade402022' | 'PlanUpgrade552022';
type OptionsBuilder = (props: {
  navigation: StackNavigationProp<PlanUpgradeParamList>;
}) => StackNavigationOptions;

/**
 * Created once at module level and shared by the navigators: a stack created during a render would
 * be a new component type each time, so React would remount it and lose its routes.
 */
const Stack = createStackNavigator<PlanUpgradeParamList>();
const screenOptions = Navigation.composeModalOptions({ presentation: 'modal' });

// The header buttons of these stacks carry no automation id.
const pageOptions =
  (title: string): OptionsBuilder =>
  ({ navigation }) => ({
    title,
    headerLeft: headerButton('exit_left', () => navigation.goBack()),
  });

const FAIR_USE_OPTIONS = pageOptions('Fair Use Policy');
const TERMS_OPTIONS = pageOptions('Terms and Conditions');

/** The offer's header: its back button leaves the stack, to the host from a hosted root. */
function useOfferOptions(): OptionsBuilder {
  const { navigatePop } = useNativeNavigationContext();
  // Keeps the same builder between renders until the host's navigatePop changes.
  return useMemo(
    () =>
      ({ navigation }) => ({
        title: OFFER_TITLE,
        headerLeft: headerButton('back_left', () => {
          // Read on each press, not when the header is built. In the full app the stack is nested,
          // so goBack on its first route finds nothing to pop here and passes to the parent
          // navigator, which removes the whole offer.
          if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
            navigation.goBack();
          } else {
            navigatePop();
          }
        }),
      }),
    [navigatePop],
  );
}

/** An offer's modal stack: the offer first, then the two pages its links open. */
function PlanUpgradeStack({ offerRoute, offer }: { offerRoute: OfferRoute; offer: ReactNode }) {
  // The offer comes in as a Stack.Screen element, not as a wrapper component, because a navigator
  // accepts just screens, groups and fragments as its children.
  return (
    <Stack.Navigator initialRouteName={offerRoute} screenOptions={screenOptions}>
      {offer}
      <Stack.Screen
        name="PlanUpgradeFairUseWebViewScreen"
        component={PlanUpgradeFairUseWebViewScreen}
        options={FAIR_USE_OPTIONS}
      />
      <Stack.Screen
        name="PlanUpgradeTermsAndConditionsWebViewScreen"
        component={PlanUpgradeTermsAndConditionsWebViewScreen}
        options={TERMS_OPTIONS}
      />
    </Stack.Navigator>
  );
}

/** The offer a deep link names, for the hosted roots. */
export function GenericPlanUpgradeNavigator() {
  const offerOptions = useOfferOptions();
  return (
    <PlanUpgradeStack
      offerRoute="PlanUpgrade"
      offer={
        <Stack.Screen
          name="PlanUpgrade"
          component={GenericPlanUpgradeScreen}
          options={offerOptions}
        />
      }
    />
  );
}

export function PlanUpgrade402022Navigator() {
  const offerOptions = useOfferOptions();
  return (
    <PlanUpgradeStack
      offerRoute="PlanUpgrade402022"
      offer={
        <Stack.Screen
          name="PlanUpgrade402022"
          component={PlanUpgrade402022Screen}
          options={offerOptions}
        />
      }
    />
  );
}

export function PlanUpgrade552022Navigator() {
  const offerOptions = useOfferOptions();
  return (
    <PlanUpgradeStack
      offerRoute="PlanUpgrade552022"
      offer={
        <Stack.Screen
          name="PlanUpgrade552022"
          component={PlanUpgrade552022Screen}
          options={offerOptions}
        />
      }
    />
  );
}
