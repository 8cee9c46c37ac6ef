/*
 * Checks that switching customer touches only the `customer` parameter: it is added where the
 * address has none and replaced in place otherwise, with the other parameters keeping their order
 * and encoding.
 */
import { addressWithCustomer } from './hostShellCustomer';

describe('the host page’s address for another customer', () => {
  it.each([
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/?customer=business'],
    [
      'http://127.0.0.1:4010/?release=dev&customer=prepay&toggles=%7B%7D',
      'http://127.0.0.1:4010/?release=dev&customer=business&toggles=%7B%7D',
    ],
  ])('changes from %s to another customer, keeping the other settings', (address, changed) => {
    expect(addressWithCustomer(address, 'business')).toBe(changed);
  });
});
