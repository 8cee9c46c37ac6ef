import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeveloperControlsContext, DeveloperPanel } from './DeveloperPanel';
import { Colors } from './standInStyles';

const BACKGROUNDS = {
  blue: Colors.heroBlue,
  light: Colors.oysterBayBlue,
  white: Colors.white,
} as const;

/**
 * A host screen: its content scrolls when it has more than the phone shows, and the developer
 * panel sits under it. `tools` are aids for testers, shown only when the panel is open.
 */
export function HostScreen({
  children,
  background = 'light',
  contentStyle,
  tools,
}: {
  children: ReactNode;
  background?: keyof typeof BACKGROUNDS;
  contentStyle?: StyleProp<ViewStyle>;
  tools?: ReactNode;
}) {
  const controls = useContext(DeveloperControlsContext);
  return (
    <View style={[styles.screen, { backgroundColor: BACKGROUNDS[background] }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </ScrollView>
      {controls && <DeveloperPanel controls={controls} tools={tools} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
});
