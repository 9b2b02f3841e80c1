/*
 * Draws posts as full-screen pages, each a picture under a gradient with its category and title.
 * The hook owns the state: slides, current index, timed turns, pull gesture and refresh; this
 * component turns that state into views and hands events back. Page changes go from the pager to
 * `setIndex`, and the index then picks the active dot. Loading, error and missing fonts are
 * checked in that order, and each replaces the pager with a view of its own.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import Typography from '@/content/typography/Typography';
import { decodeTitle } from '@/content/wordpress';
import Pager from '@/platform/Pager';
import { pictureAddress } from '@/platform/safeLinks';

import { useFullScreenCarousel, type WpFullScreenCarouselVariant } from './useFullScreenCarousel';

export type { WpFullScreenCarouselVariant } from './useFullScreenCarousel';

// Measured once: every page is the window as it was when the module loaded.
const { width: PAGE_WIDTH, height: PAGE_HEIGHT } = Dimensions.get('window');
const SNACKBAR_MS = 2000;

/**
 * Turns an address into an image source. When `pictureAddress` returns null the source is null as
 * well, so the page still renders with its title and stays tappable.
 */
function pictureOf(address: string) {
  const picture = pictureAddress(address);
  return picture !== null ? { uri: picture } : null;
}

/**
 * Maps the configured word to a flex value. `contentAlignment` is a plain string, so a value other
 * than `center` or `right`, including the default `left`, ends at the start edge.
 */
function alignmentOf(value: string) {
  if (value === 'center') return 'center' as const;
  if (value === 'right') return 'flex-end' as const;
  return 'flex-start' as const;
}

