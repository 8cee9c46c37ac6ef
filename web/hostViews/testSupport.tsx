import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { hostViewStandIn, type HostViewReceiver } from '.';

/** Renders a view type's stand-in with recording handlers, as the app would embed it. */
export async function renderStandIn(viewType: string, viewProps: Record<string, unknown> = {}) {
  const StandIn = hostViewStandIn(viewType)!;
  const handlers = {
    onNavigation: jest.fn(),
    onDialogPresent: jest.fn(),
    onLoadingStateChange: jest.fn(),
    onNavigateBack: jest.fn(),
  };
  const receiver = createRef<HostViewReceiver>();
  render(<StandIn ref={receiver} {...viewProps} {...handlers} />);
  // The host answers a view's reading of its account data a moment later.
  await act(async () => {});
  const bodies = (handler: jest.Mock) => handler.mock.calls.map(([event]) => event.nativeEvent);
  const command = (name: string, args: unknown[] = []) =>
    act(() => receiver.current!.receiveCommand(name, args));
  return { handlers, bodies, command, requests: () => bodies(handlers.onNavigation) };
}
