import type { ComponentType } from 'react';
import type { SandboxHost } from '../../sandbox/host';
import type { NavigationSample } from './sampleEvents';

export type CommandListener = (command: string, args: readonly unknown[]) => void;

/** How a stand-in's own content talks to the app, as the host's view would. */
export interface HostViewChannel {
  navigate(request: NavigationSample): void;
  presentDialog(body: Record<string, unknown>): void;
  reportLoading(loading: boolean): void;
  /** Hears every command the app sends the view; gives the way to stop listening. */
  onCommand(listener: CommandListener): () => void;
}

export interface StandInBodyProps {
  channel: HostViewChannel;
  /** The host behind the view: sign-in state and account data. */
  host: SandboxHost;
  /** The properties the app gave the view, such as the card to show. */
  viewProps: Readonly<Record<string, unknown>>;
}

/** What a view type shows and does beyond the stand-in every view has. */
export type StandInBody = ComponentType<StandInBodyProps>;
