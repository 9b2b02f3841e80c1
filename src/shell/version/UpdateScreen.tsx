import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { LottiePlayer } from '@/platform/LottiePlayer';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { openUpdateUrl } from './openUpdateUrl';
import type { VersionConfig } from './versionConfig';

/** The full-screen update page. Every text on it comes from the version file. */
export function UpdateScreen({ config }: { config?: VersionConfig | null }) {
  const theme = useTheme();
  if (!config) return null;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="update-screen">
      {config.lottieUrl ? <LottiePlayer uri={config.lottieUrl} width={250} height={250} testID="update-animation" /> : null}
      {config.message ? <Text style={styles.message}>{config.message}</Text> : null}
      <Button
        mode="contained"
        style={styles.button}
        labelStyle={globalSarabunStyles.profileButton}
        onPress={() => openUpdateUrl(config.updateUrl)}
        testID="update-button"
      >
        {config.updateLabel ?? ''}
      </Button>
      {config.allowRemind === true ? (
        // No reminder period exists: the button has no action.
        <Button mode="outlined" style={styles.button} onPress={() => undefined} testID="remind-button">
          {config.remindLabel ?? ''}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: 'FCVision-MediumCondensed', fontSize: 24, textAlign: 'center', marginVertical: 16 },
  button: { width: '80%', marginTop: 12 },
});
