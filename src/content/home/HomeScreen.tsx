/*
 * Draws the home tab from a variant that decides the version gate, header, overlay and what shows
 * while fonts load. The outer component reads the font state once and passes it to both the gate
 * and the body, so they switch in the same render. In the body one counter drives refreshing: it
 * sits in the feeds' React keys and in their refreshVersion, so raising it mounts them anew under
 * cache keys that hold no answer. The overlay ends either by a timer that starts once the fonts
 * are loaded or when both feeds have reported.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import RefreshControl from '@/platform/RefreshControl';
import { AuthenticationWidget as AuthWidget, useFirebaseUser } from '@/account';
import { WpFlatlist } from '@/content/feed/WpFlatlist';
import ScrollMenu from '@/content/menu/ScrollMenu';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import type { AppTheme } from '@/shell/theme/createConfig';
import { UpdateScreen, useVersionCheck } from '@/shell/version';

import { HOME_FEEDS } from './homeFeeds';
import { HOME_TILES } from './homeTiles';
import { liveHome, type HomeScreenVariant } from './variants';
import { FadeInView } from './FadeInView';
import { useHeroOverlap } from './heroOverlap';

const TITLE = 'Orvalink';
/**
 * The header is moved up by exactly its own height to hide it, so the interpolation below uses the
 * same number as the style.
 */
const HEADER_HEIGHT = 75;
const SMALL_HEADER_HEIGHT = 45;
export const OVERLAY_DELAY_MS = 2000;
export const OVERLAY_FADE_MS = 500;
// The web has no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Must equal the number of feeds in the body that report onDataLoaded: a higher number would leave
 * the waiting overlay up for good, a lower one would drop it early.
 */
const FEED_COUNT = 2;
// Pulled up and overlapped so the strip sits right under the hero picture and its dots lie on it.
const HERO_OVERLAP = { marginTop: -16, marginBottom: -80 };

/** The home tab's first screen: the hero feed, the picture buttons, the sign-in widget and the latest posts. */
export default function HomeScreen({ variant: look = liveHome }: { variant?: HomeScreenVariant }) {
  const fontsLoaded = useLoadFonts();
  // Creating the element does not mount it; when the gate returns the update screen instead, the
  // body and its feeds are not rendered.
  const body = <HomeBody look={look} fontsLoaded={fontsLoaded} />;
  return look.versionGate ? <VersionGate fontsLoaded={fontsLoaded}>{body}</VersionGate> : body;
}

/** Once the fonts are there, an outdated release with a fetched config gets the update screen instead. */
function VersionGate({ fontsLoaded, children }: { fontsLoaded: boolean; children: ReactNode }) {
  const { isOutdated, config } = useVersionCheck();
  // Waiting for the fonts lets the body show its own loading state first. An outdated result
  // without a config falls through to the children, since the update screen needs one.
  if (fontsLoaded && isOutdated && config) return <UpdateScreen config={config} />;
  return children;
}

