import React from 'react';
import { Screen } from '../../../core/analytics';
import { selectSelectedBillingProfile, useStoreSelector } from '../../../core/store';
import { useLogScreen } from '../../../ui-kit';
import { SavedCardsInfoView } from './SavedCardsInfoView';

/** The information page about the payment methods that use saved cards. */
export function SavedCardsInfoScreen() {
  useLogScreen(Screen.SAVED_CARDS_INFORMATION);
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  return <SavedCardsInfoView isPostpay={billingProfile?.isPostPay === true} />;
}
