/*
 * Holds back the samples until useLoadFonts reports the fonts as loaded, then maps FONT_SAMPLES to
 * blocks in which both the label and the sample line are set in the family being shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLoadFonts } from '@/shell/fonts/useLoadFonts';

/**
 * The first name goes to fontFamily and is also the React key, so it must be unique and match a
 * loaded family exactly; the second is just the text shown.
 */
export const FONT_SAMPLES = [
  ['FCVision-Condensed', 'FCVision-Condensed'],
  ['FCVision-Bold', 'FCVision-Bold'],
  ['FCVision-Compressed', 'FCVision-Compressed'],
  ['Noto-Bold', 'Noto-Bold'],
  ['Noto-Light', 'Noto-Light'],
  ['Noto-Medium', 'Noto-Medium'],
  ['Noto-Regular', 'Noto-Regular'],
  ['Noto-SemiBold', 'Noto-SemiBold'],
  ['Default-Regular', 'Default-Regular (Sarabun-Regular)'],
  ['Default-Bold', 'Default-Bold (Sarabun-SemiBold)'],
  ['Default-Italic', 'Default-Italic (Sarabun-Italic)'],
  ['NotoSansThai', 'NotoSansThai (Variable)'],
] as const;

/**
 * Thai with marks above and below its letters, then Latin capitals, so a face can be judged in
 * both scripts.
 */
const SAMPLE_LINE = 'เด็กๆ ผู้หิวโซ ไปกินข้าวไก่ทอดที่โรงเรียน QUICK LAZY JACK JUMPS FOX BY NEW VASE';

/** One sample line in each of the app's font families, under the family's name. */
export default function FontTestScreen() {
  const loaded = useLoadFonts();
  // Returning early keeps text from being drawn in a family that is not loaded yet.
  if (!loaded) {
    return (
      <View style={styles.center}>
        <Text style={styles.loading}>Loading fonts...</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {FONT_SAMPLES.map(([family, label]) => (
        <View key={family} style={styles.block}>
          <Text style={[styles.label, { fontFamily: family }]}>{label}</Text>
          <Text style={[styles.sample, { fontFamily: family }]}>{SAMPLE_LINE}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 18 },
  column: { margin: 20, gap: 20 },
  block: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingBottom: 8 },
  label: { fontSize: 18, fontWeight: 'bold' },
  sample: { fontSize: 16 },
});