/** The posts of one section answer as full-screen pages that turn on their own while the screen has focus. */
export default function WpFullScreenCarousel({ variant = {} }: { variant?: WpFullScreenCarouselVariant }) {
  const theme = useTheme();
  // Called ahead of the early returns below, so the order of hooks stays the same whichever view
  // is drawn.
  const { config, slides, loading, error, load, fontsLoaded, index, setIndex, pager, ...rest } = useFullScreenCarousel(variant);
  const { pull, panHandlers, refreshing, snackbar, hideSnackbar, openPost } = rest;
  const count = slides.length;

  // Covers loads that have no pages to keep on screen. A pull refresh is shown by `refreshing`
  // instead, which leaves the pager mounted under its small spinner. With `showSpinner` off,
  // control falls through to the checks below.
  if (loading && config.loadingConfig.showSpinner) {
    return (
      <View style={styles.center} testID="carousel-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // Comes after the loading check, so pressing "Retry" swaps the message for the spinner while
  // `loading` is set. A failed refresh ends here too and takes the place of the slides shown
  // before.
  if (error && config.loadingConfig.retryEnabled) {
    return (
      <View style={styles.center} testID="carousel-error">
        <Text style={styles.errorText}>{error}</Text>
        <Text style={styles.retry} onPress={() => void load()} testID="carousel-retry">
          Retry
        </Text>
      </View>
    );
  }

  // Holds back only the pages: the spinner and error views above use plain text and need no loaded
  // font. This spinner does not depend on `showSpinner`.
  if (!fontsLoaded) {
    return (
      <View style={styles.center} testID="carousel-fonts">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  // The config is merged one level deep, so nested records such as `textConfig.category` or
  // `indicator.colors` arrive whole from either the caller or the defaults. A caller who passes
  // one of them must fill in all its fields.
  const { layout, gradient, textConfig, indicator } = config;
  const category = textConfig.category;

  // The pan handlers sit on the root, so a pull can start anywhere on the page. Keys join id and
  // position because a post listed under two categories appears twice with the same id.
  // `slide.title` was decoded when the slides were built, but `categoryName` is still raw and is
  // decoded here. Dots and refresh spinner ignore touches, so they never block the title or a
  // swipe. The spinner follows `pull`: at 50 it is half opaque and 25 lower, and from 100 on it
  // stays fully opaque and 50 lower.
  return (
    // The app draws edge to edge, so the status bar already lies translucent over the pictures.
    <View style={styles.black} testID="carousel" {...panHandlers}>
      <Pager ref={pager} pageWidth={PAGE_WIDTH} onPageSelected={setIndex} style={styles.fill} testID="carousel-pager">
        {slides.map((slide, position) => (
          <View key={`${slide.id}-${position}`} style={styles.page} testID={`carousel-page-${slide.id}`}>
            <Image
              // A refused address draws nothing: the page stays black under its title.
              source={pictureOf(slide.featured_image)}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={config.animation.imageFade}
              accessibilityLabel={slide.title}
              testID={`carousel-image-${slide.id}`}
            />
            <LinearGradient
              colors={gradient.colors}
              locations={gradient.locations}
              start={gradient.startPoint}
              end={gradient.endPoint}
              style={[styles.shade, { height: gradient.height }]}
            >
              <View
                style={[
                  styles.textBlock,
                  {
                    paddingHorizontal: layout.padding.horizontal,
                    paddingTop: layout.padding.top,
                    paddingBottom: layout.padding.bottom,
                    alignItems: alignmentOf(layout.contentAlignment),
                  },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={{
                    fontSize: category.fontSize,
                    fontWeight: category.fontWeight,
                    color: category.color,
                    opacity: category.opacity,
                    textAlign: category.textAlign,
                    textShadowColor: category.shadow.color,
                    textShadowOffset: category.shadow.offset,
                    textShadowRadius: category.shadow.radius,
                    marginBottom: layout.spacing.betweenElements,
                  }}
                >
                  {decodeTitle(slide.categoryName)}
                </Text>
                <Pressable
                  onPress={() => openPost(slide)}
                  style={({ pressed }) => ({ opacity: pressed ? config.animation.pressEffect.opacity : 1 })}
                  testID={`carousel-title-${slide.id}`}
                >
                  <Typography variant="h1white" numberOfLines={4}>
                    {slide.title}
                  </Typography>
                </Pressable>
              </View>
            </LinearGradient>
          </View>
        ))}
      </Pager>
      {config.showIndicators && count > 1 ? (
        <View style={[styles.dots, { bottom: indicator.position.bottom }]} pointerEvents="none" testID="carousel-dots">
          {slides.map((slide, position) => (
            <View
              key={`${slide.id}-${position}`}
              style={[
                indicator.style,
                { marginHorizontal: indicator.spacing },
                { backgroundColor: position === index ? indicator.colors.active : indicator.colors.inactive },
              ]}
              testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
      {refreshing ? (
        <Animated.View
          style={[
            styles.refreshing,
            {
              opacity: pull.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
              transform: [{ translateY: pull.interpolate({ inputRange: [0, 100], outputRange: [0, 50], extrapolate: 'clamp' }) }],
            },
          ]}
          pointerEvents="none"
          testID="carousel-refreshing"
        >
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </Animated.View>
      ) : null}
      <Snackbar
        visible={snackbar}
        onDismiss={hideSnackbar}
        duration={SNACKBAR_MS}
        style={styles.snackbar}
        wrapperStyle={styles.snackbarWrapper}
      >
        Refreshing content...
      </Snackbar>
    </View>
  );
}

/**
 * `page` uses the same window width that is given to the pager as `pageWidth`; the two must stay
 * equal or pages would stop out of line. `textBlock` pushes its text to the foot of the gradient,
 * where the default bottom padding of 80 keeps it clear of the dots, which by default fill the
 * strip from 25 to 33 above the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  errorText: { color: 'red', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  retry: { color: 'blue', fontSize: 14, textDecorationLine: 'underline' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  textBlock: { flex: 1, justifyContent: 'flex-end' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  refreshing: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  snackbar: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  snackbarWrapper: { bottom: 40 },
});