function HomeBody({ look, fontsLoaded }: { look: HomeScreenVariant; fontsLoaded: boolean }) {
  const theme = useTheme<AppTheme>();
  const { isLoggedIn } = useFirebaseUser();
  const [counter, setCounter] = useState(0);
  // Covers the two timed overlays. 'untilFeedsLoaded' starts false here because its visibility is
  // derived from the fonts and the feed count instead.
  const [overlay, setOverlay] = useState(look.overlay === 'fade' || look.overlay === 'instant');
  const [feedsLoaded, setFeedsLoaded] = useState(0);
  // Held in state with an initializer so one Animated.Value lasts across renders; a new one would
  // restart at full opacity.
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [scrollY] = useState(() => new Animated.Value(0));
  const hero = useHeroOverlap(HERO_OVERLAP);
  const headerHeight = look.header === 'small' ? SMALL_HEADER_HEIGHT : HEADER_HEIGHT;
  // Scroll events drive the header on the native side without rendering the screen again.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );
  // The header slides in as the page scrolls: at a height of 75 it is offset by -75 at the top,
  // -37.5 after 50 and 0 from 100 on. The clamp keeps it from moving further on longer scrolls or
  // when the page is pulled below its top.
  const headerOffset = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 100], outputRange: [-headerHeight, 0], extrapolate: 'clamp' }),
    [scrollY, headerHeight],
  );

  // The delay counts from the render in which the fonts are loaded, not from the mount, so slow
  // fonts do not use up the overlay's time.
  useEffect(() => {
    if (!fontsLoaded || (look.overlay !== 'fade' && look.overlay !== 'instant')) return undefined;
    const fade = look.overlay === 'fade';
    const timer = setTimeout(() => {
      if (!fade) {
        setOverlay(false);
        return;
      }
      // The view is taken out in the end callback; removing it at the start would cut the fade
      // off.
      Animated.timing(overlayOpacity, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
        setOverlay(false),
      );
    }, OVERLAY_DELAY_MS);
    // Stops a pending timer when the screen unmounts or the look changes, so it cannot act on an
    // overlay that no longer applies.
    return () => clearTimeout(timer);
  }, [fontsLoaded, look.overlay, overlayOpacity]);

  const waitsForFeeds = look.overlay === 'untilFeedsLoaded';
  // The functional update counts both feeds even when they report in the same batch. Other looks
  // pass undefined, so a loaded feed does not render their screen again.
  const onFeedLoaded = useMemo(() => (waitsForFeeds ? () => setFeedsLoaded((n) => n + 1) : undefined), [waitsForFeeds]);
  // With fonts loaded and one feed reported, 1 < 2 keeps the waiting overlay up; the second report
  // removes it.
  const showOverlay = waitsForFeeds ? !fontsLoaded || feedsLoaded < FEED_COUNT : overlay;

  // Only the feeds are rebuilt: each misses the cache under the new counter and asks again.
  // The pull indicator closes at once; the rebuilt feeds show their own loading views.
  const onRefresh = () => {
    setCounter((n) => n + 1);
    // Without this the count would still be 2 after a pull, and the waiting overlay would not come
    // back; the rebuilt feeds would then push it to 4.
    setFeedsLoaded(0);
  };

  // Stays below the hooks, which must run in the same order on every render. Returning here also
  // keeps the feeds unmounted, so they send no requests before the fonts are loaded.
  if (!fontsLoaded && look.whileFontsLoad === 'indicator') {
    return (
      <View style={styles.center} testID="home-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // Shared by both scroll views below. A pull changes the feed keys, for example from hero-0 to
  // hero-1, while the menu and the widget keep their state.
  const content = (
    <View style={{ backgroundColor: theme.colors.background }}>
      <View style={hero.style} onLayout={hero.onLayout} testID="home-hero">
        <WpFlatlist key={`hero-${counter}`} config={HOME_FEEDS.hero} refreshVersion={counter} onDataLoaded={onFeedLoaded} />
      </View>
      <ScrollMenu data={HOME_TILES} itemSize={94} />
      {!isLoggedIn ? (
        <FadeInView style={styles.widgetBlock} testID="home-widget">
          <View style={styles.widget}>
            <AuthWidget mode="minimal" />
          </View>
        </FadeInView>
      ) : null}
      <WpFlatlist key={`latest-${counter}`} config={HOME_FEEDS.latest} refreshVersion={counter} onDataLoaded={onFeedLoaded} />
    </View>
  );
  const scrollStyle = [styles.fill, { backgroundColor: theme.colors.surface }];
  // refreshing is fixed at false, so the control does not wait for the feeds.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  // undefined leaves the platform's default in place; 'never' turns off Android's overscroll
  // effect.
  const overScrollMode = look.overScrollGlow ? undefined : 'never';

  // A look without a header gets a plain ScrollView, as nothing there follows the scroll position.
  // With a header, the animated one feeds scrollY through onScroll.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height" testID="home-screen">
      {look.setsStatusBar ? <StatusBar style={theme.dark ? 'light' : 'dark'} /> : null}
      {look.header !== 'none' ? (
        <Animated.View
          style={[
            styles.header,
            { height: headerHeight, backgroundColor: theme.colors.background, transform: [{ translateY: headerOffset }] },
          ]}
          testID="home-header"
        >
          {look.header === 'title' ? (
            <Text style={[globalSarabunStyles.homeHeader, styles.title, { color: theme.colors.primary }]}>{TITLE}</Text>
          ) : (
            <Text style={globalSarabunStyles.h3}>{TITLE}</Text>
          )}
        </Animated.View>
      ) : null}
      {look.header !== 'none' ? (
        <Animated.ScrollView
          style={scrollStyle}
          overScrollMode={overScrollMode}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={refreshControl}
          testID="home-scroll"
        >
          {content}
        </Animated.ScrollView>
      ) : (
        <ScrollView style={scrollStyle} overScrollMode={overScrollMode} refreshControl={refreshControl} testID="home-scroll">
          {content}
        </ScrollView>
      )}
      {showOverlay ? (
        <Animated.View style={[styles.overlay, { opacity: look.overlay === 'fade' ? overlayOpacity : 1 }]} testID="home-overlay">
          <ActivityIndicator size="large" accessibilityLabel="Loading" color={theme.colors.primary} />
        </Animated.View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The header and overlay are positioned absolutely and take no room in the layout. The overlay's
 * zIndex of 100 puts it above the header's 10, so it covers the whole screen while shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'center',
  },
  title: { marginTop: 32, textAlign: 'center' },
  widgetBlock: { marginTop: 32, alignItems: 'center' },
  widget: { width: '100%', maxWidth: 400 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
