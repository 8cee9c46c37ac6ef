import { StyleSheet } from 'react-native';

/** The plain look of the host's screens in the browser: they are the host's, not the app's. */
export const standInStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold' },
  note: { fontSize: 13, color: '#475467' },
  error: { fontSize: 13, color: '#b42318' },
  field: {
    padding: 8,
    borderWidth: 1,
    borderColor: '#98a2b3',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  action: { padding: 10, borderRadius: 4, backgroundColor: '#1d2939', alignItems: 'center' },
  actionText: { color: '#ffffff', fontWeight: 'bold' },
  link: { paddingVertical: 4 },
  linkText: { color: '#1570ef' },
  group: { gap: 6 },
});
