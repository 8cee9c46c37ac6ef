/*
 * Puts arbitrary content in a bordered, pressable box beside a tick. It keeps no selection of its
 * own: selected and disabled decide the look, and the parent reacts to onPress.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { testProps, TouchableWithFeedback } from '../../../../ui-kit/controls';
import { IconImage } from '../../../../ui-kit/screen-pieces';
import { SelectableTickBoxStyles as styles } from './SelectableTickBox.styles';

export interface SelectableTickBoxProps {
  selected: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied to the touchable outside the border, while innerContainerStyle goes to the cell around
   * the children.
   */
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** An option box with a tick at its right; a disabled one shows no tick and takes no press. */
export function SelectableTickBox({
  selected,
  disabled = false,
  onPress,
  containerStyle,
  innerContainerStyle,
  children,
  testID,
}: SelectableTickBoxProps) {
  // Disabled wins: selected and disabled both true give false here, so the icon and the
  // accessibility state agree that the box is not selected.
  const ticked = selected && !disabled;
  return (
    <TouchableWithFeedback onPress={onPress} disabled={disabled} style={containerStyle}>
      <View
        style={[styles.box, disabled && styles.disabled]}
        {...testProps(testID)}
        accessibilityState={{ selected: ticked, disabled }}>
        <View style={[styles.content, innerContainerStyle]}>{children}</View>
        <View style={styles.tickCell}>
          <IconImage
            name={ticked ? 'ic_tick_enabled' : 'ic_tick_disabled'}
            containerStyle={styles.tick}
          />
        </View>
      </View>
    </TouchableWithFeedback>
  );
}
