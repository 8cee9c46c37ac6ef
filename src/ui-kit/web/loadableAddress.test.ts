/* eslint-disable no-script-url -- script addresses are what the check must refuse */
import { isLoadableAddress } from './loadableAddress';

describe('isLoadableAddress', () => {
  it.each([
    'https://www.nivora.test/faqs',
    'http://127.0.0.1:4010/pages/terms',
    'HTTPS://NIVORA.TEST/Pay?ref=1#top',
    'https://pay.nivora.test:8443/hpp?session=abc',
  ])('opens %s', url => {
    expect(isLoadableAddress(url)).toBe(true);
  });

  it.each([
    ['a file on the device', 'file:///data/user/0/app/files/secret.html'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['an FTP server', 'ftp://files.nivora.test/bill.pdf'],
    ['an address without a scheme', '//www.nivora.test/faqs'],
    ['a web scheme with one slash', 'https:/www.nivora.test'],
    ['a host with an underscore', 'https://my_host.nivora.test'],
    ['an address with a space', 'https://www.nivora.test/a b'],
    ['a web scheme hidden behind another', 'javascript://https://www.nivora.test'],
    ['the empty text', ''],
  ])('refuses %s', (_case, url) => {
    expect(isLoadableAddress(url)).toBe(false);
  });
});
