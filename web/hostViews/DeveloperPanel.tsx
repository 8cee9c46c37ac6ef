import { createContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostViewType } from './sampleEvents';

/** What a tester may make a host view do, beyond what its own screen offers. */
export interface DeveloperControls {
  viewType: HostViewType;
  /** The properties the app gave the view. */
  viewProps: Readonly<Record<string, unknown>>;
  raiseNavigation(): void;
  raiseDialog(): void;
  raiseLoading(): void;
  raiseBack(): void;
}

/** Handed down by the stand-in frame to the screen it draws. */
export const DeveloperControlsContext = createContext<DeveloperControls | null>(null);

// A session id opens the customer's account on the web; the panel shows that there is one.
const HIDDEN_PROPS: ReadonlySet<string> = new Set(['sessionId']);
const hideSecrets = (key: string, value: unknown) =>
  HIDDEN_PROPS.has(key) && value !== undefined ? '[hidden]' : value;

function describeViewProps(viewProps: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(viewProps, hideSecrets);
  } catch {
    return '(properties that cannot be shown)';
  }
}

function PanelButton({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A thin bar under the host view: the view type and its properties on one line; opened, the
 * whole properties, the view's own testing aids and buttons that raise each of its events.
 */
export function DeveloperPanel({
  controls,
  tools,
}: {
  controls: DeveloperControls;
  tools?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const { viewType, viewProps } = controls;
  const id = (part: string) => `host-view-${viewType}-${part}`;
  const hasProps = Object.keys(viewProps).length > 0;
  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} the developer controls of ${viewType}`}
        accessibilityState={{ expanded: open }}
        testID={id('developer')}
        style={styles.bar}
        onPress={() => setOpen(!open)}>
        <Text style={styles.toggle}>{open ? '▾' : '▸'}</Text>
        <Text style={styles.type}>{viewType}</Text>
        {hasProps && (
          <Text style={styles.props} numberOfLines={open ? undefined : 1}>
            {describeViewProps(viewProps)}
          </Text>
        )}
      </Pressable>
      {open && (
        <View style={styles.body}>
          {!hasProps && <Text style={styles.props}>No properties</Text>}
          {tools}
          <View style={styles.buttons}>
            <PanelButton
              id={id('navigation')}
              label="Raise navigation"
              onPress={controls.raiseNavigation}
            />
            <PanelButton id={id('dialog')} label="Raise dialog" onPress={controls.raiseDialog} />
            <PanelButton id={id('loading')} label="Raise loading" onPress={controls.raiseLoading} />
            <PanelButton id={id('back')} label="Raise back" onPress={controls.raiseBack} />
          </View>
        </View>
      )}
    </View>
  );
}

const MONO = 'ui-monospace, Menlo, Consolas, monospace';
const INK = '#475467';

const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
    borderTopColor: '#d0d5dd',
    backgroundColor: '#f2f4f7',
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 24 },
  toggle: { fontSize: 11, color: INK },
  type: { fontFamily: MONO, fontSize: 11, fontWeight: 'bold', color: INK },
  props: { flex: 1, fontFamily: MONO, fontSize: 11, color: INK },
  body: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#98a2b3',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 12, color: '#1d2939' },
});
