import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bodyOf } from './behaviours';
import {
  dialogSample,
  navigationSample,
  SAMPLE_LOADING_MS,
  type HostViewType,
} from './sampleEvents';
import type { CommandListener, HostViewChannel, StandInBodyProps } from './standInChannel';

type EventHandler = (event: { nativeEvent: object }) => void;

export interface HostViewStandInProps {
  style?: StyleProp<ViewStyle>;
  onNavigation?: EventHandler;
  onDialogPresent?: EventHandler;
  onLoadingStateChange?: EventHandler;
  onNavigateBack?: EventHandler;
  ref?: Ref<HostViewReceiver>;
  [viewProp: string]: unknown;
}

/** What the app's command sender calls on the web in place of a view manager. */
export interface HostViewReceiver {
  receiveCommand(command: string, args: readonly unknown[]): void;
}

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

function describeViewProps(viewProps: Record<string, unknown>): string {
  try {
    return JSON.stringify(viewProps);
  } catch {
    return '(properties that cannot be shown)';
  }
}

/**
 * Records a command where the host's other calls are kept: module "HostViews", the command as
 * the method, and the view type followed by the command's arguments.
 */
function recordCommand(viewType: HostViewType, command: string, args: readonly unknown[]): void {
  globalThis.__nivoraSandboxHost?.calls.push({
    module: 'HostViews',
    method: command,
    args: [viewType, ...args],
  });
}

function RaiseButton({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} style={styles.button} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Makes the browser's stand-in for one of the host's view types. */
export function createHostViewStandIn(viewType: HostViewType) {
  const Body = bodyOf(viewType);

  function HostViewStandIn(props: HostViewStandInProps) {
    const { style, ref } = props;
    const latest = useRef(props);
    latest.current = props;
    const loadingEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(loadingEnd.current), []);

    const [commandListeners] = useState(() => new Set<CommandListener>());
    const [channel] = useState<HostViewChannel>(() => {
      const send = (handler: EventHandler | undefined, nativeEvent: object) =>
        handler?.({ nativeEvent });
      return {
        navigate: request => send(latest.current.onNavigation, request),
        presentDialog: body => send(latest.current.onDialogPresent, body),
        reportLoading: loading => send(latest.current.onLoadingStateChange, { value: loading }),
        onCommand: listener => {
          commandListeners.add(listener);
          return () => commandListeners.delete(listener);
        },
      };
    });

    const raiseLoading = () => {
      channel.reportLoading(true);
      clearTimeout(loadingEnd.current);
      loadingEnd.current = setTimeout(() => channel.reportLoading(false), SAMPLE_LOADING_MS);
    };

    useImperativeHandle(ref, () => ({
      receiveCommand(command, args) {
        recordCommand(viewType, command, args);
        for (const listener of [...commandListeners]) {
          listener(command, args);
        }
      },
    }));

    const host = globalThis.__nivoraSandboxHost;
    const viewProps = viewPropsOf(props);
    const bodyProps: StandInBodyProps | undefined = host && { channel, host, viewProps };
    const id = (event: string) => `host-view-${viewType}-${event}`;
    return (
      <View style={[styles.frame, style]} testID={`host-view-${viewType}`}>
        {/* A host screen scrolls when it has more to offer than the phone shows. */}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{viewType}</Text>
          <Text style={styles.props}>{describeViewProps(viewProps)}</Text>
          {Body && bodyProps ? (
            <Body {...bodyProps} />
          ) : (
            <RaiseButton
              id={id('navigation')}
              label="Raise navigation"
              onPress={() => channel.navigate(navigationSample(viewType))}
            />
          )}
          <RaiseButton
            id={id('dialog')}
            label="Raise dialog"
            onPress={() => channel.presentDialog(dialogSample(viewType))}
          />
          <RaiseButton id={id('loading')} label="Raise loading" onPress={raiseLoading} />
          <RaiseButton
            id={id('back')}
            label="Raise back"
            onPress={() => latest.current.onNavigateBack?.({ nativeEvent: {} })}
          />
        </ScrollView>
      </View>
    );
  }
  HostViewStandIn.displayName = `HostViewStandIn(${viewType})`;
  return HostViewStandIn;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#f2f4f7' },
  content: { padding: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  props: { fontFamily: 'monospace', fontSize: 12 },
  button: { padding: 8, borderWidth: 1, borderColor: '#667085', borderRadius: 4 },
});
