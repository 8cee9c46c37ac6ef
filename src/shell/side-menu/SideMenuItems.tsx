/*
 * Turns the customer's flags into the visible menu: menuBlocks supplies the entries in order, and
 * each block becomes an expandable section or a single line. pressHandlerOf is the one place where
 * an entry's action becomes a callback, shared by section options, lines and footer links.
 * Expansion state stays with the parent, looked up by section key and changed through
 * onToggleSection.
 */
import React from 'react';
import { View } from 'react-native';
import {
  menuBlocks,
  type MenuEvent,
  type MenuFlags,
  type MenuOption,
  type MenuRoute,
  type SectionKey,
} from './menuEntries';
import { SideMenuExpandableItem } from './SideMenuExpandableItem';
import { SideMenuFooter } from './SideMenuFooter';
import { SideMenuLineItem } from './SideMenuLineItem';

/**
 * Needs a value for each SectionKey, even for a section the current flags leave out, as can happen
 * to goodies.
 */
export type ExpandedSections = Readonly<Record<SectionKey, boolean>>;

export interface SideMenuItemsProps {
  flags: MenuFlags;
  expanded: ExpandedSections;
  onToggleSection: (key: SectionKey) => void;
  onNavRequest: (event: MenuEvent, route: MenuRoute) => void;
  onLogOut: () => void;
}

/** The menu's entries for this customer, then the footer. */
export function SideMenuItems({
  flags,
  expanded,
  onToggleSection,
  onNavRequest,
  onLogOut,
}: SideMenuItemsProps) {
  const pressHandlerOf = ({ action }: MenuOption): (() => void) | undefined => {
    switch (action?.type) {
      case 'navigate':
        return () => onNavRequest(action.event, action.route);
      case 'logOut':
        return onLogOut;
      // No action means no handler: rows receive undefined, and the footer's optional call does
      // nothing.
      default:
        return undefined;
    }
  };

  // Section keys and line testIDs serve as React keys in one list, so they must not collide.
  return (
    <View>
      {menuBlocks(flags).map(block =>
        block.kind === 'section' ? (
          <SideMenuExpandableItem
            key={block.key}
            displayHr={block.displayHr}
            expanded={expanded[block.key]}
            icon={block.icon}
            label={block.label}
            menuOptions={{
              headerLabel: block.headerLabel,
              options: block.options.map(option => ({
                ...option,
                onPress: pressHandlerOf(option),
              })),
            }}
            onExpand={() => onToggleSection(block.key)}
            testId={block.testId}
          />
        ) : (
          <SideMenuLineItem
            key={block.testID}
            display={block.display}
            icon={block.icon}
            label={block.label}
            onPressTitle={pressHandlerOf(block)}
            testID={block.testID}
          />
        ),
      )}
      <SideMenuFooter onPressOption={option => pressHandlerOf(option)?.()} />
    </View>
  );
}
