export { BalanceHeader } from './BalanceHeader';
export type { BalanceHeaderProps } from './BalanceHeader';
export { ConnectionListItem } from './ConnectionListItem';
export type { ConnectionListItemProps } from './ConnectionListItem';
export { MultiConnectionTransactions } from './MultiConnectionTransactions';
export type { MultiConnectionTransactionsProps } from './MultiConnectionTransactions';
export { PostpayTransactionListItem } from './PostpayTransactionListItem';
export { PrepayTransactionListItem } from './PrepayTransactionListItem';
export { SingleConnectionTransactions } from './SingleConnectionTransactions';
export type { SingleConnectionTransactionsProps } from './SingleConnectionTransactions';
export { SpendSinceLastBillRow } from './SpendSinceLastBillRow';
export type { SpendSinceLastBillRowProps } from './SpendSinceLastBillRow';
export { TransactionDetailsDialog } from './TransactionDetailsDialog';
export type { TransactionDetailsDialogProps } from './TransactionDetailsDialog';
export type { CurrencyNumericStyle } from './transactionDetailValues';
export type { TransactionListItemProps } from './TransactionListItemBase';
export { TransactionRow } from './TransactionRow';
export type { TransactionRowProps } from './TransactionRow';
export { TransactionsEmptyList } from './TransactionsEmptyList';
export type { TransactionsEmptyListProps } from './TransactionsEmptyList';
export { TransactionsList } from './TransactionsList';
export type { TransactionsListProps } from './TransactionsList';
export { DisplayMode } from './types';
export { useSpendShortcuts } from './useSpendShortcuts';
export type { ConnectionSpendItem, TransactionListItem } from './types';
export { FILTER_BUTTON_ID, RecentTransactionsScreen } from './RecentTransactionsScreen';
export { FILTER_CLOSE_ID, RecentTransactionsNavigator } from './RecentTransactionsNavigator';
export type { RecentTransactionsNavigatorProps } from './RecentTransactionsNavigator';
export type {
  RecentTransactionsParamList,
  RecentTransactionsScreenProps,
  RecentTransactionsStackParams,
  SpendParamList,
  TransactionsRouteParams,
} from './recentTransactionsRoutes';
