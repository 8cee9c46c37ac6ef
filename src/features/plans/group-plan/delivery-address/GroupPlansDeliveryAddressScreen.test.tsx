/*
 * Drives the delivery address form through the real navigator and store. Text is typed into the
 * fields by placeholder, and the outcome is read from the view's props while typing and from the
 * store after Continue. The first group covers what may be typed and when Continue is enabled, the
 * second what is stored and shown again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Event } from '../../../../core/analytics';
import type { ShippingAddress } from '../../../../core/api';
import { actSetShippingAddress, getStore, selectGroupPlanOrder } from '../../../../core/store';
import { events, groupPlanFlowForFile, press, settleOn } from '../groupPlanTestSupport';
import { CONFIRM_ADDRESS_ID, GroupPlansDeliveryAddressView } from './GroupPlansDeliveryAddressView';

const flow = groupPlanFlowForFile();

/**
 * A valid address that is already trimmed and has no unit number, so it serves both as input and
 * as the expected stored value.
 */
const ADDRESS: ShippingAddress = {
  unitNumber: '',
  streetNumber: '12',
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
};

/**
 * These must match the view's placeholders exactly, since the fields are looked up by them. The
 * `Record` type makes a new address field a type error until it is listed here.
 */
const PLACEHOLDERS: Record<keyof ShippingAddress, string> = {
  unitNumber: 'Unit number',
  streetNumber: 'Street number (required)',
  streetName: 'Street name (required)',
  suburb: 'Suburb (required)',
  town: 'Town or city (required)',
  postcode: 'Postcode (required)',
};

/**
 * Looked up anew on each call, because every redraw gives the view new props; a saved result would
 * show old text.
 */
const view = () => screen.UNSAFE_getByType(GroupPlansDeliveryAddressView).props;
const storedAddress = () => selectGroupPlanOrder(getStore().getState()).shippingAddress;
const type = (field: keyof ShippingAddress, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[field]), text);

/**
 * Fills the fields one by one in the order of `PLACEHOLDERS`. Each text still passes the entry
 * rules, so one that breaks its rule would not arrive.
 */
function typeAll(address: ShippingAddress) {
  (Object.keys(PLACEHOLDERS) as (keyof ShippingAddress)[]).forEach(field =>
    type(field, address[field]),
  );
}

/**
 * A given address is dispatched before the form is first drawn, which is how a customer coming
 * back to the form finds it; without one nothing is dispatched.
 */
async function openForm(stored?: ShippingAddress) {
  const app = await flow.start({
    screen: 'GroupPlansDeliveryAddress',
    before: stored ? [actSetShippingAddress(stored)] : [],
  });
  await settleOn(
    () => screen.queryByText('All SIM cards will be sent to the address below.') !== null,
    'the address form',
  );
  return app;
}

describe('typing the delivery address', () => {
  it.each<[string, keyof ShippingAddress, string, string]>([
    ['an eleventh character of the street number', 'streetNumber', '12345678901', '1234567890'],
    ['a fifty-first character of the street name', 'streetName', 'a'.repeat(51), 'a'.repeat(50)],
    ['a letter in the postcode', 'postcode', '10a', '10'],
  ])('drops %s, leaving the field as it was', async (_case, field, refused, kept) => {
    await openForm();
    // The accepted text goes in first so that there is something to fall back to: after '10', the
    // change to '10a' is refused and '10' stays.
    type(field, kept);
    type(field, refused);

    expect(view()[field]).toBe(kept);
  });

  it('lets the postcode be erased digit by digit, and an empty one disables Continue', async () => {
    await openForm();
    typeAll(ADDRESS);
    expect(view().canConfirm).toBe(true);

    // Each step is a whole new text for the field. The postcode rule accepts zero digits too,
    // otherwise the last digit could not be erased.
    ['102', '10', '1', ''].forEach(text => type('postcode', text));

    expect(view().postcode).toBe('');
    expect(view().canConfirm).toBe(false);
  });

  // Spaces pass the length rule and do reach the field, so it is the check on Continue that has to
  // refuse them.
  it.each<[string, Partial<ShippingAddress>, boolean]>([
    ['without a unit number', {}, true],
    ['with a street name of nothing but spaces', { streetName: '   ' }, false],
    ['with a town of nothing but spaces', { town: ' ' }, false],
  ])('allows Continue %s: %p', async (_case, change, allowed) => {
    await openForm();
    typeAll({ ...ADDRESS, ...change });

    expect(view().canConfirm).toBe(allowed);
  });
});

describe('storing the delivery address', () => {
  it('stores the fields trimmed, an empty unit number as the empty text, and goes on to the summary', async () => {
    const app = await openForm();
    typeAll({ ...ADDRESS, streetName: ' Kowhai Street ', town: 'Auckland  ' });

    press(CONFIRM_ADDRESS_ID);

    // ' Kowhai Street ' and 'Auckland  ' lose their outer spaces, which makes the result equal to
    // `ADDRESS`; the space inside the street name stays.
    expect(storedAddress()).toEqual(ADDRESS);
    expect(app.top()).toBe('GroupPlansSummary');
    expect(events(Event.GROUP_PLAN_SUBMIT_SHIPPING_ADDRESS_BUTTON_PRESS)).toHaveLength(1);
  });

  it('shows the stored address again, and a change replaces it', async () => {
    await openForm({ ...ADDRESS, unitNumber: '3A' });
    expect(view()).toMatchObject({ ...ADDRESS, unitNumber: '3A' });

    // Only one field is retyped, so the expectation below also shows that the other stored fields
    // survive the change.
    type('streetNumber', '14');
    press(CONFIRM_ADDRESS_ID);

    expect(storedAddress()).toEqual({ ...ADDRESS, unitNumber: '3A', streetNumber: '14' });
  });
});
