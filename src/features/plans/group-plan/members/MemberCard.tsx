/*
 * Shows a member's name and monthly price on one line with the msisdn below, and offers nothing to
 * press.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { WhiteBox } from '../../../../ui-kit/controls';
import { GroupPlansStyles as styles } from './GroupPlansScreen.styles';

export interface MemberCardProps {
  msisdn: string;
  firstName: string;
  lastName: string;
  /** The monthly price as shown, e.g. "$35". */
  price: string;
  /**
   * Applied after the shared card style, so its values win. GroupPlansView leaves it out of the
   * member props it accepts.
   */
  style?: StyleProp<ViewStyle>;
}

/** A member already in the group. */
export function MemberCard({ msisdn, firstName, lastName, price, style }: MemberCardProps) {
  return (
    <WhiteBox style={[styles.card, style]}>
      <View style={styles.row}>
        <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
        <Text style={styles.text}>{`${price}/month`}</Text>
      </View>
      <Text style={styles.msisdn}>{msisdn}</Text>
    </WhiteBox>
  );
}
