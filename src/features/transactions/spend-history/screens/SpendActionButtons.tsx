/*
 * Renders the buttons that lead on from a spend page: one component offers spend control and the
 * last bill, the other offers recent transactions. Neither holds state or navigates by itself; a
 * press goes straight to the callback handed in by the parent, which also chooses which of the two
 * components appears.
 */
import React from 'react';
import { View } from 'react-native';
import type { BillingProfileRecord } from '../../../../core/host';
import { Button } from '../../../../ui-kit';
import { SpendHistoryStyles as styles } from './SpendHistoryScreen.styles';

export interface SpendActionButtonsProps {
  billingProfile: Pick<BillingProfileRecord, 'billAccessible'>;
  showSpendControlButton: boolean;
  onSetSpendControlPress: () => void;
  onViewLastBillPress: () => void;
}

/** The ways on from a pay-monthly customer's spend: spend control and the last bill. */
export function SpendActionButtons({
  billingProfile,
  showSpendControlButton,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SpendActionButtonsProps) {
  // The two buttons have separate conditions, so either can appear alone. When both conditions are
  // false the View is still rendered and keeps the margins of styles.buttons.
  return (
    <View style={styles.buttons}>
      {showSpendControlButton && (
        <Button
          appearance="primary_inverse"
          title="Set spend control"
          onPress={onSetSpendControlPress}
        />
      )}
      {billingProfile.billAccessible && (
        <Button appearance="primary_inverse" title="View last bill" onPress={onViewLastBillPress} />
      )}
    </View>
  );
}

export interface RecentTransactionsButtonProps {
  navigateToRecentTransactions: () => void;
}

/** A prepay customer's way on from their spend. */
export function RecentTransactionsButton({
  navigateToRecentTransactions,
}: RecentTransactionsButtonProps) {
  return (
    <View style={styles.buttons}>
      <Button
        appearance="primary_inverse"
        title="View recent transactions"
        onPress={navigateToRecentTransactions}
      />
    </View>
  );
}
