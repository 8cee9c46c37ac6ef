export {
  CloseAccountNavigator,
  ContactSettingsNavigator,
  ContactUsFormNavigator,
  DevSendLogsNavigator,
  InterestFreePhoneNavigator,
  PinResetNavigator,
  ShowFAQsNavigator,
  ShowTermsNavigator,
} from '../../../features/account';
export { YourPlansNavigator } from '../YourPlansStack';
export { RecentTransactionsNavigator, SpendHistoryNavigator } from '../../../features/transactions';
export {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from '../../../features/payments';
export {
  AddonsNavigator,
  GenericPlanUpgradeNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
} from '../../../features/plans';
