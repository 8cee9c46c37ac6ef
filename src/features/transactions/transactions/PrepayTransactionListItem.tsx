import React from 'react';
import type { TransactionLine } from '../../../core/api';
import { TransactionListItemBase } from './TransactionListItemBase';
import { TransactionRow } from './TransactionRow';
import { transactionRowStyles } from './transactionRowStyles';

/** A prepay line: signed, credits and top-ups in green. */
export class PrepayTransactionListItem extends TransactionListItemBase<TransactionLine> {
  override render() {
    const { item, index } = this.props;
    const isFirst = index === 0;
    return (
      <TransactionRow
        date={item.date}
        description={item.description}
        type="money"
        value={item.amount}
        border={isFirst ? 'none' : 'top'}
        // The first row opens the list's card, which has no header above it here.
        style={isFirst ? transactionRowStyles.firstRow : transactionRowStyles.row}
        testID={`Prepay Transaction N${index}`}
        onPress={this.handlePress}
      />
    );
  }
}
