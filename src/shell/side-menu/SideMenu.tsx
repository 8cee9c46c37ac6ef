/*
 * Lays out the menu and holds its view state: which sections are open and whether the number
 * chooser replaces the entries. Customer data and the actions come in as props and are passed down
 * to the header, the chooser or the entries, so nothing here touches the store or the navigation.
 * The closing of the drawer arrives as `resetCollapseState`, which folds the sections but leaves
 * the chooser as it was.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import type { AccountSummary, ConnectionRecord } from '../../core/host';
import { ConnectionSelector } from './ConnectionSelector';
import { scheduleEasedUpdate } from './easeInEaseOut';
import type { MenuEvent, MenuRoute, SectionKey } from './menuEntries';
import { SideMenuStyles as styles } from './SideMenu.styles';
import { SideMenuHeader } from './SideMenuHeader';
import { SideMenuItems, type ExpandedSections } from './SideMenuItems';

export interface SideMenuProps {
  canDisplayConnectionSelection: boolean;
  canStoreCredentials: boolean;
  /** The account number; absent while the account is not loaded. */
  rootAssetId?: string;
  isAccountBusiness: boolean;
  isPostPay: boolean;
  hpoAccessible: boolean;
  loggedInBroadband: boolean;
  accountSummaries: readonly AccountSummary[];
  selectedConnection: ConnectionRecord;
  /** True while the drawer is closed: every section folds up. */
  resetCollapseState: boolean;
  onNavRequest: (event: MenuEvent, route: MenuRoute) => void;
  onChangeConnection: (connectionId: string) => void;
  onLogOut: () => void;
  onPressExit: () => void;
}

/**
 * Serves as both the starting state and the reset value, so it must not be changed in place;
 * `toggleSection` copies the state before it flips a key.
 */
const ALL_COLLAPSED: ExpandedSections = {
  account: false,
  payments: false,
  goodies: false,
  broadband: false,
  settings: false,
};

/** The menu's frame: the header, then either the number chooser or the entries. */
export function SideMenu(props: SideMenuProps) {
  const { canDisplayConnectionSelection, selectedConnection, resetCollapseState } = props;
  // A wish that outlives the drawer's closing. It is not cleared when the chooser stops being
  // offered, only overruled by `selectorShown`, so the chooser returns if more numbers appear.
  const [showsConnections, setShowsConnections] = useState(false);
  const [expanded, setExpanded] = useState(ALL_COLLAPSED);
  // Starts equal to the prop, so the first render resets nothing.
  const [drawerWasClosed, setDrawerWasClosed] = useState(resetCollapseState);

  // Folded while rendering, so a reopened drawer never shows the old sections for a frame.
  if (drawerWasClosed !== resetCollapseState) {
    // Must be set on a change in either direction: it makes the next render find both values
    // equal, and without it the component would render again without end.
    setDrawerWasClosed(resetCollapseState);
    if (resetCollapseState) {
      setExpanded(ALL_COLLAPSED);
    }
  }

  // Works from the current state and not a captured one, so quick presses all count and the
  // callback can stay the same between renders.
  const toggleSection = useCallback(
    (key: SectionKey) => setExpanded(current => ({ ...current, [key]: !current[key] })),
    [],
  );
  const toggleConnections = useCallback(
    () => scheduleEasedUpdate(() => setShowsConnections(shown => !shown)),
    [],
  );

  // The chooser is offered only while there is more than one number to choose from.
  const selectorShown = canDisplayConnectionSelection && showsConnections;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <SideMenuHeader
        selectedConnection={selectedConnection}
        canDisplayConnectionSelection={canDisplayConnectionSelection}
        showsConnections={selectorShown}
        onToggleConnections={toggleConnections}
        onPressExit={props.onPressExit}
      />
      {selectorShown ? (
        <ConnectionSelector
          accountSummaries={props.accountSummaries}
          onChangeConnection={props.onChangeConnection}
          selectedConnection={selectedConnection}
        />
      ) : (
        <SideMenuItems
          flags={{
            isPostPay: props.isPostPay,
            isAccountBusiness: props.isAccountBusiness,
            hpoAccessible: props.hpoAccessible,
            loggedInBroadband: props.loggedInBroadband,
            canStoreCredentials: props.canStoreCredentials,
            rootAssetId: props.rootAssetId,
            connection: selectedConnection,
          }}
          expanded={expanded}
          onToggleSection={toggleSection}
          onNavRequest={props.onNavRequest}
          onLogOut={props.onLogOut}
        />
      )}
    </ScrollView>
  );
}
