import { StyleSheet } from 'react-native';

import { styles as simple } from './searchSimpleStyles';

// The advanced form's own entries on top of the simple search's sheet.
export const styles = StyleSheet.create({
  ...simple,
  inputRow: { flexDirection: 'row', gap: 8 },
  halfInput: { flex: 1, backgroundColor: 'transparent' },
  pairRow: { flexDirection: 'row', gap: 8 },
  pairItem: { flex: 1 },
  fullItem: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 2 },
  buttonRowItem: { flex: 1 },
});
