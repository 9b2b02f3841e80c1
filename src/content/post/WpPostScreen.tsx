/*
 * Turns a route's post id and site into a readable post. The route parameters, with the variant's
 * config as fallback, choose what `usePost` loads. Its result then leads to one of four outcomes,
 * tested in order: loading spinner, error text, a wait for the fonts, or the post itself. A single
 * animated scroll offset links the scroll view to the header picture, which fades without
 * re-rendering the screen. A failed reload leaves the post in place and shows in the snackbar
 * instead.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text as PlainText, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Snackbar, Text, useTheme } from 'react-native-paper';

import { withoutTrailingSlashes } from '@/content/sites';
import Typography from '@/content/typography/Typography';
import { decodeTitle } from '@/content/wordpress';
import { pictureAddress } from '@/platform/safeLinks';
import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';
import { firstParam, type ScreenPath } from '@/shell/navigation/routes';
import { isRecord } from '@/platform/storage';

import FadeScrollView from './FadeScrollView';
import { wpPostConfig, type WpPostConfig } from './postConfig';
import PostHtmlBody from './PostHtmlBody';
import PostMetadataDisplay, { WEB_PAGE_PATH } from './PostMetadataDisplay';
import { MISSING_ID, usePost } from './usePost';
import { useReaderScheme } from './useReaderScheme';
import ZoomablePictureViewer from './ZoomablePictureViewer';
import { headerImageAddress, postDateText, postTitleHtml } from './wordpressPost';

export { wpPostConfig } from './postConfig';

/** How a post screen of another tab differs from the home tab's. */
export type WpPostScreenVariant = {
  /**
   * Merged over `wpPostConfig`, so only the fields given here change; a field set explicitly to
   * undefined still overwrites its default.
   */
  config?: Partial<WpPostConfig>;
  /** Height of the header band; 0 hides the featured image. */
  headerHeight?: number;
  /** The title in the platform's default text colour rather than the scheme's. */
  plainTitle?: boolean;
  /** Where the book links open the web page screen. */
  webPagePath?: ScreenPath;
  /** The older form: the whole HTML as the site sends it, no metadata display, the title in "h1". */
  older?: boolean;
  /** Body text in the platform's own face. */
  systemBodyFont?: boolean;
};

const HEADER_BAND = { light: '#ffffff', dark: '#000000' };
/**
 * Height of the picture itself, whatever `headerHeight` the variant hands to the scroll view.
 */
