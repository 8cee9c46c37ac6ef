import { useCallback, useState } from 'react';

export type StateMerge<S extends object> = (
  change: Partial<S> | ((previous: S) => Partial<S>),
) => void;

/**
 * State kept as one record: a merge lays the given entries (or those a function returns
 * for the latest state) over the previous record and leaves the rest as they were.
 */
export function useComplexState<S extends object>(initialState: S): [S, StateMerge<S>] {
  const [state, setState] = useState(initialState);
  const merge = useCallback<StateMerge<S>>(change => {
    setState(previous => ({
      ...previous,
      ...(typeof change === 'function' ? change(previous) : change),
    }));
  }, []);
  return [state, merge];
}
