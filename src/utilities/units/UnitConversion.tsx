/*
 * Draws the unit converter: a strip of categories, a card with both units, the input and the
 * result, the recent conversions, and a panel for picking a unit. The state and the actions come
 * from `useUnitConversion`; this component turns presses and typing into calls on it and draws
 * what it returns. One `picker` value decides whether the panel is open and for which side, so the
 * panel serves both selectors. `getStyles` builds the style sheet from the theme and the dark
 * setting, and `withAlpha` tints the picked row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useColorScheme, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import { confirmClearHistory } from './alerts';
import { entryText } from './conversionHistory';
import { truncateText, unitLabel } from './convert';
import { unitConfig, type Unit } from './unitConfig';
import { useUnitConversion } from './useUnitConversion';

/** `color` (rgb(), rgba() or #rrggbb) at `alpha` of 1. */
export function withAlpha(color: string, alpha: number): string {
  // Matches whole-number channels separated by commas. The pattern stops after the third one, so
  // an alpha already present is replaced, not multiplied: rgba(0, 70, 140, 0.2) at 0.5 gives
  // rgba(0, 70, 140, 0.5).
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  // Reads two hex digits per channel, so #00468C gives 0, 70 and 140. Digits after the sixth are
  // ignored.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (hex) return `rgba(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)}, ${alpha})`;
  // Other notations, such as a colour name or the short #abc, come back unchanged and so without
  // the alpha.
  return color;
}

/**
 * Taken from the function itself, so a style added to or removed from `getStyles` is checked
 * wherever the sheet is passed on.
 */
type UnitStyles = ReturnType<typeof getStyles>;

/**
 * The sheet and the dark flag are handed down, so both selectors share the one the screen has
 * built.
 */
type SelectorProps = { side: 'From' | 'To'; unit: Unit; onPress: () => void; styles: UnitStyles; isDark: boolean };