const HEADER_IMAGE_HEIGHT = 500;
// Scroll offsets drive the header on the native side; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The post reader: featured image over title, date, body and metadata, from cache then network. */
export default function WpPostScreen({ variant = {} }: { variant?: WpPostScreenVariant }) {
  // The memo compares `variant.config` by identity. The default `{}` is a new object on each
  // render, but its `config` is undefined each time, so the merged result is kept.
  const config = useMemo(() => ({ ...wpPostConfig, ...variant.config }), [variant.config]);
  const params = useLocalSearchParams<{ id?: string | string[]; baseUrl?: string | string[] }>();
  const idParam = firstParam(params.id);
  // An empty id counts as absent. With the default config both cases give null, which `usePost`
  // answers with `MISSING_ID` and no request.
  const id = idParam !== undefined && idParam !== '' ? idParam : config.fallbackPostId;
  const baseUrl = firstParam(params.baseUrl);
  // An empty `baseUrl` also falls back to the default, which itself ends in a slash. The trimmed
  // address goes into the query keys, so it needs one spelling per site.
  const site = useMemo(
    () => withoutTrailingSlashes(baseUrl !== undefined && baseUrl !== '' ? baseUrl : config.defaultBaseUrl),
    [baseUrl, config.defaultBaseUrl],
  );

  // `error` is set only while there is no post and `notice` only while there is one, so a failure
  // appears in one place or the other.
  const { post, loading, error, notice, refreshing, refresh, retry, dismissNotice } = usePost(id, site);
  const fontsLoaded = useLoadFonts();
  const theme = useTheme();
  const { colors } = useReaderScheme();
  const { width } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  // The initialiser runs once, so the scroll handler and the fade share the same value for as long
  // as the screen is mounted.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );
  // With the default offsets of 50 and 200, a scroll of 125 is halfway: opacity 0.5 and a shift of
  // -25. Clamping holds the header fully visible below 50 and fully faded beyond 200. The start
  // offset must not exceed the end, because `interpolate` rejects a decreasing input range.
  const fade = useMemo(() => {
    const inputRange = [config.headerFadeStartOffset, config.headerFadeEndOffset];
    return {
      opacity: scrollY.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' }),
      translateY: scrollY.interpolate({ inputRange, outputRange: [0, -50], extrapolate: 'clamp' }),
    };
  }, [scrollY, config.headerFadeStartOffset, config.headerFadeEndOffset]);

  const centred = [styles.centred, { backgroundColor: colors.background }];

  // All hooks are called above this first early return; a hook placed below it would be skipped on
  // some renders and break React's hook order.
  if (loading) {
    return (
      <View style={centred} testID="post-loading">
        <ActivityIndicator size={config.loadingIndicatorSize} />
        <Text style={{ color: colors.text }}>Loading...</Text>
      </View>
    );
  }
  // No button is offered for `MISSING_ID`, since `retry` does nothing without an id. The test
  // compares the message text, so both places must use the same constant.
  if (error !== null) {
    return (
      <View style={centred} testID="post-error">
        <Text style={[styles.errorText, { color: theme.colors.error }]}>{error}</Text>
        {error !== MISSING_ID ? (
          <Button mode="outlined" onPress={retry} testID="post-retry">
            Retry
          </Button>
        ) : null}
      </View>
    );
  }
  // After the two checks above, `post` is no longer null in practice; testing it here narrows the
  // type for the code below, and the real wait is for the fonts.
  if (!fontsLoaded || post === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The site's media address passes the picture rule, or the post has no header picture to draw or zoom.
  const headerImage = pictureAddress(headerImageAddress(post, config.featuredMediaSize));
  // One decoded string serves as both the visible heading and the header picture's accessibility
  // label.
  const title = decodeTitle(postTitleHtml(post));
  const date = postDateText(post);
  // Passed to the metadata display only once `isRecord` accepts it, and left out entirely for the
  // older form.
  const metadata = post.metadata;

  // The picture viewer and the snackbar are siblings of the scroll view, so neither scrolls with
  // the post. The viewer exists only when there is a header picture. The snackbar's Retry calls
  // `refresh`, which marks the load as replacing, so the stored entry is cleared before the new
  // answer is saved; the error view's Retry calls `retry`, which refetches without that mark. The
  // snackbar stays mounted while hidden, hence the empty text for a null notice.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <FadeScrollView
        headerBackgroundColor={HEADER_BAND}
        headerHeight={variant.headerHeight}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={onScroll}
        testID="post-screen"
        headerImage={
          headerImage !== null ? (
            <Animated.View style={[styles.headerClip, { opacity: fade.opacity, transform: [{ translateY: fade.translateY }] }]}>
              <Pressable onPress={() => setViewerOpen(true)} testID="post-header-image">
                <Image
                  source={{ uri: headerImage }}
                  style={styles.headerImage}
                  contentFit="cover"
                  transition={200}
                  cachePolicy="memory-disk"
                  accessibilityLabel={title}
                />
              </Pressable>
            </Animated.View>
          ) : null
        }
      >
        <View style={styles.column}>
          {variant.older ? (
            <Typography variant="h1" testID="post-title">
              {title}
            </Typography>
          ) : variant.plainTitle ? (
            <PlainText style={globalSarabunStyles.wppostHeader} testID="post-title">
              {title}
            </PlainText>
          ) : (
            <PlainText style={[globalSarabunStyles.wppostHeader, { color: colors.text }]} testID="post-title">
              {title}
            </PlainText>
          )}
          <View style={styles.dateRow}>
            <FontAwesome name="calendar" size={18} color={theme.colors.primary} style={styles.dateIcon} aria-hidden />
            <PlainText style={[styles.date, { color: colors.text }]} testID="post-date">
              {date}
            </PlainText>
          </View>
          <PostHtmlBody
            html={variant.older ? post.content.rendered : post.cleanContent}
            width={width}
            systemFont={variant.systemBodyFont}
          />
          {!variant.older && isRecord(metadata) ? (
            <PostMetadataDisplay metadata={metadata} webPagePath={variant.webPagePath ?? WEB_PAGE_PATH} />
          ) : null}
        </View>
      </FadeScrollView>
      {headerImage !== null ? <ZoomablePictureViewer uri={headerImage} visible={viewerOpen} onClose={() => setViewerOpen(false)} /> : null}
      <Snackbar
        visible={notice !== null}
        onDismiss={dismissNotice}
        action={{ label: 'Retry', onPress: () => void refresh() }}
        testID="post-notice"
      >
        {notice ?? ''}
      </Snackbar>
    </SafeAreaView>
  );
}

/**
 * The column's minimum height keeps a short post tall, which leaves more distance to scroll
 * through the header's fade.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24 },
  errorText: { textAlign: 'center' },
  headerClip: { overflow: 'hidden' },
  headerImage: { width: '100%', height: HEADER_IMAGE_HEIGHT },
  column: { flexGrow: 1, minHeight: 1000 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateIcon: { marginRight: 4 },
  date: { fontStyle: 'italic', marginVertical: 8 },
});
