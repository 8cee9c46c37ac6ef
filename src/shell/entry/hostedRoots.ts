import { Event } from '../../core/analytics';
import {
  AddonsNavigator,
  CloseAccountNavigator,
  ContactSettingsNavigator,
  ContactUsFormNavigator,
  DevSendLogsNavigator,
  GenericPlanUpgradeNavigator,
  InterestFreePhoneNavigator,
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
  PinResetNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
  RecentTransactionsNavigator,
  ShowFAQsNavigator,
  ShowTermsNavigator,
  SpendHistoryNavigator,
  YourPlansNavigator,
} from '../navigators/hosted';
import { BalanceInformationRoot, hostedRoot, planUpgradeRoot, type HostedRoot } from '../roots';

// The prepay stack takes a recommended amount from its route first; hosted, it has no route.
const NO_ROUTE = Object.freeze({});

/** In the order they are registered. */
export const HOSTED_ROOTS: readonly HostedRoot[] = [
  hostedRoot({ key: 'Addons', logName: 'ShowAddOnsMiniApp', loadStack: () => AddonsNavigator }),
  // The balance itself lives in the host's own screens; this root reads nothing, so it cannot fail.
  { key: 'BalanceInformation', provide: () => BalanceInformationRoot },
  hostedRoot({
    key: 'CloseAccount',
    logName: 'ShowCloseAccountMiniApp',
    loadStack: () => CloseAccountNavigator,
  }),
  hostedRoot({
    key: 'ContactSetting',
    logName: 'ContactSettingMiniApp',
    loadStack: () => ContactSettingsNavigator,
  }),
  hostedRoot({
    key: 'PaymentPaySomeElse',
    logName: 'PaymentSomeOneElseMiniApp',
    loadStack: () => PaymentSomeoneElseNavigator,
  }),
  hostedRoot({
    key: 'PaymentPayBill',
    logName: 'PaymentPayBillMiniApp',
    loadStack: () => PaymentPayBillNavigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade',
    logName: 'ShowPlanUpgradeMiniApp',
    loadStack: () => GenericPlanUpgradeNavigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade402022',
    logName: 'ShowPlanUpgradeMiniApp',
    loadStack: () => GenericPlanUpgradeNavigator,
    loadDedicatedStack: () => PlanUpgrade402022Navigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade552022',
    logName: 'ShowPlanUpgrade55DollarsMiniApp',
    loadStack: () => GenericPlanUpgradeNavigator,
    loadDedicatedStack: () => PlanUpgrade552022Navigator,
  }),
  hostedRoot({ key: 'PinReset', logName: 'PinResetMiniApp', loadStack: () => PinResetNavigator }),
  hostedRoot({
    key: 'PaymentPrepay',
    logName: 'PaymentPrepayMiniApp',
    loadStack: () => PaymentPrepayNavigator,
    stackProps: ({ recommendedAmount }) => ({ recommendedAmount, route: NO_ROUTE }),
  }),
  hostedRoot({
    key: 'RecentTransactions',
    logName: 'RecentTransactionsMiniApp',
    loadStack: () => RecentTransactionsNavigator,
  }),
  hostedRoot({
    key: 'ShowFAQs',
    logName: 'ShowFAQsMiniApp',
    loadStack: () => ShowFAQsNavigator,
    mountEvent: Event.FAQS,
  }),
  hostedRoot({
    key: 'ShowTerms',
    logName: 'ShowTermsMiniApp',
    loadStack: () => ShowTermsNavigator,
    mountEvent: Event.TERMS_AND_CONDITIONS,
  }),
  hostedRoot({
    key: 'SpendHistory',
    logName: 'SpendHistoryMiniApp',
    loadStack: () => SpendHistoryNavigator,
    mountEvent: Event.SPEND_HISTORY,
  }),
  hostedRoot({
    key: 'YourPlans',
    logName: 'ShowYourPlansMiniApp',
    loadStack: () => YourPlansNavigator,
  }),
  // The crash-test root of internal builds.
  hostedRoot({
    key: 'DevSendLogs',
    logName: 'DevSendLogsMiniApp',
    loadStack: () => DevSendLogsNavigator,
    developerBuildsOnly: true,
  }),
  hostedRoot({
    key: 'InterestFreePhone',
    logName: 'InterestFreePhoneMiniApp',
    loadStack: () => InterestFreePhoneNavigator,
    stackProps: ({ hpoDetails }) => ({ hpoDetails }),
  }),
  hostedRoot({
    key: 'ContactUsForm',
    logName: 'ContactUsFormMiniApp',
    loadStack: () => ContactUsFormNavigator,
  }),
];
