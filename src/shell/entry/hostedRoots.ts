/*
 * Builds the ordered table of roots that a hosted run offers to the host. `registerRoots` walks it
 * in sequence, looks up the host's name under each `key` and hands that entry's `provide` to
 * `AppRegistry`; a key for which the host gives no name is reported and skipped. Each navigator is
 * named inside an arrow function, so its feature module is required when that function runs, not
 * when this table is built.
 */
import { Event } from '../../core/analytics';
import {
  accountFeature,
  paymentsFeature,
  plansFeature,
  transactionsFeature,
  YourPlansNavigator,
} from '../navigators/hosted';
import { BalanceInformationRoot, hostedRoot, planUpgradeRoot, type HostedRoot } from '../roots';

// The prepay stack takes a recommended amount from its route first; hosted, it has no route.
const NO_ROUTE = Object.freeze({});

/** In the order they are registered. */
export const HOSTED_ROOTS: readonly HostedRoot[] = [
  hostedRoot({
    key: 'Addons',
    logName: 'ShowAddOnsMiniApp',
    loadStack: () => plansFeature().AddonsNavigator,
  }),
  // The balance itself lives in the host's own screens; this root reads nothing, so it cannot fail.
  { key: 'BalanceInformation', provide: () => BalanceInformationRoot },
  hostedRoot({
    key: 'CloseAccount',
    logName: 'ShowCloseAccountMiniApp',
    loadStack: () => accountFeature().CloseAccountNavigator,
  }),
  hostedRoot({
    key: 'ContactSetting',
    logName: 'ContactSettingMiniApp',
    loadStack: () => accountFeature().ContactSettingsNavigator,
  }),
  hostedRoot({
    key: 'PaymentPaySomeElse',
    logName: 'PaymentSomeOneElseMiniApp',
    loadStack: () => paymentsFeature().PaymentSomeoneElseNavigator,
  }),
  hostedRoot({
    key: 'PaymentPayBill',
    logName: 'PaymentPayBillMiniApp',
    loadStack: () => paymentsFeature().PaymentPayBillNavigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade',
    logName: 'ShowPlanUpgradeMiniApp',
    loadStack: () => plansFeature().GenericPlanUpgradeNavigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade402022',
    logName: 'ShowPlanUpgradeMiniApp',
    loadStack: () => plansFeature().GenericPlanUpgradeNavigator,
    // The key and this second loader are all that set the entry apart from `PlanUpgrade`: both
    // have the same `logName` and generic stack, so the log name alone does not tell the two
    // apart.
    loadDedicatedStack: () => plansFeature().PlanUpgrade402022Navigator,
  }),
  planUpgradeRoot({
    key: 'PlanUpgrade552022',
    logName: 'ShowPlanUpgrade55DollarsMiniApp',
    loadStack: () => plansFeature().GenericPlanUpgradeNavigator,
    loadDedicatedStack: () => plansFeature().PlanUpgrade552022Navigator,
  }),
  hostedRoot({
    key: 'PinReset',
    logName: 'PinResetMiniApp',
    loadStack: () => accountFeature().PinResetNavigator,
  }),
  hostedRoot({
    key: 'PaymentPrepay',
    logName: 'PaymentPrepayMiniApp',
    loadStack: () => paymentsFeature().PaymentPrepayNavigator,
    // Picks the amount out of the root's props, so 25 reaches the stack as
    // `{"recommendedAmount":25,"route":{}}`. Sharing one frozen object keeps `route` the same
    // reference on every call.
    stackProps: ({ recommendedAmount }) => ({ recommendedAmount, route: NO_ROUTE }),
  }),
  hostedRoot({
    key: 'RecentTransactions',
    logName: 'RecentTransactionsMiniApp',
    loadStack: () => transactionsFeature().RecentTransactionsNavigator,
  }),
  hostedRoot({
    key: 'ShowFAQs',
    logName: 'ShowFAQsMiniApp',
    loadStack: () => accountFeature().ShowFAQsNavigator,
    mountEvent: Event.FAQS,
  }),
  hostedRoot({
    key: 'ShowTerms',
    logName: 'ShowTermsMiniApp',
    loadStack: () => accountFeature().ShowTermsNavigator,
    mountEvent: Event.TERMS_AND_CONDITIONS,
  }),
  hostedRoot({
    key: 'SpendHistory',
    logName: 'SpendHistoryMiniApp',
    loadStack: () => transactionsFeature().SpendHistoryNavigator,
    mountEvent: Event.SPEND_HISTORY,
  }),
  hostedRoot({
    key: 'YourPlans',
    logName: 'ShowYourPlansMiniApp',
    // Needs no feature loader here: this component calls `plansFeature()` itself when it renders
    // and adds the change-plan page. Naming the feature's own navigator instead would leave that
    // page out.
    loadStack: () => YourPlansNavigator,
  }),
  // The crash-test root of internal builds.
  hostedRoot({
    key: 'DevSendLogs',
    logName: 'DevSendLogsMiniApp',
    // With the flag below, `registerRoots` passes over this entry unless the release type is
    // exactly `dev`, `test` or `preprod`.
    loadStack: () => accountFeature().DevSendLogsNavigator,
    developerBuildsOnly: true,
  }),
  hostedRoot({
    key: 'InterestFreePhone',
    logName: 'InterestFreePhoneMiniApp',
    loadStack: () => accountFeature().InterestFreePhoneNavigator,
    // Root props do not reach a stack by themselves; `PaymentPayBill`, which has no `stackProps`,
    // hands over `{}`.
    stackProps: ({ hpoDetails }) => ({ hpoDetails }),
  }),
  hostedRoot({
    key: 'ContactUsForm',
    logName: 'ContactUsFormMiniApp',
    loadStack: () => accountFeature().ContactUsFormNavigator,
  }),
];
