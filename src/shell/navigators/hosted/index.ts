export * from './pendingFeatureStacks';
export {
  ContactSettingsNavigator,
  DevSendLogsNavigator,
  PinResetNavigator,
} from '../../../features/account';
export { RecentTransactionsNavigator } from '../../../features/transactions';
