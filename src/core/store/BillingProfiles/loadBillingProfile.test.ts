/*
 * Checks the loader on its own, without a store: the profile and the last bill are fetched from
 * the sandbox host and merged into one record. Host methods are overridden where a test needs an
 * odd date, a failure or an answer that never comes.
 */
import { SANDBOX_CUSTOMERS } from '../../../../sandbox/api/fixtures';
import { HOST_CUSTOMERS, type CustomerKey } from '../../../../sandbox/host';
import { loadWithHost } from '../../../../sandbox/host/testing';
import type * as BillingProfilesModule from './index';

/**
 * The module is required inside the callback so that it loads against the host just set up for
 * this customer.
 */
function loaderFor(customer: CustomerKey = 'payMonthly') {
  const { host, loaded } = loadWithHost({ customer }, (): typeof BillingProfilesModule =>
    require('./index'),
  );
  return { host, loadBillingProfile: loaded.loadBillingProfile };
}

const profileIdOf = (customer: CustomerKey) =>
  HOST_CUSTOMERS[customer].holdings[0].billingProfile.id;

/**
 * Falls on a whole second, so dividing its milliseconds by 1000 loses nothing: 1773486000 seconds
 * and 1773486000000 milliseconds must both read as this same instant.
 */
const CYCLE_END = new Date('2026-03-14T11:00:00.000Z');

describe('loadBillingProfile', () => {
  it('gives the profile with its cycle date read and the last bill beside it', async () => {
    const { loadBillingProfile } = loaderFor('payMonthly');

    const profile = await loadBillingProfile(profileIdOf('payMonthly'));

    expect(profile).toMatchObject({
      id: profileIdOf('payMonthly'),
      isPostPay: true,
      lastBill: { totalDueAmount: SANDBOX_CUSTOMERS.payMonthly.startingBalance },
    });
    expect(profile?.billingCycleDate).toBeInstanceOf(Date);
  });

  it('still loads a profile without a cycle date or a last bill', async () => {
    const { loadBillingProfile } = loaderFor('prepay');

    const profile = await loadBillingProfile(profileIdOf('prepay'));

    expect(profile).toMatchObject({
      id: profileIdOf('prepay'),
      billingCycleDate: null,
      lastBill: null,
    });
  });

  // Whatever cannot be read as a date becomes null and the profile still loads; a bad date is
  // never a reason to fail.
  it.each([
    ['seconds since 1970', CYCLE_END.getTime() / 1000, CYCLE_END],
    ['milliseconds since 1970', CYCLE_END.getTime(), CYCLE_END],
    ['a date text', CYCLE_END.toISOString(), CYCLE_END],
    ['no date', undefined, null],
    ['a text that is no date', 'next Tuesday', null],
    ['a record', { day: 14 }, null],
  ])('reads a cycle date given as %s', async (_case, billingCycleDate, expected) => {
    const { host, loadBillingProfile } = loaderFor();
    host.override('BridgingCommonModule', 'getBillingProfile', async () => ({
      id: 'bp-1',
      connections: [],
      billingCycleDate,
    }));

    const profile = await loadBillingProfile('bp-1');

    expect(profile?.billingCycleDate).toEqual(expected);
  });

  it('asks for the profile and the last bill at the same time', () => {
    const { host, loadBillingProfile } = loaderFor();
    host.override('BridgingCommonModule', 'getBillingProfile', () => new Promise(() => {}));
    host.override('BridgingCommonModule', 'getLastBill', () => new Promise(() => {}));

    // Deliberately not awaited, as neither answer ever comes. Both calls must already be recorded
    // when the loader returns; fetching one after the other would leave the last bill unasked.
    loadBillingProfile('bp-1');

    expect(host.callsTo('BridgingCommonModule', 'getBillingProfile')).toEqual([['bp-1']]);
    // The last bill is asked for without an id, as it belongs to the customer and not to the
    // profile.
    expect(host.callsTo('BridgingCommonModule', 'getLastBill')).toEqual([[]]);
  });

  it.each([
    ['the profile', 'getBillingProfile'],
    ['the last bill', 'getLastBill'],
  ])('fails when the host fails %s', async (_case, method) => {
    const { host, loadBillingProfile } = loaderFor();
    host.override('BridgingCommonModule', method, () =>
      Promise.reject(new Error(`${method} failed`)),
    );

    await expect(loadBillingProfile(profileIdOf('payMonthly'))).rejects.toThrow(`${method} failed`);
  });

  // A missing profile gives null and not an error, even though the last bill was fetched
  // successfully.
  it('gives null when the host has no such profile', async () => {
    const { loadBillingProfile } = loaderFor();

    await expect(loadBillingProfile('someone else’s profile')).resolves.toBeNull();
  });
});
