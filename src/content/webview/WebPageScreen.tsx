/*
 * Turns the `url` and `title` of a route into one of four views: address missing, address invalid,
 * page outside the app, or the page itself in a web view. The checks run in that order and each
 * returns early, so the web view gets only an address that passed all of them. Each view also sets
 * the header, and a failed load replaces the page with a message and a way back.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { openLink } from '@/platform/safeLinks';
import type { WebViewLoadError } from '@/platform/WebView';
import { firstParam } from '@/shell/navigation/routes';

import CustomWebView from './CustomWebView';
import { isOwnPage, ownPageOrigins } from './ownPages';
import { shownTitle, webAddressOf } from './webAddress';

export type WebPageScreenVariant = 'themed' | 'plain';

export const MISSING_URL_TEXT =
  'URL parameter is required. Please provide a valid URL in the format: /customwebview?url=https://www.example.org';
export const INVALID_URL_TEXT = 'Invalid URL format. Please provide a valid URL.';
export const OUTSIDE_URL_TEXT = 'This page is not part of Orvalink, so it opens in your browser:';
export const OPEN_OUTSIDE_LABEL = 'Open in browser';

const PROGRESS_BAR = { color: '#FF0000', height: 3, bufferColor: 'rgba(255, 0, 0, 0.3)', animationDuration: 300 };

/**
 * Built once when the module loads, so the list of own origins is fixed from then on and each
 * render passes the same object.
 */
const WEB_VIEW_SETTINGS = {
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  pullToRefreshEnabled: true,
  allowsBackForwardNavigationGestures: false,
  // A link, script or redirect of the page that leads elsewhere opens outside; the page stays.
  ownOrigins: ownPageOrigins(),
};

/**
 * Nothing to do here on an error: CustomWebView stores the failure and calls renderError by
 * itself.
 */
const handleError = () => {};
const handleLoadStart = () => {};
const handleLoadEnd = () => {};

/** Header options of the two message views. */
function useMessageHeader(variant: WebPageScreenVariant, title: string) {
  // The hook runs before the variant is looked at, since React needs the same hooks in the same
  // order on each render.
  const theme = useTheme();
  if (variant === 'plain') return { title, headerBackTitle: 'Back' };
  return {
    title,
    headerBackTitle: 'Back',
    headerTintColor: theme.colors.onBackground,
    headerStyle: { backgroundColor: theme.colors.background },
  };
}

/** Header options of the page view. */
function usePageHeader(variant: WebPageScreenVariant, title: string) {
  // Called for the plain variant too, though its colours are fixed, to keep the order of hooks.
  const theme = useTheme();
  if (variant === 'plain') {
    return {
      title,
      headerTitleAlign: 'center' as const,
      headerTitleStyle: { color: '#000000', fontSize: 17, fontWeight: '600' as const },
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerBackTitle: 'Back',
      headerShadowVisible: false,
      headerBackVisible: true,
    };
  }
  return {
    title,
    headerTitleAlign: 'center' as const,
    headerTitleStyle: { fontFamily: 'FCVision-ExtraBoldCondensed', fontSize: 22 },
    headerTintColor: theme.colors.onBackground,
    headerStyle: { backgroundColor: theme.colors.background },
    headerBackTitle: '',
    headerShadowVisible: false,
    headerBackVisible: true,
  };
}

/** A web address inside the app, from the `url` and `title` route parameters (decoded once by the router). */
export default function WebPageScreen({ variant = 'themed' }: { variant?: WebPageScreenVariant }) {
  const router = useRouter();
  const params = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  const url = firstParam(params.url);
  const title = shownTitle(firstParam(params.title));
  // Both headers are built before the first return below, although one view uses only one of them;
  // hooks placed after an early return would be skipped on some renders.
  const messageHeader = useMessageHeader(variant, title);
  const pageHeader = usePageHeader(variant, title);
  // currentHeight has a value on Android only, so the padding is 0 elsewhere.
  const frame = [styles.screen, variant === 'plain' ? { paddingTop: StatusBar.currentHeight ?? 0 } : null];

  // An empty `?url=` counts as missing, not as invalid, and gets the text that explains the
  // expected form.
  if (url === undefined || url === '') {
    return (
      <View style={frame}>
        <Stack.Screen options={messageHeader} />
        <View style={styles.message} testID="web-page-missing">
          <Text style={styles.messageText}>{MISSING_URL_TEXT}</Text>
        </View>
      </View>
    );
  }

  // From here on the checked address is used, not the raw parameter.
  const address = webAddressOf(url);
  if (address === null) {
    return (
      <View style={frame}>
        <Stack.Screen options={messageHeader} />
        <View style={styles.message} testID="web-page-invalid">
          <Text style={styles.messageText}>{INVALID_URL_TEXT}</Text>
        </View>
      </View>
    );
  }

  // A page of another host would show under the app's header, with the title the link chose.
  if (!isOwnPage(address)) {
    // The title after the spread replaces the one from the link, so the header falls back to
    // "WebView". Nothing opens by itself; the reader sees the full address and has to press the
    // button.
    return (
      <View style={frame}>
        <Stack.Screen options={{ ...messageHeader, title: shownTitle(undefined) }} />
        <View style={styles.message} testID="web-page-outside">
          <Text style={styles.messageText}>{OUTSIDE_URL_TEXT}</Text>
          <Text style={[styles.messageText, styles.address]} selectable>
            {address}
          </Text>
          <Button mode="contained" icon="open-in-new" onPress={() => openLink(address)}>
            {OPEN_OUTSIDE_LABEL}
          </Button>
        </View>
      </View>
    );
  }

  // With no description the message is the bare sentence, without a trailing line break.
  const renderError = (failure: WebViewLoadError) => (
    <View style={styles.message} testID="web-page-failed">
      <Text style={styles.messageText}>
        {failure.description ? `Failed to load the webpage\n${failure.description}` : 'Failed to load the webpage'}
      </Text>
      <Text style={styles.goBack} onPress={() => router.back()} testID="web-page-go-back">
        Go Back
      </Text>
    </View>
  );

  // The address is the only part that comes from the route; the settings and handlers are
  // constants of the module.
  return (
    <View style={frame}>
      <Stack.Screen options={pageHeader} />
      <CustomWebView
        url={address}
        progressBarProps={PROGRESS_BAR}
        style={styles.fill}
        onError={handleError}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        renderError={renderError}
        webViewProps={WEB_VIEW_SETTINGS}
      />
    </View>
  );
}

/**
 * In the outside view `address` follows `messageText` in the style array, so its black replaces
 * the grey while size and centring stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 20 },
  messageText: { fontSize: 16, color: '#666', textAlign: 'center', marginBottom: 20 },
  // Stretched, so a long address wraps inside the screen rather than running past it.
  address: { color: '#000000', alignSelf: 'stretch' },
  goBack: { fontSize: 16, color: '#007AFF', textDecorationLine: 'underline', marginTop: 10 },
});
