/*
 * Draws the top of the menu from the selected connection: an exit button, the name if there is
 * one, and the number with an optional toggle beside it. Whether the connections are showing is
 * the parent's state; the toggle reports a press through onToggleConnections, and its icon follows
 * showsConnections on the next render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ConnectionRecord } from '../../core/host';
import { IconImage, TouchableWithFeedback } from '../../ui-kit';
import { Metrics } from '../../ui-kit/theme';
import { headerName, headerNumber } from './menuTexts';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface SideMenuHeaderProps {
  selectedConnection: ConnectionRecord;
  canDisplayConnectionSelection: boolean;
  /**
   * True draws the shrink icon, false the expand icon; the testID changes with it, so a test has
   * to look for the one that matches the current state.
   */
  showsConnections: boolean;
  onToggleConnections: () => void;
  onPressExit: () => void;
}

/** Who is signed in, the way out of the menu and, with several numbers, the number chooser. */
export function SideMenuHeader({
  selectedConnection,
  canDisplayConnectionSelection,
  showsConnections,
  onToggleConnections,
  onPressExit,
}: SideMenuHeaderProps) {
  // The top inset is added to the header's padding so that its content starts below a status bar
  // or notch.
  const insets = useSafeAreaInsets();
  // An empty string when both name parts are missing; the ternary below then renders null, because
  // React Native does not accept bare text outside a Text.
  const name = headerName(selectedConnection);
  return (
    <View style={[styles.header, { paddingTop: insets.top + Metrics.SpacingSmall }]}>
      <TouchableWithFeedback onPress={onPressExit} style={styles.exitButton} borderless>
        <IconImage name="ic_exit" containerStyle={styles.exitIcon} testID="Exit Button" />
      </TouchableWithFeedback>
      {name ? <Text style={styles.headerName}>{name}</Text> : null}
      <View style={styles.headerNumberRow}>
        <Text style={styles.headerNumber}>{headerNumber(selectedConnection.id)}</Text>
        {canDisplayConnectionSelection && (
          <TouchableWithFeedback onPress={onToggleConnections} borderless>
            {showsConnections ? (
              <IconImage
                name="ic_shrink_light"
                containerStyle={styles.toggleIcon}
                testID="Display connections"
              />
            ) : (
              <IconImage
                name="ic_expand_light"
                containerStyle={styles.toggleIcon}
                testID="Display menu options"
              />
            )}
          </TouchableWithFeedback>
        )}
      </View>
    </View>
  );
}
