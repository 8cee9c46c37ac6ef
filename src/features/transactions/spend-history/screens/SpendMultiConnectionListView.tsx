/*
 * Draws the connection picker from props: a title line with an optional contacts icon, the
 * suggestion bubble, one row per connection and the bill buttons. It keeps no state, so opening
 * the bubble and leaving for a connection's spend are both up to the parent. Until the status is
 * Ready and a billing profile is present, a full-screen loader takes the place of everything else.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { BillingProfileRecord } from '../../../../core/host';
import { DataProviderStatus } from '../../../../core/store';
import {
  ContactNamesSuggestionBubble,
  FullScreenLoader,
  IconImage,
  WhiteBox,
} from '../../../../ui-kit';
import { ConnectionListItem, type ConnectionSpendItem } from '../../transactions';
import { SpendActionButtons } from './SpendActionButtons';
import { SpendHistoryStyles as styles } from './SpendHistoryScreen.styles';

/**
 * The constant and the type below share one name, so an import of ViewStatus gives both the values
 * to compare with and the union 1 | 2 for typing props.
 */
export const ViewStatus = Object.freeze({ Idle: 1, Ready: 2 } as const);
export type ViewStatus = (typeof ViewStatus)[keyof typeof ViewStatus];

export interface ConnectionRow {
  index: number;
  item: ConnectionSpendItem;
}

export interface SpendMultiConnectionListViewProps {
  viewStatus: ViewStatus;
  rows: readonly ConnectionRow[];
  /** Device contact names are not shown yet, so the app offers to show them. */
  suggestContactNames: boolean;
  /**
   * The bubble follows this flag alone and does not check suggestContactNames, so if the
   * suggestion ends while the bubble is open, the parent must close it.
   */
  bubbleOpen: boolean;
  onContactNamesIconPress: () => void;
  onEnableContactNames: () => void;
  onDisableContactNames: () => void;
  onConnectionPress: (connectionId: string) => void;
  /**
   * Undefined keeps the loader up even when viewStatus is Ready.
   */
  billingProfile: Pick<BillingProfileRecord, 'isPostPay' | 'billAccessible'> | undefined;
  onSetSpendControlPress: () => void;
  onViewLastBillPress: () => void;
}

/** "All Connections": one row per connection, each leading to its spend. */
export function SpendMultiConnectionListView({
  viewStatus,
  rows,
  suggestContactNames,
  bubbleOpen,
  onContactNamesIconPress,
  onEnableContactNames,
  onDisableContactNames,
  onConnectionPress,
  billingProfile,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SpendMultiConnectionListViewProps) {
  // Besides waiting, this check narrows billingProfile to a defined value for the buttons further
  // down.
  if (viewStatus !== ViewStatus.Ready || !billingProfile) {
    return <FullScreenLoader />;
  }
  // The rows are marked LOADED with their values switched off, because the picker loads no spend
  // per connection. Spend control is offered here to every pay-monthly profile, unlike on a single
  // connection's page, where it depends on the connection shown. A prepay profile gets no buttons
  // under the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={styles.pickerTitleLine}>
        <Text style={styles.pickerTitle}>All Connections</Text>
        {suggestContactNames && (
          <IconImage
            name={bubbleOpen ? 'ic_contacts_full' : 'ic_contacts_empty'}
            onPress={onContactNamesIconPress}
          />
        )}
      </View>
      {bubbleOpen && (
        <ContactNamesSuggestionBubble
          alignTip="topRight"
          containerStyle={styles.bubble}
          onEnable={onEnableContactNames}
          onDisable={onDisableContactNames}
        />
      )}
      <WhiteBox style={styles.box}>
        {rows.map(({ index, item }) => (
          <ConnectionListItem
            key={item.id}
            index={index}
            item={item}
            status={DataProviderStatus.LOADED}
            showValues={false}
            onPress={pressed => onConnectionPress(pressed.id)}
          />
        ))}
      </WhiteBox>
      {billingProfile.isPostPay && (
        <SpendActionButtons
          billingProfile={billingProfile}
          showSpendControlButton
          onSetSpendControlPress={onSetSpendControlPress}
          onViewLastBillPress={onViewLastBillPress}
        />
      )}
    </ScrollView>
  );
}
