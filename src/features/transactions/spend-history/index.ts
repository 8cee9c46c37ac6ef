export { SPEND_BACK_ID, SpendHistoryNavigator } from './SpendHistoryNavigator';
