import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  dialogSample,
  navigationSample,
  SAMPLE_LOADING_MS,
  type HostViewType,
} from './sampleEvents';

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

function describeViewProps(props: HostViewStandInProps): string {
  const viewProps = Object.entries(props).filter(([name]) => !EVENT_PROPS.has(name));
  try {
    return JSON.stringify(Object.fromEntries(viewProps));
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

/** Makes the browser's stand-in for one of the host's view types. */
export function createHostViewStandIn(viewType: HostViewType) {
  function HostViewStandIn(props: HostViewStandInProps) {
    const { style, ref } = props;
    const latest = useRef(props);
    latest.current = props;
    const loadingEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(loadingEnd.current), []);

    const send = (handler: EventHandler | undefined, nativeEvent: object) =>
      handler?.({ nativeEvent });
    const raisers = {
      navigation: () => send(latest.current.onNavigation, navigationSample(viewType)),
      dialog: () => send(latest.current.onDialogPresent, dialogSample(viewType)),
      loading: () => {
        send(latest.current.onLoadingStateChange, { value: true });
        clearTimeout(loadingEnd.current);
        loadingEnd.current = setTimeout(
          () => send(latest.current.onLoadingStateChange, { value: false }),
          SAMPLE_LOADING_MS,
        );
      },
      back: () => send(latest.current.onNavigateBack, {}),
    };

    useImperativeHandle(ref, () => ({
      receiveCommand(command, args) {
        recordCommand(viewType, command, args);
        // The real walkthrough answers a skip with its own request to move on.
        if (command === 'walkthroughSkip') {
          send(latest.current.onNavigation, navigationSample(viewType));
        }
      },
    }));

    return (
      <View style={[styles.frame, style]} testID={`host-view-${viewType}`}>
        <Text style={styles.title}>{viewType}</Text>
        <Text style={styles.props}>{describeViewProps(props)}</Text>
        {Object.entries(raisers).map(([event, raise]) => (
          <Pressable
            key={event}
            accessibilityRole="button"
            testID={`host-view-${viewType}-${event}`}
            style={styles.button}
            onPress={raise}>
            <Text>{`Raise ${event}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  HostViewStandIn.displayName = `HostViewStandIn(${viewType})`;
  return HostViewStandIn;
}

const styles = StyleSheet.create({
  frame: { padding: 12, gap: 8, backgroundColor: '#f2f4f7' },
  title: { fontSize: 16, fontWeight: 'bold' },
  props: { fontFamily: 'monospace', fontSize: 12 },
  button: { padding: 8, borderWidth: 1, borderColor: '#667085', borderRadius: 4 },
});
