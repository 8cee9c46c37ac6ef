import type { Saga } from 'redux-saga';
import * as Accounts from './Accounts';
import * as BillingProfiles from './BillingProfiles';
import * as Connections from './Connections';
import * as Contacts from './Contacts';
import * as Features from './Features';
import * as GroupPlanOrder from './GroupPlanOrder';
import * as MultiConnectionSpendTransactions from './MultiConnectionSpendTransactions';
import * as OrderingCatalog from './OrderingCatalog';
import * as SavedCards from './SavedCards';
import * as Settings from './Settings';
import * as SingleConnectionSpendTransactions from './SingleConnectionSpendTransactions';
import * as SpendHistory from './SpendHistory';
import type { ReducerRegistry } from './shared';
import * as TopUpHistory from './TopUpHistory';
import * as Ui from './Ui';

interface StoreBranch<Name extends string> {
  /** Registers the branch's reducer, under the name the branch is filed under here. */
  readonly registerReducer: {
    (registry: ReducerRegistry): void;
    readonly branch: Name;
    readonly reducer: (...args: never[]) => unknown;
  };
  /** Installs the branch's watchers; absent for a branch that has none. */
  readonly watchers?: Saga;
}

const branchMap = <Map extends { readonly [Name in keyof Map & string]: StoreBranch<Name> }>(
  branches: Map,
): Map => branches;

/**
 * Every branch of the store, under its name, in the order of registration, which is also the
 * order of the state's members. A new branch is its folder and one line here.
 */
const BRANCHES = branchMap({
  GroupPlanOrder,
  OrderingCatalog,
  SingleConnectionSpendTransactions,
  MultiConnectionSpendTransactions,
  Settings,
  Connections,
  BillingProfiles,
  Accounts,
  Contacts,
  TopUpHistory,
  SavedCards,
  Features,
  SpendHistory,
  Ui,
});

export type BranchName = keyof typeof BRANCHES;

/** The whole state: one member per branch, holding that branch's state. */
export type RootState = {
  readonly [Name in BranchName]: ReturnType<(typeof BRANCHES)[Name]['registerReducer']['reducer']>;
};

const branchNames = Object.keys(BRANCHES) as BranchName[];

export function registerBranches(registry: ReducerRegistry): void {
  for (const name of branchNames) {
    BRANCHES[name].registerReducer(registry);
  }
}

/** When several branches take the same action type, their watchers respond in name order. */
export function branchWatchersInOrder(): Saga[] {
  return [...branchNames]
    .sort((first, second) => (first < second ? -1 : 1))
    .flatMap(name => {
      const branch: StoreBranch<BranchName> = BRANCHES[name];
      return branch.watchers ?? [];
    });
}
