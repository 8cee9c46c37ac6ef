/*
 * Turns one table of host pictures into image sources for the platform the app runs on. Each row
 * holds both platforms' names and one shared size; resourcesFor picks the name and hands it with
 * the size to hostImageSource, which decides the form of the uri. The result is built once, when
 * the module loads, so a later change of Platform.OS has no effect on it. The keys of the table
 * also give the type that callers use to name a picture.
 */
import { Platform } from 'react-native';
import { hostImageSource } from './hostImageSource';

/** A bitmap the host application holds, by resource name, at its size in points. */
export interface NativeImageResource {
  /**
   * Either a bare resource name or a path under /host-images/, depending on which hostImageSource
   * module was resolved.
   */
  uri: string;
  /**
   * React Native cannot tell the size of a picture given by bare name, so without a width and
   * height here it would be laid out with no size.
   */
  width: number;
  height: number;
}

/**
 * The order matters, because resourcesFor reads the columns by position: 0 and 1 are the names, 2
 * and 3 the size. Both names are strings and both sizes are numbers, so the compiler would not
 * notice a swapped pair.
 */
type HostImageRow = readonly [androidName: string, iosName: string, width: number, height: number];

// Both platforms name the same pictures differently; a few iOS names are shared by two keys.
const HOST_IMAGES = {
  question_mark: ['ic_bill_more_info', 'icBillMoreInfo', 26, 26],
  ic_back: ['ic_back', 'icBackarrowNormal', 26, 26],
  ic_chevron_blue_down: ['ic_chevron_blue_down', 'icArrowHeroBlueDown', 12, 7],
  ic_chevron_blue_up: ['ic_chevron_blue_up', 'icArrowHeroBlueUp', 12, 7],
  ic_checkbox_empty: ['ic_checkbox_empty', 'icCheckboxEmpty', 24, 24],
  ic_expand_light: ['ic_expand_light', 'ic_expand_light', 39, 39],
  ic_shrink_light: ['ic_shrink_light', 'ic_shrink_light', 39, 39],
  ic_forwards: ['ic_forwards', 'ic_forwards', 26, 26],
  ic_filter: ['ic_filter', 'ic-filter-normal', 36, 29],
  ic_filter_applied: ['ic_filter_applied', 'ic-filter-applied', 36, 29],
  ic_checkbox_full: ['ic_checkbox_full', 'icCheckboxFull', 24, 24],
  ic_checkbox_empty_disabled: ['ic_checkbox_empty_disabled', 'icCheckboxEmpty', 24, 24],
  ic_checkbox_full_disabled: ['ic_checkbox_full_disabled', 'icCheckboxFullDisabled', 24, 24],
  ic_exit: ['ic_exit', 'icExit', 26, 26],
  ic_chevron_right: ['ic_chevron_right', 'icChevronRight', 7, 11],
  ic_thumbsup: ['ic_thumbsup', 'icThumbsup', 67, 70],
  ic_thumbsdown: ['ic_thumbsdown', 'icThumbsdown', 67, 70],
  ic_loginerror: ['ic_loginerror', 'icLoginerror', 20, 20],
  ic_cleartext: ['ic_cleartext', 'icCleartext', 20, 20],
  ic_card: ['ic_card', 'icCreditCard', 24, 16],
  ic_card_selected: ['ic_card_selected', 'icCreditCardSelected', 24, 16],
  ic_banking: ['ic_banking', 'icOnlinebanking', 21, 24],
  ic_banking_selected: ['ic_banking_selected', 'icOnlinebankingSelected', 21, 24],
  ic_voucher: ['ic_voucher', 'icVoucher', 30, 18],
  ic_voucher_selected: ['ic_voucher_selected', 'icVoucherSelected', 30, 18],
  ic_tick_disabled: ['ic_tick_disabled', 'icTickDisabled', 24, 24],
  ic_tick_enabled: ['ic_tick_enabled', 'icTickEnabled', 24, 24],
  ic_menu: ['ic_menu', 'icMenu', 28, 28],
  ic_menu_add_ons: ['ic_menu_add_ons', 'icMenuAddOns', 32, 32],
  ic_menu_broadband: ['ic_menu_broadband', 'icMenuBroadband', 32, 32],
  ic_menu_change_plan: ['ic_menu_change_plan', 'icMenuChangePlan', 22, 22],
  ic_menu_contact_us: ['ic_menu_contact_us', 'icMenuContactUs', 32, 32],
  ic_menu_quillbeat: ['ic_menu_quillbeat', 'icMenuQuillbeat', 22, 22],
  ic_menu_handset: ['ic_menu_handset', 'icMenuHandset', 22, 22],
  ic_menu_payments_and_bills: ['ic_menu_payments_and_bills', 'icMenuPaymentsAndBills', 32, 32],
  ic_menu_settings: ['ic_menu_settings', 'icMenuSettings', 32, 32],
  ic_menu_shop: ['ic_menu_shop', 'icMenuShop', 22, 22],
  ic_menu_shop_accessories: ['shop_accessories', 'shopTileAccessories', 266, 326],
  ic_menu_shop_apple: ['shop_apple', 'shopTileApple', 266, 326],
  ic_menu_shop_huawei: ['shop_huawei', 'shopTileHuawei', 266, 326],
  ic_menu_shop_oppo: ['shop_oppo', 'shopTileOppo', 266, 326],
  ic_menu_shop_samsung: ['shop_samsung', 'shopTileSamsung', 266, 326],
  ic_menu_sharing: ['ic_menu_sharing', 'icMenuSharing', 32, 32],
  ic_menu_your_account: ['ic_menu_your_account', 'icMenuYourAccount', 32, 32],
  ic_menu_your_plans: ['ic_menu_your_plans', 'icMenuYourPlans', 32, 32],
  ic_menutick_disabled: ['ic_menutick_disabled', 'icMenutickDisabled', 24, 24],
  ic_menutick_enabled: ['ic_menutick', 'icMenutick', 24, 24],
  ic_menu_recent_transactions: [
    'ic_menu_recent_transactions',
    'ic_menu_recent_transactions',
    48,
    48,
  ],
  ic_card_generic: ['ic_generic_credit_card', 'icCreditCard', 33, 22],
  ic_card_amex: ['ic_american_express', 'ic_amex', 45, 32],
  ic_card_dinersclub: ['ic_dinersclub', 'ic_dinersclub', 45, 32],
  ic_card_mastercard: ['ic_mastercard', 'ic_mastercard', 45, 32],
  ic_card_visa: ['ic_visa', 'ic_visa', 45, 32],
  ic_contacts_full: ['ic_contacts_full', 'icContactsFull', 26, 26],
  ic_contacts_empty: ['ic_contacts_empty', 'icContactsEmpty', 26, 26],
  ic_menu_other_goodies: ['ic_menu_other_goodies', 'otherGoodies', 32, 32],
  logo_online_eftpos: ['logo_online_eftpos', 'logoOnlineEftpos', 127, 26],
  logo_poli: ['logo_poli', 'logoPoli', 59, 26],
} as const satisfies Record<string, HostImageRow>;

