/*
 * Puts the shared update offer, asked for in its card frame, inside an elevated Paper card; with a
 * null or missing config it renders nothing, so a caller can pass the check's config straight in.
 */
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { UpdateOffer } from './UpdateOffer';
import type { VersionConfig } from './versionConfig';

/** A card-sized form of the update offer, without a remind button. */
export function UpdateWidget({ config }: { config?: VersionConfig | null }) {
  if (!config) return null;

  return (
    <Card mode="elevated" style={styles.card} testID="update-widget">
      <Card.Content style={styles.content}>
        <UpdateOffer config={config} frame="card" />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16 },
  content: { alignItems: 'center' },
});
