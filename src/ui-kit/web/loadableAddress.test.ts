/* eslint-disable no-script-url -- script addresses are what the check must refuse */
import { isLoadableAddress } from './loadableAddress';

/**
 * The platform is an argument of the check, so Platform.OS needs no change here.
 */
const onAndroid = (url: string) => isLoadableAddress(url, { android: true });
const onIos = (url: string) => isLoadableAddress(url, { android: false });

describe('isLoadableAddress', () => {
  // Upper case passes because the scheme patterns ignore case; a file address needs all three
  // slashes.
  it.each([
    'https://www.nivora.test/faqs',
    'http://127.0.0.1:4010/pages/terms',
    'HTTPS://NIVORA.TEST/Pay?ref=1#top',
    'https://pay.nivora.test:8443/hpp?session=abc',
    'file:///android_asset/acknowledgements.html',
    'file:///var/containers/Bundle/Application/App.app/acknowledgements.html#mit',
  ])('opens %s on both platforms', url => {
    // Comparing both answers at once shows in a failure which platform differs, Android first.
    expect([onAndroid(url), onIos(url)]).toEqual([true, true]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a content provider', 'content://com.android.contacts/contacts'],
    ['another app', 'bankapp://approve?ref=1'],
    ['a telephone link', 'tel:0800555055'],
    ['an FTP server', 'ftp://files.nivora.test/bill.pdf'],
    ['an address without a scheme', '//www.nivora.test/faqs'],
    ['a file address with two slashes', 'file://server/share/page.html'],
    ['a web scheme with one slash', 'https:/www.nivora.test'],
    ['a web address without a host', 'https:///faqs'],
    ['a web address with a port alone', 'https://:8443/faqs'],
    ['a web scheme hidden behind another', 'javascript://https://www.nivora.test'],
    ['the empty text', ''],
  ])('refuses %s on both platforms', (_case, url) => {
    expect([onAndroid(url), onIos(url)]).toEqual([false, false]);
  });

  // The address rule of the shared vocabulary guards Android's web view alone.
  it.each([
    ['a host with an underscore', 'https://my_host.nivora.test'],
    ['an address with a space', 'https://www.nivora.test/a b'],
    ['a port of one digit', 'https://www.nivora.test:8/faqs'],
  ])('refuses %s on Android only', (_case, url) => {
    // iOS's pattern looks no further than the first character of the host, so a later underscore,
    // space or short port does not matter to it.
    expect([onAndroid(url), onIos(url)]).toEqual([false, true]);
  });
});
