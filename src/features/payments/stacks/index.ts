export {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from './PaymentStacks';
export type { PrepayStackProps, RecommendedAmountProps } from './PaymentStacks';
