export { BalanceInformationRoot } from './BalanceInformationRoot';
export { FULL_APP_ROOT_NAME, provideFullAppRoot } from './fullAppRoot';
export { guardHostedRoot } from './HostedRootBoundary';
export {
  ContactSettingMiniApp,
  ContactUsFormMiniApp,
  DevSendLogsMiniApp,
  InterestFreePhoneMiniApp,
  PinResetMiniApp,
  ShowCloseAccountMiniApp,
  ShowFAQsMiniApp,
  ShowTermsMiniApp,
} from './accountRoots';
export { MiniApp } from './MiniApp';
export type { MiniAppProps } from './MiniApp';
export { NativeAwareNavigationContainer } from './NativeAwareNavigationContainer';
export type { NativeAwareNavigationContainerProps } from './NativeAwareNavigationContainer';
export {
  PaymentPayBillMiniApp,
  PaymentPrepayMiniApp,
  PaymentSomeOneElseMiniApp,
} from './paymentsRoots';
export {
  PlanUpgrade402022MiniApp,
  ShowAddOnsMiniApp,
  ShowPlanUpgrade55DollarsMiniApp,
  ShowPlanUpgradeMiniApp,
  ShowYourPlansMiniApp,
} from './plansRoots';
export { createPlanUpgradeLinkingOptions } from './planUpgradeLinking';
export { RecentTransactionsMiniApp, SpendHistoryMiniApp } from './transactionsRoots';
