import type { ComponentProvider } from 'react-native';
import { BalanceInformationRoot } from './BalanceInformationRoot';
import { RootUnavailable } from './RootUnavailable';

export interface HostedRoot {
  /** The key of the host's root-name map; the host owns the name the root is started under. */
  readonly key: string;
  readonly provide: ComponentProvider;
  /** Developer tools stay out of reach of customer builds. */
  readonly developerBuildsOnly?: true;
}

// Metro inlines the imports into the providers, so a root's module loads only when the host
// starts that root and no feature code runs at start.
const provideRootUnavailable: ComponentProvider = () => RootUnavailable;

/** In the order they are registered. */
export const HOSTED_ROOTS: readonly HostedRoot[] = [
  { key: 'Addons', provide: provideRootUnavailable },
  { key: 'BalanceInformation', provide: () => BalanceInformationRoot },
  { key: 'CloseAccount', provide: provideRootUnavailable },
  { key: 'ContactSetting', provide: provideRootUnavailable },
  { key: 'PaymentPaySomeElse', provide: provideRootUnavailable },
  { key: 'PaymentPayBill', provide: provideRootUnavailable },
  { key: 'PlanUpgrade', provide: provideRootUnavailable },
  { key: 'PlanUpgrade402022', provide: provideRootUnavailable },
  { key: 'PlanUpgrade552022', provide: provideRootUnavailable },
  { key: 'PinReset', provide: provideRootUnavailable },
  { key: 'PaymentPrepay', provide: provideRootUnavailable },
  { key: 'RecentTransactions', provide: provideRootUnavailable },
  { key: 'ShowFAQs', provide: provideRootUnavailable },
  { key: 'ShowTerms', provide: provideRootUnavailable },
  { key: 'SpendHistory', provide: provideRootUnavailable },
  { key: 'YourPlans', provide: provideRootUnavailable },
  { key: 'DevSendLogs', provide: provideRootUnavailable, developerBuildsOnly: true },
  { key: 'InterestFreePhone', provide: provideRootUnavailable },
  { key: 'ContactUsForm', provide: provideRootUnavailable },
];
