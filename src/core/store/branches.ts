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

/** The order of registration, which is also the order of the state's members. */
const REGISTRATION_ORDER = [
  'GroupPlanOrder',
  'OrderingCatalog',
  'SingleConnectionSpendTransactions',
  'MultiConnectionSpendTransactions',
  'Settings',
  'Connections',
  'BillingProfiles',
  'Accounts',
  'Contacts',
  'TopUpHistory',
  'SavedCards',
  'Features',
  'SpendHistory',
  'Ui',
] as const;

/** When several branches take the same action type, their watchers respond in this order. */
const WATCHER_ORDER = [
  'Accounts',
  'BillingProfiles',
  'Connections',
  'Contacts',
  'Features',
  'MultiConnectionSpendTransactions',
  'OrderingCatalog',
  'SavedCards',
  'Settings',
  'SingleConnectionSpendTransactions',
  'SpendHistory',
  'TopUpHistory',
] as const satisfies readonly BranchName[];

export type BranchName = (typeof REGISTRATION_ORDER)[number];

export interface StoreBranch {
  registerReducer(registry: ReducerRegistry): void;
  /** Installs the branch's watchers; absent for a branch that has none. */
  readonly watchers?: Saga;
}

// A new branch plugs in here; the two orders above place it.
const BRANCHES: Partial<Record<BranchName, StoreBranch>> = {
  Accounts,
  BillingProfiles,
  Connections,
  Contacts,
  Features,
  GroupPlanOrder,
  MultiConnectionSpendTransactions,
  OrderingCatalog,
  SavedCards,
  Settings,
  SingleConnectionSpendTransactions,
  SpendHistory,
  TopUpHistory,
  Ui,
};

export function registerBranches(registry: ReducerRegistry): void {
  for (const name of REGISTRATION_ORDER) {
    BRANCHES[name]?.registerReducer(registry);
  }
}

export function branchWatchersInOrder(): Saga[] {
  return WATCHER_ORDER.flatMap(name => BRANCHES[name]?.watchers ?? []);
}
