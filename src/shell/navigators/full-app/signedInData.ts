import type { AccountSummary, BillingProfileRecord, ConnectionRecord } from '../../../core/host';
import {
  selectAccountSummaries,
  selectBroadbandStatusIsAuthorized,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  useStoreSelector,
} from '../../../core/store';

/** What the signed-in shell waits for before it shows the drawer and its side menu. */
export interface SignedInData {
  accountSummaries: AccountSummary[];
  selectedBillingProfile: BillingProfileRecord;
  selectedConnection: ConnectionRecord;
  loggedInBroadband: boolean;
}

type Loading<T> = { [Key in keyof T]: T[Key] | null | undefined };

/** Nothing until all four are there; an empty list of summaries and a broadband "no" count. */
export function signedInDataOf(values: Loading<SignedInData>): SignedInData | undefined {
  const { accountSummaries, selectedBillingProfile, selectedConnection, loggedInBroadband } =
    values;
  if (!accountSummaries || !selectedBillingProfile || !selectedConnection) {
    return undefined;
  }
  if (loggedInBroadband === null || loggedInBroadband === undefined) {
    return undefined;
  }
  return { accountSummaries, selectedBillingProfile, selectedConnection, loggedInBroadband };
}

/** The signed-in data from the store, or nothing while any of it is still loading. */
export function useSignedInData(): SignedInData | undefined {
  return signedInDataOf({
    accountSummaries: useStoreSelector(selectAccountSummaries),
    selectedBillingProfile: useStoreSelector(selectSelectedBillingProfile),
    selectedConnection: useStoreSelector(selectSelectedConnection),
    loggedInBroadband: useStoreSelector(selectBroadbandStatusIsAuthorized),
  });
}
