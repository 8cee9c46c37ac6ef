import React from 'react';
import type { PaymentFormProps } from './paymentFormTypes';
import { PaymentFormView } from './PaymentFormView';
import { usePaymentForm } from './usePaymentForm';

/**
 * The payment form of the three payment modes: it holds what the customer has chosen, validates
 * it on every change and hands the screen a `PaymentInstruction`. Driven by its properties alone.
 */
export function PaymentForm(props: PaymentFormProps) {
  const model = usePaymentForm(props);
  return (
    <PaymentFormView
      {...model}
      mode={props.mode}
      minTopUpAmount={props.minTopUpAmount}
      maxTopUpAmount={props.maxTopUpAmount}
      savedCards={props.savedCards}
      topUpHistory={props.topUpHistory}
      onEnableDisplayContactNames={props.onEnableDisplayContactNames}
      onDisableDisplayContactNames={props.onDisableDisplayContactNames}
      delegatedDialog={props.delegatedDialog}
    />
  );
}
