import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { buttonStyles, UpdateOffer } from './UpdateOffer';
import type { VersionConfig } from './versionConfig';

/** The full-screen update page. Every text on it comes from the version file. */
export function UpdateScreen({ config }: { config?: VersionConfig | null }) {
  const theme = useTheme();
  if (!config) return null;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="update-screen">
      <UpdateOffer config={config} frame="page" />
      {config.allowRemind === true ? (
        // No reminder period exists: the button has no action.
        <Button mode="outlined" style={buttonStyles.page} onPress={() => undefined} testID="remind-button">
          {config.remindLabel ?? ''}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
