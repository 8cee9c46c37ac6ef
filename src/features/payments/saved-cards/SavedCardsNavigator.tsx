import React from 'react';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Navigation } from '../../../ui-kit/theme';
import { EXIT_ID, headerButton, NAVIGATE_UP_ID } from '../../../navigation';
import { RegisterCardGatewayScreen } from './RegisterCardGatewayScreen';
import { SavedCardsInfoScreen } from './SavedCardsInfoScreen';
import { SavedCardsScreen } from './SavedCardsScreen';
import type { SavedCardsCardParamList, SavedCardsParamList } from './savedCardsRoutes';

/** Automation id of the detail header's button that opens the information page. */
export const SAVED_CARDS_INFO_ID = 'Saved cards information';

const Modal = createStackNavigator<SavedCardsParamList>();
const Cards = createStackNavigator<SavedCardsCardParamList>();

const modalOptions = Navigation.composeModalOptions({ presentation: 'modal' });
const cardOptions = Navigation.composeCardOptions();

type BackNavigation = { goBack(): void };
const backButton = (navigation: BackNavigation) =>
  headerButton('back_left', () => navigation.goBack(), NAVIGATE_UP_ID);

/** The host's card views in a card stack: the list, a card's details and the registration. */
function SavedCardsCardNavigator() {
  return (
    <Cards.Navigator initialRouteName="SavedCards" screenOptions={cardOptions}>
      <Cards.Screen
        name="SavedCards"
        component={SavedCardsScreen}
        // Back from the list leaves the feature: the stacks around it go back in turn.
        options={({ navigation }) => ({
          title: 'Your payment cards',
          headerLeft: backButton(navigation),
        })}
      />
      <Cards.Screen
        name="SavedCardsDetail"
        component={SavedCardsScreen}
        options={({ navigation }) => ({
          title: 'Your payment cards',
          headerLeft: backButton(navigation),
          headerRight: headerButton(
            'question_mark',
            () =>
              navigation
                .getParent<StackNavigationProp<SavedCardsParamList>>()
                ?.navigate('SavedCardsInfo'),
            SAVED_CARDS_INFO_ID,
          ),
        })}
      />
      <Cards.Screen
        name="RegisterCardGateway"
        component={RegisterCardGatewayScreen}
        options={({ navigation }) => ({ title: 'Add card', headerLeft: backButton(navigation) })}
      />
    </Cards.Navigator>
  );
}

/** The saved payment cards of the full app, with the information page as a modal over them. */
export function SavedCardsNavigator() {
  return (
    <Modal.Navigator initialRouteName="SavedCards" screenOptions={modalOptions}>
      <Modal.Screen
        name="SavedCards"
        component={SavedCardsCardNavigator}
        options={{ headerShown: false }}
      />
      <Modal.Screen
        name="SavedCardsInfo"
        component={SavedCardsInfoScreen}
        options={({ navigation }) => ({
          title: 'Payment methods',
          headerLeft: headerButton('exit_left', () => navigation.goBack(), EXIT_ID),
        })}
      />
    </Modal.Navigator>
  );
}
