import type { NavigatorScreenParams } from '@react-navigation/native';

/** A card registration the host's list started, as the host gave it. */
export interface CardRegistration {
  /** The registration's transaction id. */
  id: unknown;
  /** The address of the registration page. */
  url: unknown;
}

/** The card stack of the host's card views. */
export type SavedCardsCardParamList = {
  SavedCards: undefined;
  SavedCardsDetail: { selectedCardId: string };
  RegisterCardGateway: { transaction: CardRegistration; makeAutopay: unknown };
};

/** The feature's modal stack: the card stack, with the information page over it. */
export type SavedCardsParamList = {
  SavedCards: NavigatorScreenParams<SavedCardsCardParamList> | undefined;
  SavedCardsInfo: undefined;
};
