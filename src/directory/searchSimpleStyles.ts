/*
 * Holds the looks shared by both searches: the panel, the form, the prompt, the result list and
 * its cards. The advanced sheets spread these entries into their own, so a change here shows there
 * too unless they redefine the name.
 */
import { StyleSheet } from 'react-native';

// Colours here are the fallbacks of the screens that take none from the theme.
// Register values are Thai: texts use a face the app ships that covers Thai script.
const THAI = 'Sarabun-Regular';

/**
 * The 96 of bottom padding in listContent lets the last card scroll clear of the back-to-top
 * button, which floats 16 above the edge. detailLabel has a fixed width so that the values line up
 * in a column. promptRow keeps a height of at least 36 even with an empty text.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  searchPanel: {
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: 4,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  toggleButton: { alignSelf: 'flex-start' },
  form: { paddingHorizontal: 4, paddingBottom: 8, gap: 10 },
  input: { backgroundColor: 'transparent' },
  inputContent: { fontFamily: THAI },
  menuRow: { flexDirection: 'row', gap: 8 },
  menuButton: { flex: 1 },
  menuLabel: { fontFamily: THAI },
  menuContent: { maxHeight: 360 },
  searchButton: { marginTop: 2 },
  promptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  promptText: { textAlign: 'center', flexShrink: 1, fontFamily: THAI, fontSize: 15 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 96 },
  card: { marginVertical: 6, borderRadius: 12, backgroundColor: '#FFFFFF' },
  cardContent: { paddingVertical: 12 },
  cardHeader: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  badge: { backgroundColor: '#4CAF50', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontFamily: THAI },
  section: { marginTop: 8 },
  sectionTitle: { marginBottom: 2, opacity: 0.8, fontFamily: 'Sarabun-SemiBold' },
  detailRow: { flexDirection: 'row', paddingVertical: 2 },
  detailLabel: { width: 96, fontFamily: THAI },
  detailValue: { flex: 1, fontFamily: THAI },
  emailValue: { color: '#2196F3' },
  footer: { paddingVertical: 16, alignItems: 'center', gap: 8 },
  errorText: { textAlign: 'center', fontFamily: THAI },
  backToTop: { position: 'absolute', right: 16, bottom: 16 },
});
