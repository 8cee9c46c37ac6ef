import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Colors, standInStyles as styles } from './standInStyles';

interface ControlProps {
  label: string;
  onPress(): void;
  testID?: string;
}

/** One of the host's own pictures, which the sandbox serves under its resource name. */
export function HostImage({
  name,
  size,
  height = size,
  style,
}: {
  name: string;
  /** Its width, and its height unless that is given. */
  size: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image source={{ uri: `/host-images/${name}` }} style={[{ width: size, height }, style]} />
  );
}

type ButtonLook = 'primary' | 'inverse' | 'secondary';

const LOOKS: Record<ButtonLook, { box?: object; text?: object }> = {
  primary: {},
  inverse: { box: styles.inverse, text: styles.inverseText },
  secondary: { box: styles.secondary, text: styles.secondaryText },
};

/** The host's pill button. */
export function StandInAction({
  label,
  onPress,
  testID,
  look = 'primary',
}: ControlProps & { look?: ButtonLook }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.primary, LOOKS[look].box]}
      onPress={onPress}>
      <Text style={[styles.primaryText, LOOKS[look].text]}>{label}</Text>
    </Pressable>
  );
}

export function StandInLink({
  label,
  onPress,
  testID,
  onBlue = false,
}: ControlProps & { onBlue?: boolean }) {
  return (
    <Pressable accessibilityRole="link" testID={testID} style={styles.link} onPress={onPress}>
      <Text style={[styles.linkText, onBlue && styles.linkTextOnBlue]}>{label}</Text>
    </Pressable>
  );
}

/** A row of a host list: an optional picture, its texts and a chevron when it opens something. */
export function ListRow({
  title,
  subtitle,
  icon,
  trailing,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  trailing?: ReactNode;
  onPress?(): void;
  testID?: string;
}) {
  const content = (
    <>
      {icon}
      <View style={styles.grow}>
        <Text style={styles.strong}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.note}>{subtitle}</Text>}
      </View>
      {trailing}
      {onPress && <HostImage name="ic_chevron_right" size={7} height={11} />}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" testID={testID} style={styles.listRow} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.listRow}>
      {content}
    </View>
  );
}

/** How much of an allowance is used; a full green bar for one without a limit. */
export function Meter({ share }: { share: number | undefined }) {
  return (
    <View style={meter.track}>
      <View
        style={[
          meter.fill,
          share === undefined ? meter.unlimited : { width: `${Math.round(share * 100)}%` },
        ]}
      />
    </View>
  );
}

const meter = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.heroBlue20, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.heroBlue },
  unlimited: { width: '100%', backgroundColor: Colors.beanGreen },
});
