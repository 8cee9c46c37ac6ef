export {
  ConnectionListItem,
  DisplayMode,
  MultiConnectionTransactions,
  SingleConnectionTransactions,
  TransactionDetailsDialog,
} from './transactions';
export type {
  ConnectionSpendItem,
  CurrencyNumericStyle,
  MultiConnectionTransactionsProps,
  SingleConnectionTransactionsProps,
} from './transactions';
export {
  defaultFilterItemGroups,
  flattenFilterGroups,
  getAllSelectedTags,
  getAllTags,
  getIsAnyHasState,
  getSelectedTitlesText,
} from './filter';
export type { FilterItem, FilterItemGroup } from './filter';
