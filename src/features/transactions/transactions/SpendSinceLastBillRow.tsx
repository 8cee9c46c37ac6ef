/*
 * Draws one titled row whose value is chosen by status first and amount second, so an amount left
 * from an earlier load is not shown while a new one is under way or has failed.
 */
import React from 'react';
import { DataProviderStatus } from '../../../core/store';
import { AwaitingContainer, BoldTitleValueRow } from '../../../ui-kit';
import { isErrorStatus } from './listStatus';
import { transactionRowStyles } from './transactionRowStyles';

export interface SpendSinceLastBillRowProps {
  status: DataProviderStatus;
  amount?: number | null;
}

const TITLE = 'Total spend since last bill';

/** The overview's total, at the top of its card. */
export function SpendSinceLastBillRow({ status, amount }: SpendSinceLastBillRowProps) {
  const frame = { title: TITLE, border: 'bottom', style: transactionRowStyles.firstRow } as const;
  // Errors are tested first, because they also differ from `LOADED` and would otherwise show the
  // spinner.
  if (isErrorStatus(status)) {
    return <BoldTitleValueRow {...frame} value="N/A" />;
  }
  if (status !== DataProviderStatus.LOADED) {
    return (
      <BoldTitleValueRow
        {...frame}
        type="any"
        value={<AwaitingContainer size="xsmall" noDelay />}
      />
    );
  }
  // Null, undefined, NaN and the infinities end here; 0 is finite and goes on to be shown as
  // money.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return <BoldTitleValueRow {...frame} value="N/A" />;
  }
  return <BoldTitleValueRow {...frame} type="money_nosign" value={amount} />;
}