/**
 * Derived from the table, so a new row extends the type and a removed one turns its typed uses
 * into compile errors. This works because "satisfies" checks the rows without widening the keys to
 * string.
 */
export type NativeImageKey = keyof typeof HOST_IMAGES;

/**
 * For ic_card_generic on iOS the row gives name 1, icCreditCard, with 33 and 22, so the device
 * form is { uri: 'icCreditCard', width: 33, height: 22 }. On Android the same key gives
 * ic_generic_credit_card at the same size.
 */
function resourcesFor(platform: string): Readonly<Record<NativeImageKey, NativeImageResource>> {
  // The match is exact: 'ios' reads column 1, while 'android', 'web' or any other string reads
  // column 0.
  const nameIndex = platform === 'ios' ? 1 : 0;
  const entries = Object.entries(HOST_IMAGES).map(([key, row]) => [
    key,
    hostImageSource(row[nameIndex], row[2], row[3]),
  ]);
  // Object.fromEntries forgets which keys exist, so the cast restores them. It holds because the
  // entries come from HOST_IMAGES one for one, with no row filtered out.
  return Object.fromEntries(entries) as Record<NativeImageKey, NativeImageResource>;
}

/** Chosen once at load: iOS has its own names, every other platform takes Android's. */
export const NativeImageResources = resourcesFor(Platform.OS);
