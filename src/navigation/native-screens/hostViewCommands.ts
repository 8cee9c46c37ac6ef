import { codegenNativeCommands, type HostInstance } from 'react-native';
import { HOST_VIEW_COMMANDS, type HostViewCommandName } from './types';

type CommandSender = (view: HostInstance, ...args: unknown[]) => void;

// The renderer routes each command to the view manager of the view it is given, by name,
// on either architecture. Kept unexported: an exported set of commands is codegen's to build.
const senders = codegenNativeCommands<Record<HostViewCommandName, CommandSender>>({
  supportedCommands: HOST_VIEW_COMMANDS,
});

/** Sends one command to a mounted host view. */
export function sendHostViewCommand(
  view: HostInstance,
  command: HostViewCommandName,
  args: readonly unknown[],
): void {
  senders[command](view, ...args);
}
