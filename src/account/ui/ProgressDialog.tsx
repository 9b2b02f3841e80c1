/*
 * Shows a spinner above a line of text, rendered through a `Portal` so that it lies over the
 * screen that mounts it. It closes only when the caller sets `visible` to false, so failures must
 * reset that too.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

/** A dialog the user cannot dismiss, shown while an operation runs. */
export function ProgressDialog({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} testID="progress-dialog">
        <Dialog.Content style={styles.content}>
          <ActivityIndicator size="large" />
          <Text variant="bodyLarge" style={styles.text}>
            {text}
          </Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  text: { marginTop: 16, textAlign: 'center' },
});
