import { useCallback, useMemo, useState } from 'react';
import type { TransactionType } from '../../../core/common';
import { flattenFilterGroups } from './filterGroupUtils';
import type { FilterItem, FilterItemGroup } from './types';

type Overrides = ReadonlyMap<TransactionType, boolean>;

export type FilterLeftButton = 'Clear all' | 'Select all';

export interface FilterEditing {
  /** The value an item shows: the edit of its tag where there is one, else its own. */
  isShownSelected(item: FilterItem): boolean;
  leftButton: FilterLeftButton;
  applyEnabled: boolean;
  toggleItem(item: FilterItem): void;
  pressLeftButton(): void;
  /** A copy of the filter with the edits in it. */
  buildApplied(): FilterItemGroup[];
}

const NO_OVERRIDES: Overrides = new Map();

/**
 * The edits of a filter, kept per tag so that items of different groups that share a tag change
 * together; the filter handed in is never changed.
 */
export function useFilterEditing(groups: readonly FilterItemGroup[]): FilterEditing {
  const [overrides, setOverrides] = useState<Overrides>(NO_OVERRIDES);
  const [touched, setTouched] = useState(false);
  const items = useMemo(() => flattenFilterGroups(groups), [groups]);

  const isShownSelected = useCallback(
    (item: FilterItem) => overrides.get(item.tag) ?? item.selected,
    [overrides],
  );
  const anySelected = items.some(isShownSelected);
  const anyDeselected = items.some(item => !isShownSelected(item));
  // Untouched, the button offers to clear only a filter that selects everything.
  const clears = touched ? anySelected : !anyDeselected;
  const leftButton: FilterLeftButton = clears ? 'Clear all' : 'Select all';

  const toggleItem = useCallback((item: FilterItem) => {
    setTouched(true);
    setOverrides(previous => {
      const next = new Map(previous);
      if (next.has(item.tag)) {
        next.delete(item.tag);
      } else {
        next.set(item.tag, !item.selected);
      }
      return next;
    });
  }, []);

  const pressLeftButton = useCallback(() => {
    setTouched(true);
    // Every item, disabled ones included, takes the new state.
    const target = !clears;
    setOverrides(
      new Map(items.filter(item => item.selected !== target).map(item => [item.tag, target])),
    );
  }, [clears, items]);

  const buildApplied = useCallback(
    () =>
      groups.map(group => ({
        ...group,
        items: group.items.map(item => ({
          ...item,
          selected: overrides.get(item.tag) ?? item.selected,
        })),
      })),
    [groups, overrides],
  );

  return {
    isShownSelected,
    leftButton,
    applyEnabled: touched && anySelected,
    toggleItem,
    pressLeftButton,
    buildApplied,
  };
}
