import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../controls';
import { CommonStyles, Metrics } from '../theme';
import { Dialog } from './Dialog';
import { dialogStyles } from './dialogStyles';
import { isDrawn } from './isDrawn';

export interface DialogAlertProps {
  message?: string;
  title?: string;
  onPrimaryPress?: () => void;
  /** "OK" when absent or empty. */
  primaryButtonLabel?: string;
  /** The secondary button exists only with this action. */
  onSecondaryPress?: () => void;
  /** "Cancel" when absent or empty. */
  secondaryButtonLabel?: string;
  /** Drawn above the message, with no properties. */
  IconComponent?: ComponentType;
  /** Drawn above the message when there is no `IconComponent`. */
  renderIcon?: () => ReactNode;
  /**
   * Taps outside the card: absent, they do the primary action; null, they are caught and do
   * nothing; otherwise this handler runs.
   */
  onBackdropPress?: (() => void) | null;
}

const ignoreTap = () => {};

function backdropHandlerOf(
  onBackdropPress: (() => void) | null | undefined,
  fallback: (() => void) | undefined,
): (() => void) | undefined {
  if (onBackdropPress === undefined) {
    return fallback;
  }
  return onBackdropPress ?? ignoreTap;
}

/** A message with an optional icon and one or two buttons. */
export function DialogAlert({
  message,
  title,
  onPrimaryPress,
  primaryButtonLabel,
  onSecondaryPress,
  secondaryButtonLabel,
  IconComponent,
  renderIcon,
  onBackdropPress,
}: DialogAlertProps) {
  const icon = IconComponent ? <IconComponent /> : renderIcon?.();
  const hasIcon = isDrawn(icon);
  const hasSecondary = onSecondaryPress !== undefined;

  return (
    <Dialog title={title} onBackdropPress={backdropHandlerOf(onBackdropPress, onPrimaryPress)}>
      {hasIcon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={[dialogStyles.column, hasIcon ? styles.messageBelowIcon : styles.message]}>
        <Text style={dialogStyles.paragraph}>{message}</Text>
      </View>
      <View style={[styles.buttonRow, hasSecondary && styles.primaryRowAboveSecondary]}>
        <Button
          appearance="primary"
          title={primaryButtonLabel || 'OK'}
          testID="Modal Dialog Primary Button"
          onPress={onPrimaryPress}
        />
      </View>
      {hasSecondary ? (
        <View style={styles.buttonRow}>
          <Button
            appearance="secondary"
            title={secondaryButtonLabel || 'Cancel'}
            testID="Modal Dialog Secondary Button"
            onPress={onSecondaryPress}
          />
        </View>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: Metrics.SpacingSmall },
  message: { paddingTop: Metrics.SpacingSmall },
  messageBelowIcon: { paddingTop: Metrics.SpacingXLarge },
  buttonRow: {
    ...CommonStyles.buttonRowContainerObject,
    paddingTop: Metrics.SpacingXSmall,
    // The shared row's "flex: 0" becomes a zero basis on the web, which flattens the row.
    flexBasis: 'auto',
    // The card's content column centres its children; a row sized to its button would shrink
    // the pill to the width of its title.
    alignSelf: 'stretch',
  },
  primaryRowAboveSecondary: { marginBottom: 20 },
});
