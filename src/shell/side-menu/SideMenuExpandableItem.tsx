/*
 * Draws a menu section whose open or closed state belongs to the caller: the expanded prop decides
 * what is rendered, and a press on the title row asks for a change through onExpand. That request
 * goes through scheduleEasedUpdate, so the options appear and disappear with an eased layout
 * animation. While the section is closed its options are not mounted; while it is open, the hidden
 * ones are filtered out at render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Hr, IconImage, testProps, TouchableWithFeedback, type NativeImageKey } from '../../ui-kit';
import { scheduleEasedUpdate } from './easeInEaseOut';
import { SideMenuStyles as styles } from './SideMenu.styles';

export interface ExpandableItemOption {
  display: boolean;
  label: string;
  /**
   * Without a handler the option is still drawn, but a press has nothing to call.
   */
  onPress?: () => void;
  /**
   * Doubles as the React key, so two shown options of a section must not share it.
   */
  testID: string;
}

export interface ExpandableItemOptions {
  /**
   * When undefined or empty, both the header text and the rule beneath it are left out.
   */
  headerLabel?: string;
  options: readonly ExpandableItemOption[];
}

export interface SideMenuExpandableItemProps {
  /**
   * Has no effect on a closed section, since the rule sits inside the block of options.
   */
  displayHr: boolean;
  expanded: boolean;
  icon: NativeImageKey;
  label: string;
  menuOptions: ExpandableItemOptions;
  onExpand: () => void;
  testId: string;
}

/** A menu section: a title that opens and closes the list of its options. */
export function SideMenuExpandableItem({
  displayHr,
  expanded,
  icon,
  label,
  menuOptions: { headerLabel, options },
  onExpand,
  testId,
}: SideMenuExpandableItemProps) {
  return (
    <View>
      <TouchableWithFeedback onPress={() => scheduleEasedUpdate(onExpand)}>
        <View
          style={styles.titleRow}
          accessible
          accessibilityRole="button"
          accessibilityState={{ expanded }}>
          <IconImage name={icon} containerStyle={styles.icon} testID={testId} />
          <Text style={[styles.title, expanded && styles.titleExpanded]}>{label}</Text>
          <View style={styles.chevron}>
            <IconImage
              name={expanded ? 'ic_chevron_blue_up' : 'ic_chevron_blue_down'}
              testID="Press Expand Button"
            />
          </View>
        </View>
      </TouchableWithFeedback>
      {expanded && (
        <View>
          {headerLabel ? (
            <>
              <Text style={styles.sectionHeaderLabel}>{headerLabel}</Text>
              <Hr appearance="default" containerStyles={styles.sectionHeaderRule} />
            </>
          ) : null}
          {options
            .filter(option => option.display)
            .map(option => (
              <TouchableWithFeedback
                key={option.testID}
                onPress={option.onPress}
                style={styles.option}>
                <Text style={styles.optionLabel} {...testProps(option.testID)}>
                  {option.label}
                </Text>
              </TouchableWithFeedback>
            ))}
          {displayHr && <Hr appearance="default" containerStyles={styles.sectionRule} />}
        </View>
      )}
    </View>
  );
}
