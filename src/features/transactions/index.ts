export {
  ConnectionListItem,
  DisplayMode,
  MultiConnectionTransactions,
  RecentTransactionsNavigator,
  RecentTransactionsScreen,
  SingleConnectionTransactions,
  TransactionDetailsDialog,
} from './transactions';
export type {
  ConnectionSpendItem,
  CurrencyNumericStyle,
  MultiConnectionTransactionsProps,
  RecentTransactionsScreenProps,
  SingleConnectionTransactionsProps,
  TransactionsRouteParams,
} from './transactions';
export {
  defaultFilterItemGroups,
  FilterScreen,
  flattenFilterGroups,
  getAllSelectedTags,
  getAllTags,
  getIsAnyHasState,
  getSelectedTitlesText,
} from './filter';
export type { FilterItem, FilterItemGroup, FilterParams, FilterScreenProps } from './filter';
export { SpendHistoryNavigator } from './spend-history';
export { SpendControlNavigator } from './spend-control';
export { UsageNavigator } from './usage';
