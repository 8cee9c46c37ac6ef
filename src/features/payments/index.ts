export { Mode, PayeeType } from './PaymentFlowTypes';
export type { FeeCalculationResult } from './fee/types';
export { PaymentForm, PaymentFormView, PaymentMethodGroup } from './form';
export type {
  OnlineBankingMethod,
  PaymentFormProps,
  PaymentFormViewProps,
  PaymentInstruction,
  PaymentRecipient,
} from './form';
export { SavedCardsNavigator } from './saved-cards';
export {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from './stacks';
export type { PrepayStackProps, RecommendedAmountProps } from './stacks';
