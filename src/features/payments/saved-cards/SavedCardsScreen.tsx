/*
 * Shows the host's view of the card list or of one card, and turns the navigation that view asks
 * for into pushes on the card stack. The route's card id alone decides which view is drawn and
 * which screen is logged. Both views share one handler, whose result tells the embedding whether
 * the request was handled.
 */
import React, { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit';
import { NativeScreen, type NativeNavigationRequest } from '../../../navigation';
import type { SavedCardsCardParamList } from './savedCardsRoutes';

type SavedCardsScreenProps = StackScreenProps<
  SavedCardsCardParamList,
  'SavedCards' | 'SavedCardsDetail'
>;

/** The host's list of saved cards, or one card's details when the route names a card. */
export function SavedCardsScreen({ navigation, route }: SavedCardsScreenProps) {
  // The list's route has no params at all, hence the optional access.
  const selectedCardId = route.params?.selectedCardId;
  useLogScreen(selectedCardId === undefined ? Screen.SAVED_CARDS : Screen.SAVED_CARD_DETAIL);

  const onNavigation = useCallback(
    (request: NativeNavigationRequest) => {
      if (request.name === 'SavedCardsDetail') {
        const cardId = request.params.selectedCardId;
        // Without a card there is no detail to show: the embedding reports the request.
        if (cardId === undefined || cardId === '') {
          return false;
        }
        // A push adds a route even when another card's details are already on top.
        navigation.push('SavedCardsDetail', { selectedCardId: cardId });
        return true;
      }
      if (request.name === 'RegisterCardGateway') {
        const { url, transactionId, makeAutopay } = request.params;
        // The values are handed on unread; only their shape changes, with id and address nested
        // under transaction.
        navigation.push('RegisterCardGateway', {
          transaction: { id: transactionId, url },
          makeAutopay,
        });
        return true;
      }
      return false;
    },
    [navigation],
  );

  return selectedCardId === undefined ? (
    <NativeScreen name="SavedCards" preventFromFlicking onNavigation={onNavigation} />
  ) : (
    <NativeScreen
      name="SavedCardsDetail"
      selectedCardId={selectedCardId}
      preventFromFlicking
      onNavigation={onNavigation}
    />
  );
}
