/*
 * Loads the picture table afresh under different host platforms and compares the results. The
 * table is built when its module is evaluated, so a platform set after the import would change
 * nothing. The browser form of hostImageSource is tested apart, through its own module.
 */
import { loadWithHost } from '../../../sandbox/host/testing';
import type { NativeImageResources as Table } from './NativeImageResources';

/**
 * The require sits inside the callback so that the module is evaluated while the given platform is
 * in force. The type-only import above gives the table its type without loading it.
 */
function tableOn(platform: 'android' | 'ios' | 'web'): typeof Table {
  return loadWithHost({ platform }, () => require('./NativeImageResources').NativeImageResources)
    .loaded;
}

describe('NativeImageResources', () => {
  const android = tableOn('android');
  const ios = tableOn('ios');

  it('has the same 58 keys with the same sizes on both platforms', () => {
    // Leaves out the uri, which differs by platform, and keeps the key order, so the comparison
    // also fails if the two tables list their keys differently.
    const sizes = (table: typeof Table) =>
      Object.entries(table).map(([key, { width, height }]) => [key, width, height]);

    expect(Object.keys(android)).toHaveLength(58);
    expect(sizes(ios)).toEqual(sizes(android));
  });

  // Includes keys that match neither host name, such as question_mark, and one whose three names
  // all differ, ic_card_amex, so a swapped name column would show.
  it.each([
    ['question_mark', 'ic_bill_more_info', 'icBillMoreInfo', 26, 26],
    ['ic_filter', 'ic_filter', 'ic-filter-normal', 36, 29],
    ['ic_menutick_enabled', 'ic_menutick', 'icMenutick', 24, 24],
    ['ic_menu_shop_apple', 'shop_apple', 'shopTileApple', 266, 326],
    ['ic_card_amex', 'ic_american_express', 'ic_amex', 45, 32],
    ['logo_poli', 'logo_poli', 'logoPoli', 59, 26],
  ] as const)('names %s per platform', (key, androidName, iosName, width, height) => {
    expect(android[key]).toEqual({ uri: androidName, width, height });
    expect(ios[key]).toEqual({ uri: iosName, width, height });
  });

  it('on iOS shares pictures between keys but keeps each key at its own size', () => {
    expect(ios.ic_checkbox_empty_disabled.uri).toBe(ios.ic_checkbox_empty.uri);
    // Both keys draw icCreditCard on iOS, one at 33 by 22 and the other at 24 by 16, so a size
    // belongs to the key and not to the picture.
    expect(ios.ic_card_generic).toEqual({ uri: ios.ic_card.uri, width: 33, height: 22 });
    expect(ios.ic_card).toEqual({ uri: 'icCreditCard', width: 24, height: 16 });
  });

  it('takes the Android names on any platform other than iOS', () => {
    expect(tableOn('web')).toEqual(android);
  });

  it('in the browser points each picture at the sandbox host', () => {
    // The .web module is named outright, so the result does not depend on which variant the test
    // runner would resolve.
    const { hostImageSource } = require('./hostImageSource.web');

    expect(hostImageSource('ic_thumbsup', 67, 70)).toEqual({
      uri: '/host-images/ic_thumbsup',
      width: 67,
      height: 70,
    });
  });
});
