import { Pressable, Text } from 'react-native';
import { standInStyles } from './standInStyles';

interface ControlProps {
  label: string;
  onPress(): void;
  testID?: string;
}

export function StandInAction({ label, onPress, testID }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={standInStyles.action}
      onPress={onPress}>
      <Text style={standInStyles.actionText}>{label}</Text>
    </Pressable>
  );
}

export function StandInLink({ label, onPress, testID }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      style={standInStyles.link}
      onPress={onPress}>
      <Text style={standInStyles.linkText}>{label}</Text>
    </Pressable>
  );
}
