/*
 * Draws the bottom of the menu: the links from FOOTER_LINKS, then the owner and version lines,
 * which are plain text. It holds no state and interprets no action; a pressed link goes back whole
 * to the caller through onPressOption.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Hr, testProps, TouchableWithFeedback } from '../../ui-kit';
import { FOOTER_LINKS, type MenuOption } from './menuEntries';
import { OWNER_LINE, VERSION_LINE } from './menuTexts';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface SideMenuFooterProps {
  onPressOption: (option: MenuOption) => void;
}

/** The terms and FAQ links, who owns the app and which version runs. */
export function SideMenuFooter({ onPressOption }: SideMenuFooterProps) {
  // The links are mapped without a look at their display field, so setting it to false would not
  // hide one here.
  return (
    <View style={styles.footer}>
      <Hr appearance="default" containerStyles={styles.footerRule} />
      {FOOTER_LINKS.map(link => (
        <TouchableWithFeedback
          key={link.testID}
          onPress={() => onPressOption(link)}
          style={styles.footerLink}>
          <Text style={styles.footerLinkLabel} {...testProps(link.testID)}>
            {link.label}
          </Text>
        </TouchableWithFeedback>
      ))}
      <Text style={styles.footerNote}>{OWNER_LINE}</Text>
      <Text style={styles.footerNote} {...testProps('App version')}>
        {VERSION_LINE}
      </Text>
    </View>
  );
}
