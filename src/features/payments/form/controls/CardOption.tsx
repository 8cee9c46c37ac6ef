/*
 * Lays out a saved card as the content of a `SelectableTickBox`, which receives the selected and
 * disabled flags and the press handler; the option itself keeps no state.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconImage, type NativeImageKey } from '../../../../ui-kit/screen-pieces';
import { SavedCardListStyles as styles } from './SavedCardList.styles';
import { SelectableTickBox } from './SelectableTickBox';

export interface CardOptionProps {
  icon: NativeImageKey;
  cardNumber: string;
  /**
   * Shown as a badge under the number. An absent or empty message draws no badge at all, so no
   * empty box is left behind.
   */
  expiryMessage?: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card to pay with: its brand, its number and, when it needs attention, its expiry. */
export function CardOption({
  icon,
  cardNumber,
  expiryMessage,
  selected,
  disabled = false,
  onPress,
  containerStyle,
  testID,
}: CardOptionProps) {
  // The caller's `containerStyle` comes after the option's own style, so it wins where both set
  // the same property.
  return (
    <SelectableTickBox
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      containerStyle={[styles.option, containerStyle]}
      testID={testID}>
      <View style={styles.optionContent}>
        <View style={styles.iconCell}>
          <IconImage name={icon} containerStyle={styles.icon} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.cardNumber}>{cardNumber}</Text>
          {expiryMessage ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{expiryMessage}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </SelectableTickBox>
  );
}
