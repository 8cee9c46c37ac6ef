/*
 * Lays out the filter without holding any of its state: groups of check boxes scroll above a fixed
 * bar with two buttons. Values and labels come in through the props, and presses go out through
 * the callbacks, so a box changes only once the owner passes a new isShownSelected.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, CheckBox, testProps, WhiteBox } from '../../../ui-kit';
import type { FilterLeftButton } from './useFilterEditing';
import { styles } from './FilterScreen.styles';
import type { FilterItem, FilterItemGroup } from './types';

/**
 * Serves as the testID of the Apply button, exported so that other code can find it.
 */
export const FILTER_APPLY_ID = 'Filter Apply';

export interface FilterViewProps {
  groups: readonly FilterItemGroup[];
  /**
   * Decides what a box shows, which can differ from item.selected while an edit is pending.
   */
  isShownSelected: (item: FilterItem) => boolean;
  /**
   * Receives the item as it stands in groups, with its original selected value, not the value
   * shown.
   */
  onItemPress: (item: FilterItem) => void;
  leftButton: FilterLeftButton;
  onLeftButtonPress: () => void;
  /**
   * False greys out Apply; FilterScreen passes true only after an edit and with at least one item
   * selected.
   */
  applyEnabled: boolean;
  onApplyPress: () => void;
}

/** The filter's groups of check boxes over a bar with the clear or select button and Apply. */
export function FilterView({
  groups,
  isShownSelected,
  onItemPress,
  leftButton,
  onLeftButtonPress,
  applyEnabled,
  onApplyPress,
}: FilterViewProps) {
  // The bottom inset becomes padding of the whole screen, which keeps the button bar above the
  // system's bottom area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView style={styles.groups} contentContainerStyle={styles.groupsContent}>
        {groups.map((group, groupIndex) => (
          <View key={`${groupIndex}:${group.title}`}>
            <Text style={styles.groupTitle} accessibilityRole="header">
              {group.title}
            </Text>
            <WhiteBox style={styles.groupCard}>
              {group.items.map((item, itemIndex) => (
                <View
                  key={`${itemIndex}:${item.tag}`}
                  style={[styles.row, itemIndex > 0 && styles.rowSeparator]}>
                  <Text style={styles.rowTitle} {...testProps(`Filter Item ${item.title}`)}>
                    {item.title}
                  </Text>
                  <CheckBox
                    selected={isShownSelected(item)}
                    disabled={item.disabled}
                    onPress={() => onItemPress(item)}
                  />
                </View>
              ))}
            </WhiteBox>
          </View>
        ))}
      </ScrollView>
      <View style={styles.controlBar}>
        <Button
          appearance="tertiary_inverse"
          title={leftButton}
          onPress={onLeftButtonPress}
          style={styles.controlButton}
        />
        <View style={styles.controlGap} />
        <Button
          appearance="tertiary_inverse"
          title="Apply"
          disabled={!applyEnabled}
          onPress={onApplyPress}
          style={styles.controlButton}
          testID={FILTER_APPLY_ID}
        />
      </View>
    </View>
  );
}
