import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FilterParamList } from '../filter';
import type { TransactionsRouteParams } from '../transactions';

export interface SpendAfterMultiSelectParams {
  /** The connection chosen in the picker, as the billing profile lists it. */
  readonly selectedConnectionId: string;
}

/** The card stack of the spend screens; the recent transactions only in hosted roots. */
export type SpendHistoryCardParamList = {
  SpendHistory: undefined;
  SpendHistoryAfterMultiSelect: SpendAfterMultiSelectParams;
  RecentTransactions: TransactionsRouteParams | undefined;
};

/** The modal stack around it: the help page and, in hosted roots, the filter. */
export type SpendHistoryParamList = FilterParamList & {
  SpendHistory: undefined;
  SpendHistoryHelp: undefined;
};

export type SpendHistoryScreenProps = CompositeScreenProps<
  StackScreenProps<SpendHistoryCardParamList, 'SpendHistory' | 'SpendHistoryAfterMultiSelect'>,
  StackScreenProps<SpendHistoryParamList>
>;
