import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { joinRootSession } from './rootSession';
import { getStore } from './store';

export interface StoreProviderProps {
  readonly children?: ReactNode;
}

/**
 * Gives everything inside it the one store. Its children render only once the provider has
 * joined the root session, so the reset of a first root lands before their mount effects and
 * never discards a load that a first screen starts when it mounts. The layout effect's update
 * renders them before anything is painted.
 */
export function StoreProvider({ children }: StoreProviderProps) {
  const [store] = useState(getStore);
  const [joined, setJoined] = useState(false);

  useLayoutEffect(() => {
    const leave = joinRootSession(store);
    setJoined(true);
    return leave;
  }, [store]);

  return <Provider store={store}>{joined ? children : null}</Provider>;
}
