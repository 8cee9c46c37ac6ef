import type { ComponentType } from 'react';
import { createHostViewStandIn, type HostViewStandInProps } from './HostViewStandIn';
import { isHostViewType, type HostViewType } from './sampleEvents';

export type { HostViewReceiver, HostViewStandInProps } from './HostViewStandIn';
export { HOST_VIEW_TYPES } from './sampleEvents';

const standIns = new Map<HostViewType, ComponentType<HostViewStandInProps>>();

/** The browser's stand-in for a host view type, or nothing when the name is not the host's. */
export function hostViewStandIn(name: string): ComponentType<HostViewStandInProps> | undefined {
  if (!isHostViewType(name)) {
    return undefined;
  }
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = createHostViewStandIn(name);
    standIns.set(name, standIn);
  }
  return standIn;
}