/** One side's unit, named by its side; a press opens the picker. */
function UnitSelector({ side, unit, onPress, styles, isDark }: SelectorProps) {
  // The side is part of the accessible label as well as of the visible text. A screen reader would
  // otherwise announce just the unit, and the tests find each selector by a label that starts with
  // "From: " or "To: ".
  return (
    <>
      <Text style={styles.label}>{side}:</Text>
      <Pressable
        style={styles.selector}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${side}: ${unitLabel(unit)}`}
        testID={`${side.toLowerCase()}-selector`}
      >
        <Text style={styles.selectorText}>{unitLabel(unit)}</Text>
        <FontAwesome name="chevron-down" size={14} color={isDark ? '#ffffff' : '#333333'} aria-hidden />
      </Pressable>
    </>
  );
}

export default function UnitConversion() {
  const theme = useTheme<AppTheme>();
  // Follows the device's colour scheme, while `theme` comes from Paper. The two are separate
  // inputs, and the styles depend on both.
  const isDark = useColorScheme() === 'dark';
  // The picker panel may take up 70 percent of the window, so 560 of a height of 800; its unit
  // list scrolls inside that. The hook renders again when the window changes, so the limit follows
  // a rotation.
  const { height } = useWindowDimensions();
  // Typing renders the screen on each keystroke; the memo keeps the same sheet until the theme or
  // the scheme changes.
  const styles = useMemo(() => getStyles(theme, isDark), [theme, isDark]);
  const converter = useUnitConversion();
  // `result` and `metaphor` are display texts, and '' means there is none: an empty result is
  // drawn as '0' and an empty metaphor takes no space.
  const { category, fromUnit, toUnit, input, setInput, result, metaphor, endEditing, swapUnits, selectCategory } = converter;
  // `picker` is null while the panel is closed and otherwise names the side being chosen;
  // `pickedUnit` marks the highlighted row. The history actions take the entry itself rather than
  // its position, because the list may have gained a row by the time a queued delete runs.
  const { picker, setPicker, pickedUnit, pickUnit, history, copyHistoryItem, removeHistoryItem, clearHistory } = converter;

  // Nothing is drawn until the hook reports that it is ready. The hooks of this component must
  // stay above this return, since React needs the same hook calls on every render.
  if (!converter.ready) return null;

  // The end of an edit is what records a conversion. Web listens to the blur event and the other
  // platforms to `onEndEditing`; only one handler is attached, so that one edit does not add two
  // rows.
  const editingEnd = Platform.OS === 'web' ? { onBlur: endEditing } : { onEndEditing: endEditing };

  // The picker is placed after the scroll view, not inside it, so it lies on top, covers the whole
  // screen and does not scroll with the content. Its backdrop comes before the panel, so a press
  // beside the panel closes it and a press on a unit reaches the unit. History rows are cut to 100
  // characters for display only; copying is given the whole entry. Their keys include the position
  // because two entries may share a timestamp.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
        <Text style={styles.title}>Kavri Unit Converter</Text>
        <Text style={styles.subtitle}>
          <FontAwesome name="exchange" size={14} aria-hidden /> Unit Conversion
        </Text>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {unitConfig.categories.map((entry) => {
            // Only the look depends on this. A press on the selected category still calls
            // `selectCategory`, which resets the units and the input.
            const selected = entry.id === category.id;
            return (
              <Pressable
                key={entry.id}
                onPress={() => selectCategory(entry)}
                style={[styles.categoryCard, selected && styles.categorySelected]}
                testID={`category-${entry.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <FontAwesome
                  name={entry.icon as keyof typeof FontAwesome.glyphMap}
                  size={24}
                  color={selected ? theme.colors.primary : isDark ? '#ffffff' : '#333333'}
                  aria-hidden
                />
                <Text style={[styles.categoryName, selected && styles.categoryNameSelected]}>{entry.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <View style={styles.card}>
          <UnitSelector side="From" unit={fromUnit} onPress={() => setPicker('from')} styles={styles} isDark={isDark} />
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={setInput}
            keyboardType="numeric"
            placeholder="Enter value"
            accessibilityLabel="Enter value"
            placeholderTextColor={isDark ? '#8E8E93' : '#999999'}
            textAlign="center"
            testID="unit-input"
            {...editingEnd}
          />
          {metaphor !== '' && (
            <Text style={styles.metaphor} testID="metaphor">
              {metaphor}
            </Text>
          )}
          <Pressable onPress={swapUnits} style={styles.swap} accessibilityRole="button" accessibilityLabel="Swap units" testID="swap">
            <FontAwesome name="exchange" size={20} color={theme.colors.primary} aria-hidden />
          </Pressable>
          <UnitSelector side="To" unit={toUnit} onPress={() => setPicker('to')} styles={styles} isDark={isDark} />
          <View style={styles.resultBox}>
            <Text style={styles.result} testID="unit-result">
              {result === '' ? '0' : result}
            </Text>
          </View>
        </View>

        {history.length > 0 && (
          <View style={styles.card} testID="history">
            <View style={styles.historyHeader}>
              <Text style={styles.historyTitle}>
                <FontAwesome name="history" size={16} aria-hidden /> Recent Conversions
              </Text>
              <Pressable onPress={() => confirmClearHistory(() => void clearHistory())} accessibilityLabel="Clear history">
                <MaterialIcons name="delete-forever" size={24} color={isDark ? '#ffffff' : '#333333'} />
              </Pressable>
            </View>
            {history.map((entry, position) => (
              <View key={`${position}-${entry.timestamp}`} style={styles.historyRow}>
                <Text style={styles.historyText} testID="history-row">
                  {truncateText(entryText(entry), 100)}
                </Text>
                <Pressable onPress={() => void copyHistoryItem(entry)} accessibilityLabel="Copy conversion">
                  <MaterialIcons name="content-copy" size={20} color={theme.colors.primary} />
                </Pressable>
                <Pressable onPress={() => void removeHistoryItem(entry)} accessibilityLabel="Delete conversion">
                  <MaterialIcons name="delete" size={20} color={isDark ? '#ffffff' : '#333333'} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </ScrollView>

      {picker !== null && (
        <View style={StyleSheet.absoluteFill} testID="unit-picker">
          <Pressable style={styles.backdrop} onPress={() => setPicker(null)} accessibilityLabel="Close picker" />
          <View style={[styles.panel, { maxHeight: height * 0.7 }]}>
            <View style={styles.handle} />
            <Text style={styles.pickerTitle}>Select Unit</Text>
            <ScrollView>
              {category.units.map((entry) => (
                <Pressable
                  key={entry.id}
                  style={[
                    styles.pickerRow,
                    entry.id === pickedUnit.id && { backgroundColor: withAlpha(theme.colors.primary, 0x15 / 0xff) },
                  ]}
                  onPress={() => pickUnit(entry)}
                  accessibilityRole="button"
                  testID={`unit-option-${entry.id}`}
                >
                  <Text style={styles.pickerText}>{unitLabel(entry)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Builds the whole sheet for one theme and one scheme. Only the accent comes from the theme; texts
 * and surfaces are picked by `isDark`, which counts as light when left out.
 */
export function getStyles(theme: AppTheme, isDark = false) {
  const primary = theme.colors.primary;
  // These three colours are shared by many styles below, so text keeps its contrast with cards and
  // fields when all three switch together. The icons in the component repeat the text colours as
  // literals and have to be changed along with them.
  const text = isDark ? '#ffffff' : '#333333';
  const card = isDark ? '#1C1C1E' : '#ffffff';
  const field = isDark ? '#2C2C2E' : '#f8f8f8';
  // Some values depend on each other. The strip's margin of -16 cancels the content's padding of
  // 16, so categories scroll to the screen's edge, and `stripContent` puts the 16 back before the
  // first card. Category cards always have a border of 2, transparent until selected, so selecting
  // one changes its colour but not its size.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? '#000000' : '#f5f5f5' },
    content: { padding: 16, paddingBottom: 48 },
    title: { fontFamily: 'Poppins-Bold', fontSize: 28, color: text, textAlign: 'center' },
    subtitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: isDark ? '#aaaaaa' : '#666666', textAlign: 'center', marginBottom: 16 },
    strip: { marginHorizontal: -16, marginBottom: 16 },
    stripContent: { paddingHorizontal: 16, gap: 10 },
    categoryCard: {
      width: 96,
      paddingVertical: 12,
      paddingHorizontal: 6,
      borderRadius: 12,
      alignItems: 'center',
      gap: 6,
      backgroundColor: card,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    categorySelected: { borderColor: primary, backgroundColor: isDark ? card : 'transparent' },
    categoryName: { fontFamily: 'Poppins-Regular', fontSize: 14, color: text, textAlign: 'center' },
    categoryNameSelected: { fontFamily: 'Poppins-SemiBold', color: isDark ? '#ffffff' : primary },
    card: { backgroundColor: card, borderRadius: 16, padding: 16, marginBottom: 16, gap: 8 },
    label: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: text },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: field,
      borderRadius: 10,
      padding: 12,
    },
    selectorText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: text },
    input: {
      fontFamily: 'Poppins-Regular',
      fontSize: 16,
      backgroundColor: field,
      borderRadius: 10,
      padding: 12,
      color: text,
      textAlign: 'center',
    },
    metaphor: { fontFamily: 'Poppins-Italic', fontSize: 14, color: isDark ? '#cccccc' : '#555555', textAlign: 'center' },
    swap: { alignSelf: 'center', padding: 8 },
    resultBox: { backgroundColor: field, borderRadius: 10, padding: 16, alignItems: 'center' },
    result: { fontFamily: 'Poppins-Bold', fontSize: 24, color: text },
    historyHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    historyTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: text },
    historyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
    historyText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: text },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: 360,
      backgroundColor: card,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingBottom: 24,
    },
    handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#8E8E93', marginVertical: 10 },
    pickerTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: text, textAlign: 'center', marginBottom: 8 },
    pickerRow: { paddingVertical: 14, paddingHorizontal: 20 },
    pickerText: { fontFamily: 'Poppins-Regular', fontSize: 16, color: text },
  });
}
