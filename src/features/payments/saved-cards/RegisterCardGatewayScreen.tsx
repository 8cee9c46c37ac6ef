import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { NativeScreen } from '../../../navigation';
import type { SavedCardsCardParamList } from './savedCardsRoutes';

type RegisterCardGatewayScreenProps = StackScreenProps<
  SavedCardsCardParamList,
  'RegisterCardGateway'
>;

// The registration page leads nowhere in the app; the embedding reports whatever it asks for.
const handlesNothing = () => false;

/** The host's page on which a new card is registered. */
export function RegisterCardGatewayScreen({ route }: RegisterCardGatewayScreenProps) {
  const { transaction, makeAutopay } = route.params;
  return (
    <NativeScreen
      name="RegisterCardGateway"
      makeAutopay={makeAutopay}
      transactionId={transaction.id}
      url={transaction.url}
      preventFromFlicking
      onNavigation={handlesNothing}
    />
  );
}
