/*
 * Renders one of two credits pages, both of which open the legal documents through a shared hook
 * that pushes the Markdown route with the document's address. The variant page adds a hidden way
 * to the developer route: pressing its animation starts a timer, and lifting the finger or leaving
 * the page cancels it. The timer lives in a ref, so starting and stopping a hold causes no render.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { LottiePlayer } from '@/platform/LottiePlayer';
import { APP_VERSION, APP_VERSION_GIVEN, CREDITS } from '@/shell/settings';
import type { AppTheme } from '@/shell/theme/createConfig';

import {
  CREDITS_ANIMATION_URL,
  DEVELOPER_ROUTE,
  HOLD_TO_OPEN_MS,
  MARKDOWN_ROUTE,
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
  VARIANT_ANIMATION_URL,
} from './creditsAddresses';
import LottieHelper from './LottieHelper';

// Measured once, when the module is first loaded.
const WINDOW = Dimensions.get('window');

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const LOGO = require('../../../assets/images/zivozologo-trans-white.png');

/**
 * Returns a function instead of navigating itself, since hooks may only run during render while
 * the links are pressed later.
 */
function useOpenDocument() {
  const router = useRouter();
  return (url: string) => router.push({ pathname: MARKDOWN_ROUTE, params: { url } });
}

/**
 * The footer is positioned absolutely, so it lies over the page's lower edge and the animation is
 * centred in the full height. The year is read from the device clock at each render.
 */
function CreditsPage() {
  const theme = useTheme<AppTheme>();
  const openDocument = useOpenDocument();
  const link = { color: theme.colors.primary, fontSize: 14 };
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="credits-page">
      <View style={styles.centre}>
        <LottiePlayer uri={CREDITS_ANIMATION_URL} width={WINDOW.width * 0.7} height={WINDOW.height * 0.8} testID="credits-animation" />
      </View>
      <View style={styles.footer}>
        <View style={styles.links}>
          <Text style={[link, styles.underline]} onPress={() => openDocument(PRIVACY_POLICY_URL)}>
            Privacy Policy
          </Text>
          <Text style={[link, styles.separator]}>|</Text>
          <Text style={[link, styles.underline]} onPress={() => openDocument(TERMS_OF_SERVICE_URL)}>
            Terms of Service
          </Text>
        </View>
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>Powered by</Text>
        <Text style={[styles.company, { color: theme.colors.primary }]}>{CREDITS.company}</Text>
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]} testID="credits-version">
          {`© ${new Date().getFullYear()} · Version ${APP_VERSION}`}
        </Text>
      </View>
    </View>
  );
}

function VariantPage() {
  const router = useRouter();
  const openDocument = useOpenDocument();
  // Holds the id of the latest hold; null means that no press has started or that the last one was
  // released.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, leaving the page during a hold would still push the developer route once
  // the time is up.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  function startHold() {
    // A second press-down (another finger) starts the hold afresh rather than leaving a timer behind.
    if (timer.current) clearTimeout(timer.current);
    // The route is pushed while the finger is still down, as soon as the time is reached. The id
    // stays in the ref until release, and clearing a timer that has already fired does nothing.
    timer.current = setTimeout(() => router.push(DEVELOPER_ROUTE), HOLD_TO_OPEN_MS);
  }

  // Runs on each release, whether or not the hold was long enough; a release after 4900 ms cancels
  // the push that was due at 5000 ms.
  function endHold() {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }

  // LottieHelper is left without isPressable, so it renders a plain View and the surrounding
  // Pressable receives the touches. Its box is sized from the window as measured at module load,
  // so a later rotation or resize does not change it.
  return (
    <View style={styles.variant} testID="credits-variant">
      <Pressable onPressIn={startHold} onPressOut={endHold} testID="credits-variant-animation">
        <LottieHelper
          source={{ uri: VARIANT_ANIMATION_URL }}
          width={WINDOW.width * 0.5}
          height={WINDOW.height * 0.8}
          autoPlay
          loop
          trim
          trimThreshold={0.05}
          scaleToFit
          resizeMode="contain"
        />
      </Pressable>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.variantLinks}>
        <Text style={[styles.white, styles.underline]} onPress={() => openDocument(PRIVACY_POLICY_URL)}>
          Privacy Policy
        </Text>
        <Text style={[styles.white, styles.underline]} onPress={() => openDocument(TERMS_OF_SERVICE_URL)}>
          Terms of Service
        </Text>
      </View>
      <View style={styles.variantFooter}>
        <Text style={styles.white}>{CREDITS.creditLine}</Text>
        <Text style={styles.white} testID="credits-variant-support">
          {`\u2709\uFE0F ${CREDITS.supportEmail} | R ${APP_VERSION_GIVEN}`}
        </Text>
      </View>
    </View>
  );
}

export type LottieInfoVariant = 'credits' | 'zivozo';

/** The credits pages: the live page, or the dark variant whose animation opens the developer tab when held. */
export default function LottieInfo({ variant = 'credits' }: { variant?: LottieInfoVariant }) {
  // Only the exact value 'zivozo' selects the variant; a missing prop falls back to the live page.
  return variant === 'zivozo' ? <VariantPage /> : <CreditsPage />;
}

/**
 * Colours that follow the theme are set inline on the live page, while the variant has fixed black
 * and white here and looks the same in every theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', gap: 2 },
  links: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  separator: { marginHorizontal: 8 },
  underline: { textDecorationLine: 'underline' },
  small: { fontSize: 14 },
  company: { fontSize: 16, fontWeight: '600' },
  variant: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 130, height: 130, alignSelf: 'center' },
  variantLinks: { flexDirection: 'row', gap: 16, marginTop: 8 },
  white: { color: '#FFFFFF', textAlign: 'center' },
  variantFooter: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
