import { StyleSheet } from 'react-native';

import { styles as simple } from './searchSimpleStyles';

// The older advanced sheet, from before the menus stood in pairs. No screen uses it.
export const styles = StyleSheet.create({
  ...simple,
  inputRow: { flexDirection: 'row', gap: 8 },
  halfInput: { flex: 1, backgroundColor: 'transparent' },
  fullItem: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 2 },
  buttonRowItem: { flex: 1 },
});
