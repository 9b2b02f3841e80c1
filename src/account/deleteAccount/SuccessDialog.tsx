/*
 * Draws the notice that ends a deletion: a card that slides in, then fades in its icon and its
 * text one after the other. The user cannot close it by tapping outside or by the back button, so
 * it lasts exactly as long as the parent keeps visible true.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text, useTheme } from 'react-native-paper';
import Animated, { FadeIn, SlideInUp, SlideOutDown } from 'react-native-reanimated';

export function SuccessDialog({ visible, message }: { visible: boolean; message: string }) {
  const { colors } = useTheme();
  // Closing happens here, as the Dialog below is given a constant visible. The theme hook stays
  // above this return so that hooks run in the same order on every render.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="success-dialog">
        <Animated.View entering={SlideInUp.duration(400)} exiting={SlideOutDown.duration(300)} style={styles.content}>
          <Animated.View entering={FadeIn.delay(200)}>
            <MaterialCommunityIcons name="check-circle" size={48} color={colors.primary} aria-hidden />
          </Animated.View>
          <Animated.View entering={FadeIn.delay(400)}>
            <Text variant="headlineSmall" style={[styles.centred, { color: colors.primary }]}>
              สำเร็จ / Success
            </Text>
            <Text variant="bodyLarge" style={[styles.centred, styles.message]}>
              {message}
            </Text>
          </Animated.View>
        </Animated.View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  message: { opacity: 0.8, marginTop: 8 },
});
