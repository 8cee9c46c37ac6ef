/*
 * Draws a pay-monthly line as a row of the transaction list, leaving the press to the base class.
 */
import React from 'react';
import type { TransactionLine } from '../../../core/api';
import { TransactionListItemBase } from './TransactionListItemBase';
import { TransactionRow } from './TransactionRow';
import { transactionRowStyles } from './transactionRowStyles';

/** A pay-monthly line: what it adds to the bill, without a sign and never green. */
export class PostpayTransactionListItem extends TransactionListItemBase<TransactionLine> {
  /**
   * Amounts of 4.5 and -4.5 both reach the row as -4.5, so the sign in the data has no effect on
   * how the line looks. Row 0 has no top border.
   */
  override render() {
    const { item, index } = this.props;
    return (
      <TransactionRow
        date={item.date}
        description={item.description}
        type="money_nosign"
        value={-Math.abs(item.amount)}
        border={index === 0 ? 'none' : 'top'}
        style={transactionRowStyles.row}
        testID={`Postpay Transaction N${index}`}
        onPress={this.handlePress}
      />
    );
  }
}
