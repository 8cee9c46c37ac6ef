import type { ComponentProvider } from 'react-native';
import {
  BalanceInformationRoot,
  ContactSettingMiniApp,
  ContactUsFormMiniApp,
  DevSendLogsMiniApp,
  guardHostedRoot,
  InterestFreePhoneMiniApp,
  PaymentPayBillMiniApp,
  PaymentPrepayMiniApp,
  PaymentSomeOneElseMiniApp,
  PinResetMiniApp,
  PlanUpgrade402022MiniApp,
  RecentTransactionsMiniApp,
  ShowAddOnsMiniApp,
  ShowCloseAccountMiniApp,
  ShowFAQsMiniApp,
  ShowPlanUpgrade55DollarsMiniApp,
  ShowPlanUpgradeMiniApp,
  ShowTermsMiniApp,
  ShowYourPlansMiniApp,
  SpendHistoryMiniApp,
} from '../roots';

export interface HostedRoot {
  /** The key of the host's root-name map; the host owns the name the root is started under. */
  readonly key: string;
  readonly provide: ComponentProvider;
  /** Developer tools stay out of reach of customer builds. */
  readonly developerBuildsOnly?: true;
}

// Metro inlines the imports into the providers, so a root's module loads only when the host
// starts that root and no feature code runs at start.

/** In the order they are registered. */
export const HOSTED_ROOTS: readonly HostedRoot[] = [
  { key: 'Addons', provide: () => guardHostedRoot(ShowAddOnsMiniApp) },
  { key: 'BalanceInformation', provide: () => BalanceInformationRoot },
  { key: 'CloseAccount', provide: () => guardHostedRoot(ShowCloseAccountMiniApp) },
  { key: 'ContactSetting', provide: () => guardHostedRoot(ContactSettingMiniApp) },
  { key: 'PaymentPaySomeElse', provide: () => guardHostedRoot(PaymentSomeOneElseMiniApp) },
  { key: 'PaymentPayBill', provide: () => guardHostedRoot(PaymentPayBillMiniApp) },
  { key: 'PlanUpgrade', provide: () => guardHostedRoot(ShowPlanUpgradeMiniApp) },
  { key: 'PlanUpgrade402022', provide: () => guardHostedRoot(PlanUpgrade402022MiniApp) },
  { key: 'PlanUpgrade552022', provide: () => guardHostedRoot(ShowPlanUpgrade55DollarsMiniApp) },
  { key: 'PinReset', provide: () => guardHostedRoot(PinResetMiniApp) },
  { key: 'PaymentPrepay', provide: () => guardHostedRoot(PaymentPrepayMiniApp) },
  { key: 'RecentTransactions', provide: () => guardHostedRoot(RecentTransactionsMiniApp) },
  { key: 'ShowFAQs', provide: () => guardHostedRoot(ShowFAQsMiniApp) },
  { key: 'ShowTerms', provide: () => guardHostedRoot(ShowTermsMiniApp) },
  { key: 'SpendHistory', provide: () => guardHostedRoot(SpendHistoryMiniApp) },
  { key: 'YourPlans', provide: () => guardHostedRoot(ShowYourPlansMiniApp) },
  {
    key: 'DevSendLogs',
    provide: () => guardHostedRoot(DevSendLogsMiniApp),
    developerBuildsOnly: true,
  },
  { key: 'InterestFreePhone', provide: () => guardHostedRoot(InterestFreePhoneMiniApp) },
  { key: 'ContactUsForm', provide: () => guardHostedRoot(ContactUsFormMiniApp) },
];
