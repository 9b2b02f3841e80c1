/*
 * Lays out the search tab: a padded header above content that fills the remaining height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  segmentedButtons: { alignSelf: 'stretch' },
  content: { flex: 1 },
});
