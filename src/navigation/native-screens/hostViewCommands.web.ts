import type { HostInstance } from 'react-native';
import type { HostViewCommandName } from './types';

/** What the web stand-ins of the host views offer through their ref in place of a view manager. */
export interface WebHostViewReceiver {
  receiveCommand(command: string, args: readonly unknown[]): void;
}

const isReceiver = (view: unknown): view is WebHostViewReceiver =>
  typeof (view as Partial<WebHostViewReceiver> | null)?.receiveCommand === 'function';

/** The browser has no view managers: the stand-in view takes the command itself. */
export function sendHostViewCommand(
  view: HostInstance,
  command: HostViewCommandName,
  args: readonly unknown[],
): void {
  if (!isReceiver(view)) {
    throw new Error(`The view takes no commands: ${command}`);
  }
  view.receiveCommand(command, args);
}
