export { SPEND_HELP_ID, SpendHistoryScreen } from './SpendHistoryScreen';
export { SpendHistoryHelpScreen } from './SpendHistoryHelpScreen';
