/*
 * Draws a pressable row for a number topped up before, with the contact's short name when there is
 * one, and a tick icon beside it. No selection is kept here: a press hands the number to onChange,
 * and the tick moves once the parent passes a new selectedNumber.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDisplayName } from '../../../../core/common';
import type { TopUpHistoryEntry } from '../../../../core/store';
import { TouchableWithFeedback } from '../../../../ui-kit/controls';
import { IconImage } from '../../../../ui-kit/screen-pieces';
import { PayeeNumberListStyles as styles } from './PayeeNumberList.styles';

export interface PayeeNumberListProps {
  /**
   * Numbers must differ from one another, since destinationMsisdn is also the React key of its
   * row.
   */
  items: readonly TopUpHistoryEntry[];
  /** Ticks the row whose number is written exactly so. */
  selectedNumber: string;
  /**
   * Gets the number as the entry holds it, not as displayed, so passing it back as selectedNumber
   * ticks the same row.
   */
  onChange: (destinationMsisdn: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The numbers topped up before, to pick one again. */
export function PayeeNumberList({
  items,
  selectedNumber,
  onChange,
  containerStyle,
}: PayeeNumberListProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {items.map(({ destinationMsisdn, resolvedContact }, index) => (
        <TouchableWithFeedback
          key={destinationMsisdn}
          onPress={() => onChange(destinationMsisdn)}
          style={[styles.row, index > 0 && styles.laterRow]}>
          <Text style={styles.name}>
            {formatDisplayName(destinationMsisdn, resolvedContact?.shortName)}
          </Text>
          <IconImage
            name={
              destinationMsisdn === selectedNumber ? 'ic_menutick_enabled' : 'ic_menutick_disabled'
            }
            containerStyle={styles.tick}
          />
        </TouchableWithFeedback>
      ))}
    </View>
  );
}
