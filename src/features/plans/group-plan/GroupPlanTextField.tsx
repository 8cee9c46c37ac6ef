import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { testProps } from '../../../ui-kit/controls';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';

export interface GroupPlanTextFieldProps
  extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'> {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/**
 * A plain single-line field of the group plan forms. It shows exactly the owner's text, so a
 * change the owner refuses puts the previous text straight back.
 */
export function GroupPlanTextField({ testID, ...props }: GroupPlanTextFieldProps) {
  return (
    <TextInput
      {...props}
      {...testProps(testID)}
      autoCorrect={false}
      multiline={false}
      placeholderTextColor={Colors.deepSeaBlue40}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Typography.Label,
    height: 48,
    marginBottom: Metrics.SpacingSmall,
    paddingHorizontal: Metrics.SpacingBase,
    borderWidth: Metrics.SpacingHairline,
    borderColor: Colors.deepSeaBlue40,
    borderRadius: Metrics.BorderRadiusInput,
    backgroundColor: Colors.white,
    color: Colors.deepSeaBlue,
  },
});
