import { Text, View } from 'react-native';
import type { SandboxHost } from '../../sandbox/host';
import type { StandInBodyProps } from './standInChannel';
import { StandInAction } from './StandInControls';
import { standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

let registrations = 0;

/** A card registration as the host starts one: its page and its transaction. */
function startRegistration(host: SandboxHost, makeAutopay: boolean) {
  registrations += 1;
  const transactionId = `REG${String(registrations).padStart(6, '0')}`;
  const origin = new URL(String(host.constants.BASE_API_URL)).origin;
  return {
    name: 'RegisterCardGateway',
    args: {
      url: `${origin}/pages/card-registration?transaction=${transactionId}`,
      transactionId,
      makeAutopay,
    },
  };
}

const cardLabel = (card: { type: string; displayNumber: string }) =>
  `${card.type.toUpperCase()} ${card.displayNumber}`;

/**
 * The host's saved cards: the list, whose cards open their details and which starts a card
 * registration, or one card's details when the app names a card.
 */
export function SavedCardsBody({ channel, host, viewProps }: StandInBodyProps) {
  useLoadsWhenPresented(channel);
  const cards = host.accountData.savedCards();
  const { selectedCardId } = viewProps;

  if (selectedCardId !== undefined) {
    const card = cards.find(candidate => candidate.id === selectedCardId);
    return card ? (
      <View style={styles.group} testID="host-saved-card-detail">
        <Text style={styles.heading}>{cardLabel(card)}</Text>
        <Text style={styles.note}>{`Card ${card.id}`}</Text>
      </View>
    ) : (
      <Text style={styles.error}>{`No saved card has the id ${String(selectedCardId)}.`}</Text>
    );
  }

  return (
    <View style={styles.group}>
      <Text style={styles.heading}>Saved cards</Text>
      {cards.length === 0 && <Text style={styles.note}>No cards are saved.</Text>}
      {cards.map(card => (
        <StandInAction
          key={card.id}
          label={cardLabel(card)}
          testID={`host-saved-card-${card.id}`}
          onPress={() =>
            channel.navigate({ name: 'SavedCardsDetail', args: { selectedCardId: card.id } })
          }
        />
      ))}
      <StandInAction
        label="Add a card"
        testID="host-saved-cards-add"
        onPress={() => channel.navigate(startRegistration(host, false))}
      />
      <StandInAction
        label="Add a card for Autopay"
        testID="host-saved-cards-add-autopay"
        onPress={() => channel.navigate(startRegistration(host, true))}
      />
    </View>
  );
}

/** The host's card registration page; once a card is registered it asks to return to the list. */
export function RegisterCardGatewayBody({ channel, viewProps }: StandInBodyProps) {
  useLoadsWhenPresented(channel);
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>Add a card</Text>
      <Text style={styles.note}>{`Registration page: ${String(viewProps.url)}`}</Text>
      <StandInAction
        label="Card registered"
        testID="host-register-card-done"
        onPress={() => channel.navigate({ name: 'SavedCards' })}
      />
    </View>
  );
}
