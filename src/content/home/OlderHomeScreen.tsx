/*
 * Draws whichever older home screen the given record describes. The hero feed comes first, then
 * tiles or a welcome block, then the piece chosen by sign-in state, then the optional latest feed
 * and footer. Nothing but a spinner shows until the fonts are loaded, so the feeds mount, and
 * first ask for posts, only after that. A pull raises a counter that is part of both feeds' keys,
 * which makes React discard and remount them while the rest of the screen stays.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import RefreshControl from '@/platform/RefreshControl';
import { AuthenticationWidget as AuthWidget, useFirebaseUser } from '@/account';
import { WpFlatlist } from '@/content/feed/WpFlatlist';
import IconMenu from '@/content/menu/IconMenu';
import ScrollMenu from '@/content/menu/ScrollMenu';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import { pushPath, ROUTES, UNMATCHED_ROUTES } from '@/shell/navigation/routes';

import type { OlderHomeScreenVariant } from './olderHomes';
import WelcomeBlock from './WelcomeBlock';
import { FadeInView } from './FadeInView';
import { useHeroOverlap } from './heroOverlap';

/**
 * Read once when the module loads, so the sign-in button keeps its width if the window is resized
 * or rotated later.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
// Pulled up and overlapped so what follows sits right under the hero picture and its dots lie on it.
const HERO_FULL = { marginTop: -16, marginBottom: -80 };
/**
 * With no marginTop this takes back 50, whereas HERO_FULL takes back 16 + 80 = 96.
 */
const HERO_LIGHT = { marginBottom: -50 };

/** An older home screen: a hero feed over a strip or a welcome block, with what its record adds. */
export default function OlderHomeScreen({ variant: home }: { variant: OlderHomeScreenVariant }) {
  const theme = useTheme();
  const router = useRouter();
  const fontsLoaded = useLoadFonts();
  const { isLoggedIn } = useFirebaseUser();
  const [counter, setCounter] = useState(0);
  // The overlap is dropped once the measured hero is no taller than what it takes back: with
  // HERO_FULL a hero 96 high loses both margins, while one 97 high keeps them.
  const hero = useHeroOverlap(home.heroOverlap === 'full' ? HERO_FULL : HERO_LIGHT);

  // The counter only renews the feeds' identity: their cache key stays, so they show what is held.
  const onRefresh = () => {
    // The updater form counts from the latest value, so two pulls before a redraw still give two
    // new keys.
    setCounter((n) => n + 1);
  };

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, before and after the fonts arrive.
  if (!fontsLoaded) {
    return (
      <View style={styles.center} testID="older-home-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // A null means nothing is drawn in this place. For alumniOlderHome it goes from the sign-in
  // button to nothing at sign-in, and the icon menu still seen comes from its footer.
  const inWidgetPlace = isLoggedIn ? home.signedIn : home.signedOut;

  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.colors.surface }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="older-home-scroll"
    >
      <View style={{ backgroundColor: theme.colors.background }}>
        <View style={hero.style} onLayout={hero.onLayout} testID="older-home-hero">
          <WpFlatlist key={`custom-${counter}`} config={home.hero} />
        </View>
        {home.under.kind === 'tiles' ? (
          <ScrollMenu data={home.under.tiles} itemSize={100} />
        ) : (
          <>
            <Text style={styles.hello}>Hello</Text>
            <WelcomeBlock prompt={home.under.prompt} />
          </>
        )}
        {inWidgetPlace === 'signInButton' ? (
          <View style={styles.block}>
            <Button
              mode="contained"
              icon="login"
              style={styles.signIn}
              onPress={() => router.push(ROUTES.homeOlderSignIn)}
              testID="older-home-sign-in"
            >
              Sign In
            </Button>
          </View>
        ) : null}
        {inWidgetPlace === 'widget' ? (
          <FadeInView style={styles.block} testID="older-home-widget">
            <View style={styles.widget}>
              <AuthWidget mode="minimal" />
            </View>
          </FadeInView>
        ) : null}
        {inWidgetPlace === 'iconMenu' ? <IconMenu /> : null}
        {home.latest ? <WpFlatlist key={`default-${counter}`} config={home.latest} /> : null}
        {home.footer === 'iconMenu' ? <IconMenu /> : null}
        {home.footer === 'developerButtons' ? (
          <View style={styles.buttons}>
            <Button mode="contained" onPress={() => router.push(ROUTES.homeFontSamples)}>
              Go to Developer Screen
            </Button>
            {/* No route file answers "/plimm": the router's unmatched-route screen opens. */}
            <Button mode="contained" onPress={() => pushPath(router, UNMATCHED_ROUTES.plimm)}>
              Go to PLIMM
            </Button>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hello: { textAlign: 'center', marginTop: 16 },
  block: { marginTop: 32, alignItems: 'center' },
  signIn: { width: SCREEN_WIDTH * 0.8 },
  widget: { width: '100%', maxWidth: 400 },
  buttons: { padding: 16, gap: 12 },
});
