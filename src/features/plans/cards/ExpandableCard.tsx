/*
 * Draws a white card that owns one piece of state, whether it is expanded, and hands it to two
 * render functions of the caller, one for the header and one for the body. The body function is
 * called in both states, so content meant for the open card must check its argument. A press on
 * the chevron flips the state within a scheduled layout animation, and both functions then run
 * again with the new value.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableWithFeedback, WhiteBox, testProps } from '../../../ui-kit';
import { LayoutAnimationManager } from '../../../ui-kit/screen-state';
import { Metrics } from '../../../ui-kit/theme';
import { CONTENT_SIZED } from './contentSized';
import { ChevronDownIcon, ChevronUpIcon } from './icons';

export interface ExpandableCardProps {
  /** Read once, when the card is created. */
  initialExpanded: boolean;
  /**
   * False leaves out the chevron and with it the one way to change the state, so the card stays as
   * initialExpanded made it.
   */
  isExpandable: boolean;
  renderHeader: (expanded: boolean) => ReactNode;
  renderContent: (expanded: boolean) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/** Automation ids of the chevron, by what a press on it does. */
export const EXPAND_ID = 'Show plan details';
export const COLLAPSE_ID = 'Hide plan details';

/** A white card whose body grows and shrinks under a chevron in its header. */
export function ExpandableCard({
  initialExpanded,
  isExpandable,
  renderHeader,
  renderContent,
  containerStyle,
  headerStyle,
}: ExpandableCardProps) {
  const [expanded, setExpanded] = useState(initialExpanded);

  const toggle = () => {
    // The updater form flips the state that holds when the callback runs, not the one this render
    // saw.
    LayoutAnimationManager.scheduleNextUpdate(() => setExpanded(current => !current));
  };

  return (
    <WhiteBox style={[styles.card, containerStyle]}>
      <View style={[styles.header, headerStyle]}>
        <View style={styles.headerContent}>{renderHeader(expanded)}</View>
        {isExpandable ? (
          <TouchableWithFeedback borderless onPress={toggle} style={styles.toggle}>
            <View style={styles.toggleIcon} {...testProps(expanded ? COLLAPSE_ID : EXPAND_ID)}>
              {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
            </View>
          </TouchableWithFeedback>
        ) : null}
      </View>
      {renderContent(expanded)}
    </WhiteBox>
  );
}

const styles = StyleSheet.create({
  card: { ...CONTENT_SIZED, padding: Metrics.SpacingBase },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
  toggle: {
    width: Metrics.SpacingXLarge,
    height: Metrics.SpacingXLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleIcon: {
    width: Metrics.SpacingXLarge,
    height: Metrics.SpacingXLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
