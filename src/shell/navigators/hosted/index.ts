export * from './pendingFeatureStacks';
export {
  ContactSettingsNavigator,
  DevSendLogsNavigator,
  PinResetNavigator,
} from '../../../features/account';
export { YourPlansNavigator } from '../YourPlansStack';
export { RecentTransactionsNavigator, SpendHistoryNavigator } from '../../../features/transactions';
export {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from '../../../features/payments';
