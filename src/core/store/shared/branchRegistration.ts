import type { ReducerRegistry } from './ReducerRegistry';
import type { BranchReducer } from './types';

/** A branch's `registerReducer`, which also tells the store's types the branch's name and state. */
export interface BranchRegistration<Name extends string, State> {
  (registry: ReducerRegistry): void;
  readonly branch: Name;
  readonly reducer: BranchReducer<State>;
}

export function branchRegistration<Name extends string, State>(
  branch: Name,
  reducer: BranchReducer<State>,
): BranchRegistration<Name, State> {
  const register = (registry: ReducerRegistry) => registry.register(branch, reducer);
  return Object.assign(register, { branch, reducer });
}
