export { PaymentForm } from './PaymentForm';
export { fieldAmountOf } from './paymentFormRules';
export { PaymentFormView } from './PaymentFormView';
export type { PaymentFormViewProps } from './PaymentFormView';
export { PaymentMethodGroup } from './paymentFormTypes';
export type {
  OnlineBankingMethod,
  PaymentFormProps,
  PaymentInstruction,
  PaymentRecipient,
} from './paymentFormTypes';
