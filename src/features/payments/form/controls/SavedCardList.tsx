/*
 * Lists saved cards with brand icon, masked number and expiry message, and closes with an option
 * for a different card. The parent owns the selection: a press sends a card id or null, and the
 * tick follows when selectedCardId comes back changed.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CardType, ExpiryStatus } from '../../../../core/common';
import type { SavedCardView } from '../../../../core/store';
import type { NativeImageKey } from '../../../../ui-kit/screen-pieces';
import { CardOption } from './CardOption';

/**
 * The Record type makes a CardType without an icon a compile error. At run time brandIconOf checks
 * own keys, so 'jcb' gets the generic icon, and a name such as 'constructor' does not pick up an
 * inherited member.
 */
const BRAND_ICONS: Readonly<Record<CardType, NativeImageKey>> = {
  [CardType.AMEX]: 'ic_card_amex',
  [CardType.DINERSCLUB]: 'ic_card_dinersclub',
  [CardType.MASTERCARD]: 'ic_card_mastercard',
  [CardType.VISA]: 'ic_card_visa',
  [CardType.UNKNOWN]: 'ic_card_generic',
};

/**
 * OK is listed with undefined to keep the record complete; such a card passes no message on.
 */
const EXPIRY_MESSAGES: Readonly<Record<ExpiryStatus, string | undefined>> = {
  [ExpiryStatus.EXPIRED]: 'Expired',
  [ExpiryStatus.SOON]: 'Expires soon',
  [ExpiryStatus.OK]: undefined,
};

export const DIFFERENT_CARD_TEXT = 'Use a different card';

// The host may name a brand the app does not know; it shows as a plain card.
const brandIconOf = (type: string): NativeImageKey =>
  Object.hasOwn(BRAND_ICONS, type) ? BRAND_ICONS[type as CardType] : 'ic_card_generic';

export interface SavedCardListProps {
  /**
   * Shown in the order given. Ids must be unique, as they serve as React keys and as part of the
   * test ids.
   */
  cards: readonly SavedCardView[];
  /** Null: a different card. */
  selectedCardId: string | null;
  onChange: (cardId: string | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The saved cards, then the choice of a card entered on the payment page. */
export function SavedCardList({
  cards,
  selectedCardId,
  onChange,
  containerStyle,
}: SavedCardListProps) {
  return (
    <View style={containerStyle}>
      {cards.map(card => (
        <CardOption
          key={card.id}
          icon={brandIconOf(card.type)}
          cardNumber={card.cardNumberMasked ?? ''}
          expiryMessage={EXPIRY_MESSAGES[card.expiryStatus]}
          selected={card.id === selectedCardId}
          disabled={card.expiryStatus === ExpiryStatus.EXPIRED}
          onPress={() => onChange(card.id)}
          testID={`savedCard ${card.id}`}
        />
      ))}
      <CardOption
        icon="ic_card_generic"
        cardNumber={DIFFERENT_CARD_TEXT}
        selected={selectedCardId === null}
        onPress={() => onChange(null)}
        testID="savedCard different"
      />
    </View>
  );
}
