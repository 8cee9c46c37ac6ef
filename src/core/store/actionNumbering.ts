import type { Middleware } from 'redux';

// Counts from the bundle's load, so numbers stay unique across every reset of the store.
let lastActionId = 0;

const isActionRecord = (action: unknown): action is Record<string, unknown> =>
  typeof action === 'object' && action !== null;

/** Gives every action that passes dispatch the next number, in place of any `id` it carried. */
export const actionNumbering: Middleware = () => next => action => {
  if (!isActionRecord(action)) {
    // Not an action at all: the store itself refuses it with its own clear error.
    return next(action);
  }
  lastActionId += 1;
  return next({ ...action, id: lastActionId });
};
