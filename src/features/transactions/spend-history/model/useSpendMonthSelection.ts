import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimationManager, usePropsRef } from '../../../../ui-kit/screen-state';
import { resolveMonthSelection } from './monthSelection';
import type { SpendMonthBucket } from './SpendMonthBucket';

export interface SpendMonthSelection {
  /** Nothing until the graph makes its first selection. */
  readonly selectedMonth: SpendMonthBucket | undefined;
  /** For the graph's presses and snaps; the latest request before the next drawing wins. */
  readonly onMonthSelected: (month: SpendMonthBucket) => void;
}

/**
 * The selected month of the spend screen. A selection shows with the next layout animation;
 * while the spend is loaded, new months re-bind it to the bucket of the same label.
 */
export function useSpendMonthSelection(
  months: readonly SpendMonthBucket[],
  spendLoaded: boolean,
): SpendMonthSelection {
  const [selectedMonth, setSelectedMonth] = useState<SpendMonthBucket>();
  const latest = usePropsRef({ months, selectedMonth });
  // One key per screen, so a pending selection is replaced by the next rather than joined by it.
  const [updateKey] = useState(() => Symbol('spend month selection'));
  const pending = useRef(false);

  const select = useCallback(
    (month: SpendMonthBucket, replacePending: boolean) => {
      if (pending.current) {
        // A later request must win over the pending one, even one that keeps the month shown.
        if (!replacePending) {
          return;
        }
      } else if (
        resolveMonthSelection(latest.months, latest.selectedMonth, month) === latest.selectedMonth
      ) {
        return;
      }
      pending.current = true;
      LayoutAnimationManager.scheduleNextUpdate(() => {
        pending.current = false;
        // Resolved when it applies, against the months and selection of that moment.
        setSelectedMonth(resolveMonthSelection(latest.months, latest.selectedMonth, month));
      }, updateKey);
    },
    [latest, updateKey],
  );

  const onMonthSelected = useCallback((month: SpendMonthBucket) => select(month, true), [select]);

  useEffect(() => {
    // A pending request resolves against the newest months when it applies, so it is left alone.
    if (spendLoaded && selectedMonth) {
      select(selectedMonth, false);
    }
  }, [spendLoaded, months, selectedMonth, select]);

  return { selectedMonth, onMonthSelected };
}
