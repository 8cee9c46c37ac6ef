/*
 * Checks the pure functions that flatten and summarise filter groups, together with the default
 * groups they are mostly fed with. The expected lists are written out as plain strings in display
 * order, so a changed tag value, a missing tag or a new order fails the comparison.
 */
import { TransactionType } from '../../../core/common';
import { defaultFilterItemGroups } from './defaultFilterItemGroups';
import {
  flattenFilterGroups,
  getAllSelectedTags,
  getAllTags,
  getIsAnyHasState,
  getSelectedTitlesText,
} from './filterGroupUtils';
import type { FilterItemGroup } from './types';

const POSTPAY_TAGS = ['Data', 'Calls', 'Text', 'Add-ons', 'Other'];
/**
 * The six charges come first and the two payments last, because flattening keeps the order of the
 * groups.
 */
const PREPAY_TAGS = [
  'Data',
  'Calls',
  'Text',
  'Recurring',
  'Add-ons',
  'Other',
  'Top ups',
  'Credits',
];

/** The groups with only the titled items selected. */
const selecting = (groups: readonly FilterItemGroup[], titles: readonly string[]) =>
  groups.map(group => ({
    ...group,
    items: group.items.map(item => ({ ...item, selected: titles.includes(item.title) })),
  }));

describe('default filter groups', () => {
  it.each([
    ['a pay-monthly profile', true, POSTPAY_TAGS],
    ['a prepay profile', false, PREPAY_TAGS],
    ['no known profile', undefined, PREPAY_TAGS],
  ])('select every tag of %s', (_case, isPostPay, tags) => {
    const groups = defaultFilterItemGroups(isPostPay);

    // Selected tags and all tags must agree here, since a default filter starts with nothing
    // deselected.
    expect(getAllSelectedTags(groups)).toEqual(tags);
    expect(getAllTags(groups)).toEqual(tags);
    expect(
      flattenFilterGroups(groups).every(item => item.title === item.tag && !item.disabled),
    ).toBe(true);
    // No item in the state false means that no filter counts as applied.
    expect(getIsAnyHasState(groups, false)).toBe(false);
  });

  it('group prepay tags into charges and payments', () => {
    expect(defaultFilterItemGroups(false).map(group => group.title)).toEqual([
      'Charges:',
      'Payments:',
    ]);
    expect(defaultFilterItemGroups(true).map(group => group.title)).toEqual(['Charges:']);
  });
});

describe('filter group functions', () => {
  it('tell a filter applied as soon as one item is deselected, and keep the unselected tags', () => {
    const groups = selecting(defaultFilterItemGroups(true), ['Calls', 'Text']);

    // Two of the five items are selected, so both states occur: false reports an applied filter,
    // true a selection that is not empty.
    expect(getIsAnyHasState(groups, false)).toBe(true);
    expect(getIsAnyHasState(groups, true)).toBe(true);
    expect(getAllSelectedTags(groups)).toEqual([TransactionType.CALLS, TransactionType.TEXT]);
    expect(getAllTags(groups)).toEqual(POSTPAY_TAGS);
  });

  it('list a tag that stands in two groups twice', () => {
    const groups: FilterItemGroup[] = [
      {
        title: 'Charges:',
        items: [{ tag: TransactionType.OTHER, title: 'Other', selected: true }],
      },
      {
        title: 'Payments:',
        items: [{ tag: TransactionType.OTHER, title: 'Other payments', selected: true }],
      },
    ];

    // Duplicates are kept: one entry comes from each group, so the length counts items and not
    // distinct tags.
    expect(getAllTags(groups)).toEqual(['Other', 'Other']);
    expect(getAllSelectedTags(groups)).toEqual(['Other', 'Other']);
  });

  it.each([
    ['only calls and texts', ['Calls', 'Text'], 'Calls,Text'],
    ['charges and a payment', ['Top ups', 'Data'], 'Data,Top ups'],
    ['nothing', [], ''],
  ])('report the selected titles of %s without blanks, in group order', (_case, titles, text) => {
    // The order of the requested titles has no effect: asking for Top ups and Data gives 'Data,Top
    // ups', because the items are walked in group order.
    expect(getSelectedTitlesText(selecting(defaultFilterItemGroups(false), titles))).toBe(text);
  });
});
