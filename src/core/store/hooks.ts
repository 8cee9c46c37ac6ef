import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { StoreAction } from './shared';
import type { RootState } from './store';

/** Reads a selector's value from the enclosing provider's store and re-renders when it changes. */
export function useStoreSelector<Selected>(selector: (state: RootState) => Selected): Selected {
  return useSelector(selector);
}

export function useStoreDispatch(): Dispatch<StoreAction> {
  return useDispatch<Dispatch<StoreAction>>();
}
