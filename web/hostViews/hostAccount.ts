import { useEffect, useState } from 'react';
import { HOST_CUSTOMERS, type SandboxHost } from '../../sandbox/host';
import type { LastTopUp } from '../../sandbox/host/accountData';
import { PLANS } from '../../sandbox/host/customers';
import { isRecord } from '../../src/core/common';

/** What the host's own screens show of the number the customer has chosen. */
export interface SelectedNumber {
  id: string;
  /** As the host writes it on its screens: "021 123 4567". */
  displayNumber: string;
  firstName: string;
  lastName: string;
  profileName: string;
  plan: { name: string; price: number; summary: string };
  /** What the number's account and bill let its customer do, which the host's tiles follow. */
  accountType: string;
  billAccessible: boolean;
  canChangePlan: boolean;
  balance:
    | { kind: 'credit'; amount: number; lastTopUp: LastTopUp | null }
    /** `amount` is what is owing; below 0 the account is in credit. */
    | { kind: 'bill'; amount: number; dueInDays: number };
}

const spaced = (id: string) => `${id.slice(0, 3)} ${id.slice(3, 6)} ${id.slice(6)}`;

/** The host's record of the selected number: the fixtures, with its money from the ledger. */
export async function readSelectedNumber(host: SandboxHost): Promise<SelectedNumber> {
  // Read the host's own way, past the module the app calls, so none of this joins its record.
  const { accountData } = host;
  const selection = await accountData.operations().getCustomer!();
  const id = isRecord(selection) ? selection.selectedConnectionId : undefined;
  const { holdings } = HOST_CUSTOMERS[accountData.customer];
  for (const { account, billingProfile, connections } of holdings) {
    const connection = connections.find(candidate => candidate.id === id);
    if (!connection) {
      continue;
    }
    const { billingCycleDate, isPostPay } = billingProfile;
    const record = await accountData.connection(connection.id);
    return {
      id: connection.id,
      displayNumber: spaced(connection.id),
      firstName: connection.firstName,
      lastName: connection.lastName,
      profileName: billingProfile.name,
      plan: { name: connection.plan, ...PLANS[connection.plan] },
      accountType: account.accountType,
      billAccessible: billingProfile.billAccessible,
      canChangePlan: connection.canChangePlan,
      balance: isPostPay
        ? {
            kind: 'bill',
            amount: (await accountData.lastBill())?.totalDueAmount ?? 0,
            dueInDays: billingCycleDate?.daysFromNow ?? 0,
          }
        : {
            kind: 'credit',
            amount: record?.balanceSpend ?? 0,
            lastTopUp: record?.lastTopUp ?? null,
          },
    };
  }
  throw new Error(`The host has no number ${String(id)} for its customer`);
}

// The app tells the host which number to show this way; the host's screens follow.
const SELECTION_CHANGE = 'setCurrentConnection';
// After a payment the app has the host drop what it holds; the host's screens read afresh.
const CACHE_DROPS = ['cleanBillingRepository', 'cleanConnectionRepository'];
const READS_AGAIN_AFTER = [SELECTION_CHANGE, ...CACHE_DROPS];

/**
 * The selected number, read when the screen opens and again whenever the app makes another
 * number the current one or drops the host's cached records; undefined until the first
 * reading, an error when it fails.
 */
export function useSelectedNumber(host: SandboxHost): SelectedNumber | Error | undefined {
  const [selected, setSelected] = useState<SelectedNumber | Error>();
  useEffect(() => {
    let live = true;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const read = () =>
      readSelectedNumber(host).then(
        found => live && setSelected(found),
        (error: unknown) =>
          live && setSelected(error instanceof Error ? error : new Error(String(error))),
      );
    read();
    const stopListening = host.onCall(({ module, method }) => {
      if (module === 'BridgingCommonModule' && READS_AGAIN_AFTER.includes(method)) {
        // The call is heard before the host acts on it; the two cache drops come together.
        clearTimeout(pending);
        pending = setTimeout(read, 0);
      }
    });
    return () => {
      live = false;
      clearTimeout(pending);
      stopListening();
    };
  }, [host]);
  return selected;
}

// The host writes amounts as the operator does, thousands grouped.
export { dollars } from '../../sandbox/api/ledger';

/** One line of what the number has used in this cycle. */
export interface UsageLine {
  key: 'data' | 'minutes' | 'texts';
  label: string;
  used: string;
  allowance: string;
  /** The part of the allowance used, from 0 to 1; nothing for an unlimited one. */
  share?: number;
}

/**
 * The cycle's use, as the host would count it: the plan's allowance from its summary, and a
 * share of it that differs from number to number but never from one reading to the next.
 */
export function usageOf({ id, plan }: SelectedNumber): UsageLine[] {
  const seed = [...id].reduce((sum, digit) => sum + Number(digit), 0);
  const share = 0.2 + (seed % 7) / 10;
  const gigabytes = /(\d+)GB data/.exec(plan.summary);
  const data: UsageLine = gigabytes
    ? {
        key: 'data',
        label: 'Data',
        used: `${(Number(gigabytes[1]) * share).toFixed(1)} GB used`,
        allowance: `of ${gigabytes[1]} GB`,
        share,
      }
    : {
        key: 'data',
        label: 'Data',
        used: `${(60 * share).toFixed(1)} GB used`,
        allowance: 'Endless',
      };
  return [
    data,
    {
      key: 'minutes',
      label: 'Minutes',
      used: `${Math.round(400 * share)} min used`,
      allowance: 'Unlimited',
    },
    {
      key: 'texts',
      label: 'Texts',
      used: `${Math.round(150 * share)} texts used`,
      allowance: 'Unlimited',
    },
  ];
}
