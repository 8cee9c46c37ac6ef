import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui-kit/theme';

export const styles = StyleSheet.create({
  // The page's own blue, so a removed page leaves no flash of another colour behind the dialog.
  screen: { flex: 1, backgroundColor: Colors.waterBlue },
});
