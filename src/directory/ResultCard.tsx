/*
 * Draws one alumni record as a card, in one of two layouts built from the same labelled row. The
 * record and the viewer's status are first reduced to the name, year, e-mail and phone that may be
 * shown; the other fields come straight from the record. The layout then fixes the row mode, which
 * settles both what becomes of an empty value and how wide the labels are.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import type { AppTheme } from '@/shell/theme/createConfig';

import type { AlumniRecord } from '@/register/api';
import { shownValues, type ViewerStatus } from '@/register/masking';
import { styles } from './searchSimpleStyles';
import type { NameType } from './variants';

/**
 * "hideEmpty" drops the whole row of an empty value; "notAvailable" keeps it and prints "N/A". The
 * mode also picks the label width, so a new one needs a decision in labelWidth and in DetailRow.
 */
type RowMode = 'hideEmpty' | 'notAvailable';

/**
 * The row prints value as given, so masking has to happen before it is passed in.
 */
type DetailRowProps = { label: string; value: string; mode: RowMode; valueStyle?: StyleProp<TextStyle> };

// The eight-row card has longer labels ("Student Status") than the sectioned one.
const labelWidth = (mode: RowMode) => (mode === 'notAvailable' ? localStyles.wideLabel : undefined);

/** One labelled value of a card. */
export function DetailRow({ label, value, mode, valueStyle }: DetailRowProps) {
  // Only the empty string counts as empty; a single space would keep its row. The test sees the
  // value after masking, so a placeholder keeps the row even where the record's field is empty.
  if (value === '' && mode === 'hideEmpty') return null;
  return (
    <View style={styles.detailRow}>
      <Text variant="bodyMedium" style={[styles.detailLabel, labelWidth(mode)]}>
        {label}:
      </Text>
      <Text variant="bodyMedium" style={[styles.detailValue, valueStyle]}>
        {value === '' ? 'N/A' : value}
      </Text>
    </View>
  );
}

export type ResultCardProps = {
  record: AlumniRecord;
  /** A masked viewer sees placeholders for the name, year, e-mail and phone. */
  status: ViewerStatus;
  /** "sections": three titled sections, empty rows hidden; "rows": eight rows, "N/A" for empty. */
  layout: 'sections' | 'rows';
  /**
   * "h4" brings the shared Sarabun style and the theme's onSurface colour, "titleMedium" a Paper
   * text variant. These are two separate tests below, and a value matching neither gets just the
   * base name style.
   */
  nameType: NameType;
  /**
   * True paints the card in the theme's first elevation colour; false leaves a false entry in the
   * style array, which React Native ignores.
   */
  themed: boolean;
};

export default function ResultCard({ record, status, layout, nameType, themed }: ResultCardProps) {
  const theme = useTheme<AppTheme>();
  // Name, year, e-mail and phone must be read from shown below; taking them from record would
  // bypass the masking.
  const shown = shownValues(record, status);
  const nameStyle = nameType === 'h4' ? [globalSarabunStyles.h4, { color: theme.colors.onSurface }] : undefined;

  return (
    <Card style={[styles.card, themed && { backgroundColor: theme.colors.elevation.level1 }]} mode="elevated" testID="result-card">
      <Card.Content style={styles.cardContent}>
        <View style={styles.cardHeader}>
          <Text variant={nameType === 'titleMedium' ? 'titleMedium' : undefined} style={[styles.name, nameStyle]} testID="result-name">
            {shown.name}
          </Text>
          {record.is_registered === 'Registered' ? (
            <View style={styles.badge} testID="registered-badge">
              <Text style={styles.badgeText}>Registered</Text>
            </View>
          ) : null}
        </View>
        {layout === 'sections' ? (
          <>
            <Section title="Academic Information">
              <DetailRow label="Faculty" value={record.faculty} mode="hideEmpty" />
              <DetailRow label="Degree" value={record.degree_curriculum} mode="hideEmpty" />
              <DetailRow label="Year" value={shown.year} mode="hideEmpty" />
            </Section>
            <Section title="Contact Information">
              <DetailRow label="Email" value={shown.email} mode="hideEmpty" valueStyle={styles.emailValue} />
              <DetailRow label="Phone" value={shown.phone} mode="hideEmpty" />
              <DetailRow label="Institute" value={record.institute} mode="hideEmpty" />
            </Section>
            <Section title="Status">
              <DetailRow label="Person" value={record.person_status} mode="hideEmpty" />
              <DetailRow label="Student" value={record.student_status} mode="hideEmpty" />
            </Section>
          </>
        ) : (
          <View style={localStyles.rows}>
            <DetailRow label="Faculty" value={record.faculty} mode="notAvailable" />
            <DetailRow label="Year" value={shown.year} mode="notAvailable" />
            <DetailRow label="Email" value={shown.email} mode="notAvailable" />
            <DetailRow label="Phone" value={shown.phone} mode="notAvailable" />
            <DetailRow label="Degree" value={record.degree_curriculum} mode="notAvailable" />
            <DetailRow label="Institute" value={record.institute} mode="notAvailable" />
            <DetailRow label="Person Status" value={record.person_status} mode="notAvailable" />
            <DetailRow label="Student Status" value={record.student_status} mode="notAvailable" />
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * The title is drawn whatever the children render: a DetailRow that returns null is still a child,
 * so an empty section cannot be detected here.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="labelLarge" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * wideLabel follows the shared label style in the style array, so its width wins over one set
 * there.
 */
const localStyles = StyleSheet.create({ rows: { marginTop: 4 }, wideLabel: { width: 118 } });
