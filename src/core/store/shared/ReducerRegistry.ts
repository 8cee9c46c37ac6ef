import type { BranchReducer, StoreAction, StoreState } from './types';

export type CombinedReducer = (state: StoreState | undefined, action: StoreAction) => StoreState;

export interface ReducerRegistry {
  /** Sets a branch's reducer; registering the same name again replaces the earlier one. */
  register<State>(branch: string, reducer: BranchReducer<State>): void;
  /**
   * Combines what is registered by the first call and keeps that reducer: the store is built
   * once, so branches registered later never reach it.
   */
  compose(): CombinedReducer;
}

function combine(reducers: ReadonlyMap<string, BranchReducer<unknown>>): CombinedReducer {
  const branches = [...reducers];
  return (state = {}, action) => {
    let changed = false;
    const next: Record<string, unknown> = {};
    for (const [branch, reducer] of branches) {
      const previous = state[branch];
      const value = reducer(previous, action);
      next[branch] = value;
      changed ||= value !== previous || !(branch in state);
    }
    return changed ? next : state;
  };
}

export function createReducerRegistry(): ReducerRegistry {
  const reducers = new Map<string, BranchReducer<unknown>>();
  let composed: CombinedReducer | undefined;
  return {
    register(branch, reducer) {
      reducers.set(branch, reducer as BranchReducer<unknown>);
    },
    compose() {
      composed ??= combine(reducers);
      return composed;
    },
  };
}

let processRegistry: ReducerRegistry | undefined;

/** The one registry of the process, created on first use. */
export default function reducerRegistry(): ReducerRegistry {
  processRegistry ??= createReducerRegistry();
  return processRegistry;
}
