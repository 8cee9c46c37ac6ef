/*
 * Picks the payment method tabs that suit a mode and leaves drawing, sliding and tap handling to
 * IconTabSelector. The tab ids are the PaymentMethodGroup values themselves, so the group passed
 * to onChange needs no mapping.
 */
import React from 'react';
import { Mode } from '../../PaymentFlowTypes';
import { PaymentMethodGroup } from '../paymentFormTypes';
import { IconTabSelector, type IconTab } from './IconTabSelector';
import { PaymentMethodGroupSelectorStyles as styles } from './PaymentMethodGroupSelector.styles';

const CARD_TAB: IconTab<PaymentMethodGroup> = {
  id: PaymentMethodGroup.CARD,
  title: 'Card',
  icon: 'ic_card',
  selectedIcon: 'ic_card_selected',
};
const ONLINE_BANKING_TAB: IconTab<PaymentMethodGroup> = {
  id: PaymentMethodGroup.ONLINE_BANKING,
  title: 'Online banking',
  icon: 'ic_banking',
  selectedIcon: 'ic_banking_selected',
};
const VOUCHER_TAB: IconTab<PaymentMethodGroup> = {
  id: PaymentMethodGroup.VOUCHER,
  title: 'Voucher',
  icon: 'ic_voucher',
  selectedIcon: 'ic_voucher_selected',
};

/**
 * Order matters: tabs appear as listed, and the first one is the start when the initial group is
 * not offered.
 */
const TOP_UP_TABS = [CARD_TAB, ONLINE_BANKING_TAB, VOUCHER_TAB] as const;
// A bill cannot be paid by voucher.
const BILL_TABS = [CARD_TAB, ONLINE_BANKING_TAB] as const;

export interface PaymentMethodGroupSelectorProps {
  mode: Mode;
  /**
   * A starting value, not a controlled one. VOUCHER with Mode.POSTPAY_BILL is not among the tabs,
   * so the selector starts on Card.
   */
  initialPaymentMethodGroup: PaymentMethodGroup;
  onChange: (group: PaymentMethodGroup) => void;
  onTransitionEnd?: () => void;
}

/** The method tabs of the payment form. */
export function PaymentMethodGroupSelector({
  mode,
  initialPaymentMethodGroup,
  onChange,
  onTransitionEnd,
}: PaymentMethodGroupSelectorProps) {
  return (
    <IconTabSelector
      tabs={mode === Mode.POSTPAY_BILL ? BILL_TABS : TOP_UP_TABS}
      initialTabId={initialPaymentMethodGroup}
      onChange={onChange}
      onTransitionEnd={onTransitionEnd}
      containerStyle={styles.container}
    />
  );
}
