import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FilterItemGroup, FilterParamList } from '../filter';

/** What a route that lists transactions is opened with. */
export interface TransactionsRouteParams {
  /** A connection of the overview, or the one the stack was opened for; none in the overview. */
  readonly selectedConnectionId?: string;
  /** The filter in force, as the filter returned it; none means the default groups. */
  readonly filterItemGroups?: readonly FilterItemGroup[];
}

/** What the transactions stack is opened with: the connection to start on, if any. */
export interface RecentTransactionsStackParams {
  readonly selectedConnectionId?: string;
}

/** The card stack of the lists: the screen as opened, and one connection of the overview. */
export type SpendParamList = {
  SpendNoConnection: TransactionsRouteParams | undefined;
  RecentTransactions: TransactionsRouteParams | undefined;
};

/** The modal stack around it, with the filter over the lists. */
export type RecentTransactionsParamList = FilterParamList & {
  Spend: RecentTransactionsStackParams | undefined;
};

export type RecentTransactionsScreenProps = CompositeScreenProps<
  StackScreenProps<SpendParamList, keyof SpendParamList>,
  StackScreenProps<FilterParamList>
>;
