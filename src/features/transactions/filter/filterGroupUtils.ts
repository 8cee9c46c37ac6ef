import type { TransactionType } from '../../../core/common';
import type { FilterItem, FilterItemGroup } from './types';

/** Every item of every group, groups in order, items in order. */
export function flattenFilterGroups(groups: readonly FilterItemGroup[]): FilterItem[] {
  return groups.flatMap(group => group.items);
}

/** Whether some item is selected (true) or not (false); with false: whether a filter is applied. */
export function getIsAnyHasState(groups: readonly FilterItemGroup[], state: boolean): boolean {
  return flattenFilterGroups(groups).some(item => item.selected === state);
}

/** The tags of all items, in order; a tag standing in two groups comes twice. */
export function getAllTags(groups: readonly FilterItemGroup[]): TransactionType[] {
  return flattenFilterGroups(groups).map(item => item.tag);
}

export function getAllSelectedTags(groups: readonly FilterItemGroup[]): TransactionType[] {
  return flattenFilterGroups(groups)
    .filter(item => item.selected)
    .map(item => item.tag);
}

/** The titles of the selected items, in group and item order, as analytics report a filter. */
export function getSelectedTitlesText(groups: readonly FilterItemGroup[]): string {
  return flattenFilterGroups(groups)
    .filter(item => item.selected)
    .map(item => item.title)
    .join(',');
}
