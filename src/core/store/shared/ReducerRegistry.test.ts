/*
 * Exercises registries made fresh for each case, so nothing registered here reaches the one the
 * process shares. The branches are counters that move only on COUNT, which makes both a change and
 * the lack of one easy to see.
 */
import { createReducerRegistry } from './ReducerRegistry';
import type { BranchReducer } from './types';

const counter =
  (step: number): BranchReducer<number> =>
  (state = 0, action) =>
    action.type === 'COUNT' ? state + step : state;

describe('reducer registry', () => {
  it('gives each branch its own member, in the order of registration', () => {
    const registry = createReducerRegistry();
    registry.register('Second', counter(10));
    registry.register('First', counter(1));

    const state = registry.compose()(undefined, { type: 'COUNT' });

    expect(state).toEqual({ Second: 10, First: 1 });
    // toEqual ignores the order of keys, so the order of registration needs a check of its own.
    expect(Object.keys(state)).toEqual(['Second', 'First']);
  });

  it('lets a second registration of a name replace the first', () => {
    const registry = createReducerRegistry();
    registry.register('Branch', counter(1));
    registry.register('Branch', counter(5));

    expect(registry.compose()(undefined, { type: 'COUNT' })).toEqual({ Branch: 5 });
  });

  it('keeps the first composed reducer and ignores later registrations', () => {
    const registry = createReducerRegistry();
    registry.register('Early', counter(1));
    const composed = registry.compose();
    registry.register('Late', counter(1));

    expect(registry.compose()).toBe(composed);
    expect(composed(undefined, { type: 'COUNT' })).toEqual({ Early: 1 });
  });

  it('hands back the same state object when no branch changes', () => {
    const registry = createReducerRegistry();
    registry.register('A', counter(1));
    registry.register('B', counter(2));
    const reducer = registry.compose();
    const state = reducer(undefined, { type: 'COUNT' });

    // A stays 1 and B stays 2, so the reducer drops the object it was building and returns the one
    // it was given.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('builds a member that the state does not hold yet', () => {
    const registry = createReducerRegistry();
    registry.register('A', counter(1));
    const reducer = registry.compose();

    // A missing member counts as a change even when its value is only the initial 0. The new
    // object holds registered branches alone, so Unrelated is gone.
    expect(reducer({ Unrelated: true }, { type: 'NOTHING' })).toEqual({ A: 0 });
  });
});
