import type { ShippingAddress } from '../../../core/api';
import { isBlank } from './groupPlanValues';

export type AddressField = keyof ShippingAddress;

// Lengths count UTF-16 code units, as the server's limits do.
const atMost = (limit: number) => (text: string) => text.length <= limit;
const POSTCODE = /^[0-9]{0,10}$/;

/** What each field accepts as it is typed; a change that breaks its rule is dropped. */
export const ADDRESS_ENTRY_RULES: Readonly<Record<AddressField, (text: string) => boolean>> = {
  unitNumber: atMost(10),
  streetNumber: atMost(10),
  streetName: atMost(50),
  suburb: atMost(50),
  town: atMost(50),
  postcode: text => POSTCODE.test(text),
};

/** Every field but the unit number must be given. */
export const REQUIRED_ADDRESS_FIELDS: readonly AddressField[] = [
  'streetNumber',
  'streetName',
  'suburb',
  'town',
  'postcode',
];

export const ADDRESS_FIELDS: readonly AddressField[] = ['unitNumber', ...REQUIRED_ADDRESS_FIELDS];

export const EMPTY_ADDRESS: ShippingAddress = {
  unitNumber: '',
  streetNumber: '',
  streetName: '',
  suburb: '',
  town: '',
  postcode: '',
};

/**
 * Whether the address may be stored: every field keeps its rule and every required one is
 * given. A field of nothing but spaces would be stored empty, so it does not count as given.
 */
export const canConfirmAddress = (address: ShippingAddress): boolean =>
  ADDRESS_FIELDS.every(field => ADDRESS_ENTRY_RULES[field](address[field])) &&
  REQUIRED_ADDRESS_FIELDS.every(field => !isBlank(address[field]));

export function trimmedAddress(address: ShippingAddress): ShippingAddress {
  return {
    unitNumber: address.unitNumber.trim(),
    streetNumber: address.streetNumber.trim(),
    streetName: address.streetName.trim(),
    suburb: address.suburb.trim(),
    town: address.town.trim(),
    postcode: address.postcode.trim(),
  };
}

/** The address in one line: the fields given, in order, separated by commas. */
export function addressText(address: ShippingAddress | null | undefined): string {
  if (!address) {
    return '';
  }
  return ADDRESS_FIELDS.map(field => address[field] ?? '')
    .filter(text => text !== '')
    .join(', ');
}
