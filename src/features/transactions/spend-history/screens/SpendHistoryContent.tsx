/*
 * Lays out one connection's spend page from props alone, with no state of its own. The banner,
 * legend and transaction list all read selectedMonth, while the graph gets the whole list of
 * months and the callback for a new choice. The parent therefore has to pass the newly chosen
 * month back in before the rest of the page follows. The billing profile decides which buttons
 * close the page.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { formatMoney } from '../../../../core/common';
import type { BillingProfileRecord } from '../../../../core/host';
import { testProps } from '../../../../ui-kit';
import { SpendBreakdownLegend, SpendGraph } from '../graph';
import type { SpendMonthBucket } from '../model';
import { RecentTransactionsButton, SpendActionButtons } from './SpendActionButtons';
import { SpendHistoryStyles as styles } from './SpendHistoryScreen.styles';
import { SpendTransactionList } from './SpendTransactionList';

export interface SpendHistoryContentProps {
  /** Shown above the banner, for a billing profile of several connections. */
  displayName?: string;
  months: readonly SpendMonthBucket[];
  spendMax: number;
  /**
   * Undefined while no month is selected: the banner then has no date and shows an amount of 0,
   * and the legend and the transaction list are left out.
   */
  selectedMonth: SpendMonthBucket | undefined;
  onMonthSelected: (month: SpendMonthBucket) => void;
  /**
   * isPostPay chooses between the bill buttons and the recent transactions button; billAccessible
   * is only passed on, to decide whether the last bill is offered.
   */
  billingProfile: Pick<BillingProfileRecord, 'isPostPay' | 'billAccessible'>;
  /** Spend control belongs to the app's selected connection only. */
  showSpendControlButton: boolean;
  navigateToRecentTransactions: () => void;
  onSetSpendControlPress: () => void;
  onViewLastBillPress: () => void;
}

/** One connection's twelve months: the selected month's total, the graph, legend and lines. */
export function SpendHistoryContent({
  displayName,
  months,
  spendMax,
  selectedMonth,
  onMonthSelected,
  billingProfile,
  showSpendControlButton,
  navigateToRecentTransactions,
  onSetSpendControlPress,
  onViewLastBillPress,
}: SpendHistoryContentProps) {
  // Each part has its own guard. With an empty months list the graph is missing, but the banner
  // and the buttons still render, so the customer keeps a way on from the page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      {displayName !== undefined && <Text style={styles.displayName}>{displayName}</Text>}
      <View style={styles.banner}>
        <Text style={styles.bannerDate} {...testProps('spend.banner.date')}>
          {selectedMonth ? `Total Spend for ${selectedMonth.monthTitle}` : ''}
        </Text>
        <Text style={styles.bannerAmount} {...testProps('spend.banner.amount')}>
          {formatMoney(selectedMonth?.totalSpend ?? 0)}
        </Text>
      </View>
      {months.length > 0 && (
        <SpendGraph list={months} spendMax={spendMax} onMonthSelected={onMonthSelected} />
      )}
      {selectedMonth && <SpendBreakdownLegend spendBreakDown={selectedMonth.spendBreakDown} />}
      {selectedMonth?.monthTitle ? (
        <SpendTransactionList
          list={selectedMonth.monthlyList}
          title={selectedMonth.monthTitle}
          isWaitingForBillingDataForLastMonth={selectedMonth.isWaitingForBillingDataForLastMonth}
        />
      ) : null}
      {billingProfile.isPostPay ? (
        <SpendActionButtons
          billingProfile={billingProfile}
          showSpendControlButton={showSpendControlButton}
          onSetSpendControlPress={onSetSpendControlPress}
          onViewLastBillPress={onViewLastBillPress}
        />
      ) : (
        <RecentTransactionsButton navigateToRecentTransactions={navigateToRecentTransactions} />
      )}
    </ScrollView>
  );
}
