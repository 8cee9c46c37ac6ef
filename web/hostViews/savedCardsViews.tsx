/*
 * Draws the saved-card list, one card's details and the card registration page from the sandbox
 * host's data, and turns presses into navigation requests on the channel. A row in the list asks
 * for the details with its card's id, and the app's answer comes back as the selectedCardId
 * property, which switches the same body from list to details. The add buttons ask for a
 * registration whose address and transaction are made up here. The registration page saves
 * nothing: its button only asks for the list again.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SandboxHost } from '../../sandbox/host';
import { HostScreen } from './HostScreen';
import type { StandInBodyProps } from './standInChannel';
import { HostImage, ListRow, StandInAction } from './StandInControls';
import { Colors, standInStyles as styles } from './standInStyles';
import { useLoadsWhenPresented } from './useLoadsWhenPresented';

/**
 * Kept at module level so that the numbers go on rising when the list is mounted again or another
 * host is installed. Inside the component the count would restart and transaction ids would
 * repeat.
 */
let registrations = 0;

/** A card registration as the host starts one: its page and its transaction. */
function startRegistration(host: SandboxHost, makeAutopay: boolean) {
  registrations += 1;
  // The first registration gets REG000001 and the twelfth REG000012. Padding sets a least width
  // only, so a number past 999999 makes the id longer and is not cut.
  const transactionId = `REG${String(registrations).padStart(6, '0')}`;
  // Keeps the scheme, host and port alone, so a base address ending in /api/v1 loses that path
  // before the page's own path is added. A value that is not an absolute address makes URL throw,
  // and then no navigation is asked for.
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

/**
 * Derived from what the host returns, so a change to the host's card shape is caught here by the
 * type checker.
 */
type SavedCard = ReturnType<SandboxHost['accountData']['savedCards']>[number];

const cardLabel = (card: { type: string; displayNumber: string }) =>
  `${card.type.toUpperCase()} ${card.displayNumber}`;

/**
 * The keys must equal a card's type exactly, lower case included. A type that is not listed falls
 * back to the generic card picture in BrandPicture.
 */
const BRAND_PICTURES: Readonly<Record<string, string>> = {
  visa: 'ic_visa',
  mastercard: 'ic_mastercard',
  amex: 'ic_american_express',
  dinersclub: 'ic_dinersclub',
};

function BrandPicture({ type }: { type: string }) {
  return (
    <HostImage name={BRAND_PICTURES[type] ?? 'ic_generic_credit_card'} size={45} height={32} />
  );
}

/** The host writes an expiry in seconds, in milliseconds or as text. */
function expiryOf({ expiryDate }: SavedCard): string {
  // Numbers below 1e11 are read as seconds: 1800000000 is multiplied to 1800000000000 and lands in
  // January 2027. Read as milliseconds, 1e11 is a day in March 1973, so a present-day expiry in
  // milliseconds is above the limit and is used as it is.
  const instant =
    typeof expiryDate === 'number'
      ? new Date(expiryDate < 1e11 ? expiryDate * 1000 : expiryDate)
      : new Date(expiryDate);
  // Text that Date cannot parse gives an invalid date. Without this test the label would come out
  // as "Expires NaN/N".
  if (Number.isNaN(instant.getTime())) {
    return 'No expiry date';
  }
  // getMonth counts from 0, so March 2027 gives 2 + 1, padded to 03, and the year 2027 without its
  // first two digits: 03/27.
  const month = `${String(instant.getMonth() + 1).padStart(2, '0')}/${String(
    instant.getFullYear(),
  ).slice(2)}`;
  return instant.getTime() < Date.now() ? `Expired ${month}` : `Expires ${month}`;
}

/**
 * The host's saved cards: the list, whose cards open their details and which starts a card
 * registration, or one card's details when the app names a card.
 */
export function SavedCardsBody({ channel, host, viewProps }: StandInBodyProps) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render, whichever of the two views is drawn.
  useLoadsWhenPresented(channel);
  const cards = host.accountData.savedCards();
  const { selectedCardId } = viewProps;

  // Only a missing property means the list. Any other value, even an empty string, means details,
  // and an id that matches no card gets the message naming that id.
  if (selectedCardId !== undefined) {
    const card = cards.find(candidate => candidate.id === selectedCardId);
    return (
      <HostScreen>
        {card ? (
          <View style={local.card} testID="host-saved-card-detail">
            <BrandPicture type={card.type} />
            <Text style={local.cardNumber}>{cardLabel(card)}</Text>
            <Text style={styles.onBlueNote}>{expiryOf(card)}</Text>
          </View>
        ) : (
          <Text style={styles.error}>{`No saved card has the id ${String(selectedCardId)}.`}</Text>
        )}
      </HostScreen>
    );
  }

  return (
    <HostScreen contentStyle={local.list}>
      <Text style={[styles.sectionLabel, local.inset]}>Saved cards</Text>
      <View style={local.rows}>
        {cards.length === 0 && <Text style={[styles.body, local.empty]}>No cards are saved.</Text>}
        {cards.map((card, index) => (
          <View key={card.id}>
            {index > 0 && <View style={styles.hairline} />}
            <ListRow
              title={cardLabel(card)}
              subtitle={expiryOf(card)}
              icon={<BrandPicture type={card.type} />}
              testID={`host-saved-card-${card.id}`}
              onPress={() =>
                channel.navigate({ name: 'SavedCardsDetail', args: { selectedCardId: card.id } })
              }
            />
          </View>
        ))}
      </View>
      <View style={[styles.group, local.inset]}>
        <StandInAction
          label="Add a card"
          testID="host-saved-cards-add"
          onPress={() => channel.navigate(startRegistration(host, false))}
        />
        <StandInAction
          label="Add a card for Autopay"
          look="secondary"
          testID="host-saved-cards-add-autopay"
          onPress={() => channel.navigate(startRegistration(host, true))}
        />
      </View>
    </HostScreen>
  );
}

/**
 * Each label is also the React key of its field, so no two may be the same.
 */
const CARD_FIELDS = ['Card number', 'MM/YY', 'CVC'] as const;

/**
 * The host's card registration page, drawn rather than loaded: the card's details are the
 * payment provider's to take. Once a card is registered it asks to return to the list.
 */
export function RegisterCardGatewayBody({ channel, viewProps }: StandInBodyProps) {
  useLoadsWhenPresented(channel);
  return (
    <HostScreen background="white">
      <Text style={styles.heading}>Add a card</Text>
      <Text style={styles.body}>
        Your card is saved by our payment provider, not on this phone.
      </Text>
      {CARD_FIELDS.map(field => (
        <View key={field} style={local.fakeField}>
          <Text style={styles.note}>{field}</Text>
        </View>
      ))}
      <StandInAction
        label="Save card"
        testID="host-register-card-done"
        onPress={() => channel.navigate({ name: 'SavedCards' })}
      />
      <Text style={styles.note}>{`Registration page: ${String(viewProps.url)}`}</Text>
    </HostScreen>
  );
}

/**
 * The list drops its side padding so that the rows run from edge to edge, and inset gives the
 * heading and the buttons their 16 points back.
 */
const local = StyleSheet.create({
  list: { paddingHorizontal: 0 },
  inset: { paddingHorizontal: 16 },
  rows: { backgroundColor: Colors.white },
  empty: { padding: 16 },
  card: {
    aspectRatio: 1.586,
    padding: 20,
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: Colors.deepSeaBlue,
  },
  cardNumber: {
    fontFamily: 'CircularPro-Bold',
    fontSize: 20,
    letterSpacing: 1,
    color: Colors.white,
  },
  fakeField: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 5,
  },
});
