/*
 * Starts a store against the sandbox host and API and lets the whole loading chain run from a
 * single reload. It then compares the selected account, billing profile, connection and contacts
 * with the sandbox's own customer data. A second test checks that the full app waits for sign-in.
 */
import { SANDBOX_CUSTOMERS } from '../../../sandbox/api/fixtures';
import { HOST_CUSTOMERS, type CustomerKey } from '../../../sandbox/host';
import { DEVICE_CONTACTS } from '../../../sandbox/host/customers';
import { startStore, type RunMode } from '../../../sandbox/host/testing';
import { normalizeConnectionId } from '../common';

// Every host answer of the chain comes a few turns later; a short real wait covers them all.
const chainSettled = () => new Promise(resolve => setTimeout(resolve, 50));

describe('the loading chain, from its trigger to the last contact name', () => {
  it.each<[RunMode, CustomerKey]>([
    ['hosted', 'prepay'],
    ['hosted', 'family'],
    ['full app', 'payMonthly'],
    ['full app', 'business'],
  ])('%s, %s customer: the selected items and their names arrive', async (mode, customer) => {
    const app = startStore({ mode, customer });
    // The customer's first holding is the one expected to end up selected; everything below is
    // compared with it.
    const holding = HOST_CUSTOMERS[customer].holdings[0];
    if (!holding) {
      throw new Error(`${customer} has no holding`);
    }

    app.store.dispatch(app.actGlobalReload());
    // In the full app the reload alone leaves the selection loading, as the last test shows;
    // signing in sets the chain going.
    if (mode === 'full app') {
      app.store.dispatch(app.actLoggedIn());
    }
    await chainSettled();

    const state = app.store.getState();
    expect(app.selectCurrentSelectionStatus(state)).toBe('loaded');
    expect(app.selectBroadbandStatusIsAuthorized(state)).toBe(
      HOST_CUSTOMERS[customer].broadbandAuthorized,
    );
    expect(app.selectSelectedAccount(state)?.id).toBe(holding.account.id);

    const billingProfile = app.selectSelectedBillingProfile(state);
    expect(billingProfile?.id).toBe(holding.billingProfile.id);
    // Only a post-pay profile has a last bill. For the others `?? null` lets an absent bill and a
    // null one pass alike.
    expect(billingProfile?.lastBill ?? null).toEqual(
      holding.billingProfile.isPostPay
        ? { totalDueAmount: SANDBOX_CUSTOMERS[customer].startingBalance }
        : null,
    );
    const summaryIds = holding.connections.map(connection => connection.id);
    // The host writes numbers in either form; the store files them under one.
    const national = (ids: readonly string[] = []) => ids.map(normalizeConnectionId);
    // Both sides are normalised before comparing, so the order and the numbers must match but
    // their written form need not.
    expect(national(billingProfile?.connections.map(connection => connection.id))).toEqual(
      national(summaryIds),
    );

    const selectedConnectionId = app.selectSelectedConnection(state)?.id ?? '';
    expect(normalizeConnectionId(selectedConnectionId)).toBe(national(summaryIds)[0]);
    // Contacts are looked up by the number as the host wrote it. A number without a device contact
    // must still reach loaded, with null as its contact.
    for (const id of summaryIds) {
      expect(app.selectContactStatus(id)(state)).toBe('loaded');
      expect(app.selectContact(id)(state)).toEqual(
        DEVICE_CONTACTS[id] ? expect.objectContaining(DEVICE_CONTACTS[id]) : null,
      );
    }
  });

  it('loads nothing in the full app until the customer has signed in', async () => {
    const app = startStore({ mode: 'full app', customer: 'prepay' });

    app.store.dispatch(app.actGlobalReload());
    await chainSettled();

    const state = app.store.getState();
    // The reload has moved the selection on to loading, and it stays there; without a sign-in no
    // account may appear.
    expect(app.selectCurrentSelectionStatus(state)).toBe('loading');
    expect(app.selectSelectedAccount(state)).toBeUndefined();
  });
});
