/*
 * Draws one connection as a pressable row of the overview: its name, then the amount or what
 * stands in for it, then a chevron. The status of the list decides what the amount column holds,
 * because the row can be on screen before the amount is known. The press handler and the opacity
 * come from the base class, so this class only decides what is drawn.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../../core/common';
import { DataProviderStatus } from '../../../core/store';
import { IconImage, TouchableWithFeedback } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';
import { isErrorStatus } from './listStatus';
import { TransactionListItemBase, type TransactionListItemProps } from './TransactionListItemBase';
import type { ConnectionSpendItem } from './types';

export interface ConnectionListItemProps extends TransactionListItemProps<ConnectionSpendItem> {
  /** The status of the list the amount is taken from. */
  status: DataProviderStatus;
  /** Without it the row shows no amount. */
  showValues: boolean;
}

/** One number of the overview, with what its lines add up to and the way to them. */
export class ConnectionListItem extends TransactionListItemBase<
  ConnectionSpendItem,
  ConnectionListItemProps
> {
  protected override readonly fadesIn = true;

  /**
   * Picks the content of the amount column; the order of the checks matters, since showValues is
   * only looked at once the list has loaded.
   */
  private renderValue() {
    const { status, showValues, item } = this.props;
    // Tested before the loading check, because a failed list is not LOADED either and would
    // otherwise spin without end.
    if (isErrorStatus(status)) {
      return <Text style={styles.value}>N/A</Text>;
    }
    // A status that is neither an error nor LOADED gets the spinner, so no amount is shown while
    // the list is still being fetched.
    if (status !== DataProviderStatus.LOADED) {
      return <ActivityIndicator size="small" color={Colors.deepSeaBlue} style={styles.spinner} />;
    }
    // The sign is dropped before formatting: amounts of -12.5 and 12.5 both reach the formatter as
    // 12.5.
    return showValues ? (
      <Text style={styles.value}>{formatMoney(Math.abs(item.amount))}</Text>
    ) : null;
  }

  override render() {
    // The index is only needed for the line between rows: row 0 gets none, and each later row
    // draws one on its top edge.
    const { item, index } = this.props;
    return (
      <Animated.View style={{ opacity: this.opacity }}>
        <TouchableWithFeedback onPress={this.handlePress} dark={false}>
          <View style={[styles.row, index > 0 && styles.separator]}>
            <Text style={styles.name} numberOfLines={1}>
              {item.displayName}
            </Text>
            {this.renderValue()}
            <IconImage name="ic_chevron_right" containerStyle={styles.chevron} />
          </View>
        </TouchableWithFeedback>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.SpacingLarge,
  },
  separator: { borderTopWidth: Metrics.SpacingHairline, borderTopColor: Colors.black10 },
  name: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, flex: 1 },
  value: { ...Typography.LabelSmall, color: Colors.deepSeaBlue, textAlign: 'right' },
  spinner: { width: 14, height: 14 },
  // The kit's picture box sits at the top of its row unless told otherwise.
  chevron: { marginLeft: Metrics.SpacingSmall, alignSelf: 'center' },
});
