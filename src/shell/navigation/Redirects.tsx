import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ROUTES } from './routes';

/** "/": one render of the indicator, then "/home" in its place. */
export function IndexRedirect() {
  const router = useRouter();
  const [ready, setReady] = useState(false);

  // The replace waits for the render after mount, when the navigator can take it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);

  useEffect(() => {
    if (ready) router.replace(ROUTES.home);
  }, [ready, router]);

  return (
    <View style={styles.fill} testID="index-redirect">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** "/profile" opens the profile page itself. */
export function ProfileRedirect() {
  return <Redirect href={ROUTES.profilePage} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
