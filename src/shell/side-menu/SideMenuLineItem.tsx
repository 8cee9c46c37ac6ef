/*
 * Renders one pressable menu row without state of its own, or nothing when the entry is hidden.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { IconImage, testProps, TouchableWithFeedback, type NativeImageKey } from '../../ui-kit';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface SideMenuLineItemProps {
  display: boolean;
  icon: NativeImageKey;
  label: string;
  /**
   * Left out for entries without an action: the row looks the same but has nothing to call.
   */
  onPressTitle?: () => void;
  testID: string;
}

/** A single menu entry: its icon and label, pressable as a whole. */
export function SideMenuLineItem({
  display,
  icon,
  label,
  onPressTitle,
  testID,
}: SideMenuLineItemProps) {
  // The caller can pass hidden entries as they are; returning null keeps them from taking up
  // space.
  if (!display) {
    return null;
  }
  return (
    <TouchableWithFeedback onPress={onPressTitle}>
      <View style={styles.titleRow} accessibilityRole="button" {...testProps(testID)}>
        <IconImage name={icon} containerStyle={styles.icon} testID={testID} />
        <Text style={styles.title}>{label}</Text>
      </View>
    </TouchableWithFeedback>
  );
}
