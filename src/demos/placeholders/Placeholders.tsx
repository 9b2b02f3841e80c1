/*
 * Three small pages, each a centred column with a little text; they share one style sheet and hold
 * no state. Only the first uses the router, to push another screen on top of itself.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { ROUTES } from '@/shell/navigation/routes';

/** "/home/indextest": a text and a button to the font samples. */
export function IndexTest() {
  const router = useRouter();
  return (
    <View style={styles.center}>
      <Text>index</Text>
      <Button mode="contained" onPress={() => router.push(ROUTES.developerFontSamples)}>
        Go to Developer Screen
      </Button>
    </View>
  );
}

/** "/home/_/clean": a greeting. */
export function Clean() {
  return (
    <View style={styles.center}>
      <Text style={styles.greeting}>{'Hello สวัสดีครับ '}</Text>
    </View>
  );
}

/** "/home/_/index_": a text. */
export function IndexUnderscore() {
  return (
    <View style={styles.center}>
      <Text>index</Text>
    </View>
  );
}

/**
 * The font family has to be loaded in the app under exactly this name for the greeting to be drawn
 * in it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  greeting: { fontFamily: 'FCVision-Condensed', fontSize: 30 },
});
