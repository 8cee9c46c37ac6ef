/*
 * Builds the component that takes the place of one host view type in the browser. The component
 * draws the type's own body, or a generic one, and gives it a channel: events go out through the
 * channel to the app's handlers, and commands come in through the ref, are recorded with the
 * sandbox host and are then passed to the body's listeners. The developer panel receives its
 * controls by context and raises its events with sample data. The channel and the listener set
 * live as long as the mounted component, while the handlers are looked up again for each event.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bodyOf } from './behaviours';
import { DeveloperControlsContext, type DeveloperControls } from './DeveloperPanel';
import { GenericBody } from './genericViews';
import {
  dialogSample,
  navigationSample,
  SAMPLE_LOADING_MS,
  type HostViewType,
} from './sampleEvents';
import type { CommandListener, HostViewChannel } from './standInChannel';

type EventHandler = (event: { nativeEvent: object }) => void;

export interface HostViewStandInProps {
  style?: StyleProp<ViewStyle>;
  onNavigation?: EventHandler;
  onDialogPresent?: EventHandler;
  onLoadingStateChange?: EventHandler;
  onNavigateBack?: EventHandler;
  ref?: Ref<HostViewReceiver>;
  /**
   * Lets each view type take properties of its own; they are unknown here, so a body must check
   * them before use.
   */
  [viewProp: string]: unknown;
}

/** What the app's command sender calls on the web in place of a view manager. */
export interface HostViewReceiver {
  receiveCommand(command: string, args: readonly unknown[]): void;
}

/**
 * Names left out of the view's properties. An event prop added to the interface belongs here too,
 * or it would be shown and passed on as a view property.
 */
const EVENT_PROPS = new Set([
  'style',
  'ref',
  'children',
  'onNavigation',
  'onDialogPresent',
  'onLoadingStateChange',
  'onNavigateBack',
]);

/** What the app handed the view itself: its properties without the events. */
const viewPropsOf = (props: HostViewStandInProps): Record<string, unknown> =>
  Object.fromEntries(Object.entries(props).filter(([name]) => !EVENT_PROPS.has(name)));

/**
 * Records a command where the host's other calls are kept: module "HostViews", the command as
 * the method, and the view type followed by the command's arguments.
 */
function recordCommand(viewType: HostViewType, command: string, args: readonly unknown[]): void {
  // With no sandbox host installed the record is skipped, but the listeners still get the command.
  globalThis.__nivoraSandboxHost?.calls.push({
    module: 'HostViews',
    method: command,
    args: [viewType, ...args],
  });
}

/** Makes the browser's stand-in for one of the host's view types. */
export function createHostViewStandIn(viewType: HostViewType) {
  // Looked up once per created component. Each call of this factory returns a new component type,
  // so a caller must keep the result and not call it during render, or React would remount the
  // view.
  const Body = bodyOf(viewType);

  function HostViewStandIn(props: HostViewStandInProps) {
    const { style, ref } = props;
    // Holds the props of the newest render, so the long-lived channel calls the handlers the app
    // passes now and not those of the first render.
    const latest = useRef(props);
    latest.current = props;
    const loadingEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Unmounting cancels a pending end of load, so no false is reported for a view that is gone.
    useEffect(() => () => clearTimeout(loadingEnd.current), []);

    const [commandListeners] = useState(() => new Set<CommandListener>());
    // Made once by the state initialiser, so its identity stays the same across renders and
    // effects that depend on it do not run again. An event without a handler is dropped.
    const [channel] = useState<HostViewChannel>(() => {
      const send = (handler: EventHandler | undefined, nativeEvent: object) =>
        handler?.({ nativeEvent });
      return {
        navigate: request => send(latest.current.onNavigation, request),
        presentDialog: body => send(latest.current.onDialogPresent, body),
        reportLoading: loading => send(latest.current.onLoadingStateChange, { value: loading }),
        onCommand: listener => {
          commandListeners.add(listener);
          // The caller must run this on clean-up, or its listener keeps receiving commands.
          return () => commandListeners.delete(listener);
        },
      };
    });

    const raiseLoading = () => {
      channel.reportLoading(true);
      // A second press restarts the wait: two quick presses report true, true and then a single
      // false.
      clearTimeout(loadingEnd.current);
      loadingEnd.current = setTimeout(() => channel.reportLoading(false), SAMPLE_LOADING_MS);
    };

    useImperativeHandle(ref, () => ({
      receiveCommand(command, args) {
        recordCommand(viewType, command, args);
        // Iterates over a copy, so a listener that subscribes or unsubscribes while handling a
        // command does not change who receives this one.
        for (const listener of [...commandListeners]) {
          listener(command, args);
        }
      },
    }));

    const host = globalThis.__nivoraSandboxHost;
    const viewProps = viewPropsOf(props);
    const controls: DeveloperControls = {
      viewType,
      viewProps,
      raiseNavigation: () => channel.navigate(navigationSample(viewType)),
      raiseDialog: () => channel.presentDialog(dialogSample(viewType)),
      raiseLoading,
      // Goes straight to the handler because the channel has no way back: only the panel can raise
      // this event.
      raiseBack: () => latest.current.onNavigateBack?.({ nativeEvent: {} }),
    };
    return (
      <View style={[styles.frame, style]} testID={`host-view-${viewType}`}>
        <DeveloperControlsContext.Provider value={controls}>
          {Body && host ? (
            <Body channel={channel} host={host} viewProps={viewProps} />
          ) : (
            <GenericBody viewType={viewType} />
          )}
        </DeveloperControlsContext.Provider>
      </View>
    );
  }
  HostViewStandIn.displayName = `HostViewStandIn(${viewType})`;
  return HostViewStandIn;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
