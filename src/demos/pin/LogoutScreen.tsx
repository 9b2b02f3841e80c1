/*
 * Starts two things when the page opens: the removal of the stored login state and a countdown
 * back to the top of the stack. They run independently, so a failed removal changes the text but
 * does not stop the return. The button takes the same way back as the countdown, and leaving the
 * page cancels what is still running.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { clearLoginState, pinLockConfig } from '@/account';

const logoutConfig = {
  LOGIN_STATE_KEY: pinLockConfig.LOGIN_STATE_KEY,
  COUNTDOWN_DURATION: 5000,
};

const LOGOUT_FAILED = 'Could not log you out.';

/** Ends the PIN login and returns to the first screen of its stack after a countdown. */
export default function LogoutScreen() {
  const router = useRouter();
  // 5000 ms gives a first reading of 5.
  const [secondsLeft, setSecondsLeft] = useState(Math.floor(logoutConfig.COUNTDOWN_DURATION / 1000));
  const [removal, setRemoval] = useState<'pending' | 'done' | 'failed'>('pending');

  // Kept stable because the effect depends on it: a new function on each render would start the
  // removal and the countdown afresh with each tick.
  const backToTop = useCallback(() => {
    // Alone in its stack there is nothing to close, and the page stays.
    if (router.canDismiss()) router.dismissAll();
  }, [router]);

  useEffect(() => {
    // Cleared on leaving, so a removal that ends late no longer sets state.
    let active = true;
    void clearLoginState(logoutConfig.LOGIN_STATE_KEY).then((removed) => {
      if (active) setRemoval(removed ? 'done' : 'failed');
    });
    // A local count, because the interval's closure would keep seeing the secondsLeft of the
    // render it was created in. It runs 4, 3, 2, 1, 0 and then stops its own interval.
    let left = Math.floor(logoutConfig.COUNTDOWN_DURATION / 1000);
    const ticker = setInterval(() => {
      left = left > 1 ? left - 1 : 0;
      setSecondsLeft(left);
      if (left === 0) clearInterval(ticker);
    }, 1000);
    // The return has its own timer, and the ticker changes just the number shown. The cleanup
    // clears it, so leaving early by the button does not bring a second dismissal later.
    const timer = setTimeout(backToTop, logoutConfig.COUNTDOWN_DURATION);
    return () => {
      active = false;
      clearInterval(ticker);
      clearTimeout(timer);
    };
  }, [backToTop]);

  return (
    <View style={styles.screen} testID="pin-logout">
      <View style={styles.column}>
        <FontAwesome name="sign-out" size={120} color="#888" aria-hidden />
        {removal === 'failed' ? (
          <>
            <Text variant="headlineMedium" style={styles.title}>
              {LOGOUT_FAILED}
            </Text>
            <Text style={styles.line}>The PIN login could not be removed from this device.</Text>
          </>
        ) : (
          <>
            <Text variant="headlineMedium" style={styles.title}>
              You have been logged out.
            </Text>
            <Text style={styles.line}>Logging you out...</Text>
          </>
        )}
        <Text style={styles.line}>{`Redirecting in ${secondsLeft} second${secondsLeft === 1 ? '' : 's'}`}</Text>
        <Button mode="contained" onPress={backToTop} style={styles.button}>
          Back to Home
        </Button>
      </View>
    </View>
  );
}

/**
 * Exported, so a change here also reaches any page that imports these styles.
 */
export const pinPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 500, alignItems: 'center', gap: 12 },
  title: { fontWeight: '600', textAlign: 'center', color: '#000000' },
  line: { color: '#555', textAlign: 'center' },
  button: { width: '80%', marginTop: 12 },
});

const styles = pinPageStyles;
