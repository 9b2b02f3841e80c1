import { StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { LottiePlayer } from '@/platform/LottiePlayer';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { openUpdateUrl } from './openUpdateUrl';
import type { VersionConfig } from './versionConfig';

/** A card-sized form of the update offer, without a remind button. */
export function UpdateWidget({ config }: { config?: VersionConfig | null }) {
  if (!config) return null;

  return (
    <Card mode="elevated" style={styles.card} testID="update-widget">
      <Card.Content style={styles.content}>
        {config.lottieUrl ? <LottiePlayer uri={config.lottieUrl} width={120} height={120} testID="update-widget-animation" /> : null}
        {config.message ? <Text style={styles.message}>{config.message}</Text> : null}
        <Button
          mode="contained"
          style={styles.button}
          labelStyle={globalSarabunStyles.profileButton}
          onPress={() => openUpdateUrl(config.updateUrl)}
          testID="update-widget-button"
        >
          {config.updateLabel ?? ''}
        </Button>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16 },
  content: { alignItems: 'center' },
  message: { fontFamily: 'FCVision-MediumCondensed', fontSize: 18, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
