/*
 * Draws a PIN visitor's role and name from the route's query, but only while usePinAccess reports
 * access. Both texts go through one fallback function before they reach the page, and the button
 * replaces this page with the Home tab, so it is not left in the history. The layout styles belong
 * to the logout screen, so a change there moves this page too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { ROUTES } from '@/shell/navigation/routes';

import { pinPageStyles as styles } from './LogoutScreen';
import { usePinAccess } from '@/account';

// No route serves the older home address, so the button leads to the Home tab.
const pinSpecialConfig = { HOME_ROUTE: ROUTES.home };

/**
 * A repeated query key can arrive as an array and an absent one as undefined; both give "N/A", as
 * an empty text does, while "r&d" comes back unchanged.
 */
function shown(value: string | string[] | undefined): string {
  return typeof value === 'string' && value !== '' ? value : 'N/A';
}

/** Where a PIN whose role has the form role-name lands. */
export default function PinSpecialScreen() {
  const granted = usePinAccess();
  const router = useRouter();
  const { role, name } = useLocalSearchParams<{ role?: string; name?: string }>();

  // Stays below the hooks, whose order must not change when access does.
  if (!granted) return null;

  return (
    <View style={styles.screen} testID="pin-special">
      <View style={styles.column}>
        <FontAwesome name="user-secret" size={120} color="#888" aria-hidden />
        <Text variant="headlineMedium" style={styles.title}>
          Special PIN Login
        </Text>
        <Text style={styles.line}>{`Role: ${shown(role)}`}</Text>
        <Text style={styles.line}>{`Name: ${shown(name)}`}</Text>
        <Button mode="contained" onPress={() => router.replace(pinSpecialConfig.HOME_ROUTE)} style={styles.button}>
          Back to Home
        </Button>
      </View>
    </View>
  );
}
