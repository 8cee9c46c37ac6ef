/* eslint-disable no-script-url -- script addresses are what the check must refuse */
import { isAllowedPaymentPageAddress } from './paymentsPageAddress';

describe('which payment page addresses may be opened', () => {
  it.each([
    // address, in a release build, in a development build
    ['https://pay.example.co.nz/hpp/TX1', true, true],
    ['HTTPS://pay.example.co.nz', true, true],
    ['https://pay.example.co.nz:8443?token=abc#top', true, true],
    ['http://127.0.0.1:4010/hpp/card/TX1', false, true],
    ['http://localhost/hpp/card/TX1', false, true],
    ['http://LOCALHOST:4010', false, true],
    ['http://[::1]:4010/hpp', false, true],
    ['http://pay.example.co.nz/hpp/TX1', false, false],
    ['http://127.0.0.2/hpp', false, false],
    ['http://127.0.0.1.example.com/hpp', false, false],
    ['http://localhost.example.com/hpp', false, false],
    ['http://127.0.0.1@pay.example.co.nz/hpp', false, false],
    ['http://user@127.0.0.1/hpp', false, false],
    ['https://user:secret@pay.example.co.nz', false, false],
    ['http://127.0.0.1:4010\\@pay.example.co.nz', false, false],
    ['https://', false, false],
    [' https://pay.example.co.nz', false, false],
    ['https://pay.example.co.nz/a b', false, false],
    ['//pay.example.co.nz', false, false],
    ['file:///data/pay.html', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<form>', false, false],
    ['', false, false],
  ])('%j: release %p, development %p', (address, inRelease, inDevelopment) => {
    expect(isAllowedPaymentPageAddress(address, 'prod')).toBe(inRelease);
    expect(isAllowedPaymentPageAddress(address, 'preprod')).toBe(inRelease);
    expect(isAllowedPaymentPageAddress(address, 'dev')).toBe(inDevelopment);
  });

  it.each([[null], [42], [{ href: 'https://pay.example.co.nz' }]])(
    'refuses %p, which is no address',
    address => {
      expect(isAllowedPaymentPageAddress(address, 'dev')).toBe(false);
    },
  );
});
