/*
 * Lays out a scrolling page whose first child is a coloured band and whose second is the padded
 * column holding the children. The reader scheme picks the band's colour and the background behind
 * the page and the column, while the spinner's default colour comes from the Paper theme. Scroll
 * settings pass straight through to the animated scroll view. The component keeps no state of its
 * own: the caller owns the refreshing flag and changes it around its own refresh work.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  type ColorValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import RefreshControl from '@/platform/RefreshControl';

import { useReaderScheme } from './useReaderScheme';

// The band is as high as the window was wide when the module loaded.
const DEFAULT_HEADER_HEIGHT = Dimensions.get('window').width;

export type FadeScrollViewProps = {
  children?: ReactNode;
  headerImage?: ReactNode;
  /**
   * Both colours are required because the band is painted by looking up the current scheme as a
   * key of this object.
   */
  headerBackgroundColor: { light: string; dark: string };
  /**
   * The default replaces only undefined, so 0 is kept and gives a band of no height. The same
   * number also places the spinner unless an offset is given.
   */
  headerHeight?: number;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentPadding?: number;
  contentGap?: number;
  refreshing?: boolean;
  /**
   * Without this handler no refresh control is mounted, so the refreshing flag and the other
   * refresh props have no effect.
   */
  onRefresh?: () => void;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | ReturnType<typeof Animated.event>;
  scrollEventThrottle?: number;
  bounces?: boolean;
  alwaysBounceVertical?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  refreshColors?: ColorValue[];
  refreshProgressBackgroundColor?: ColorValue;
  /**
   * Null and undefined both fall back to the band's height, while 0 is kept: with a band of 300
   * and no offset the spinner sits at 300, with an offset of 0 at the top.
   */
  refreshProgressViewOffset?: number | null;
  testID?: string;
};

/**
 * The height by which the tab bar overlaps the screen. The app's tab bar sits below the
 * screens on Android and the web, so nothing is covered.
 */
function useBottomTabOverflow(): number {
  return 0;
}

/** A vertical scroll view with a header band above a padded content column. */
export default function FadeScrollView({
  children,
  headerImage,
  headerBackgroundColor,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  headerStyle,
  contentStyle,
  containerStyle,
  contentPadding = 32,
  contentGap = 16,
  refreshing = false,
  onRefresh,
  onScroll,
  scrollEventThrottle = 16,
  bounces = true,
  alwaysBounceVertical = true,
  scrollEnabled = true,
  showsVerticalScrollIndicator = true,
  automaticallyAdjustContentInsets = true,
  contentInsetAdjustmentBehavior = 'automatic',
  refreshColors,
  refreshProgressBackgroundColor = 'transparent',
  refreshProgressViewOffset,
  testID,
}: FadeScrollViewProps) {
  const { scheme, colors } = useReaderScheme();
  // React Native draws "currentColor" as no colour at all: the spinner takes the theme's primary.
  const spinner = useTheme().colors.primary;
  // Used for both the content's bottom padding and the scroll indicator's inset, so the two end at
  // the same height.
  const overflow = useBottomTabOverflow();

  // In each style array the caller's style comes last and so wins over the defaults, including the
  // height and colours set here.
  return (
    <Animated.View style={[{ flex: 1, backgroundColor: colors.background }, containerStyle]} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        bounces={bounces}
        alwaysBounceVertical={alwaysBounceVertical}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
        contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
        scrollIndicatorInsets={{ bottom: overflow }}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: overflow }}
        testID="post-scroll"
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={refreshProgressViewOffset ?? headerHeight}
              tintColor={spinner}
              colors={refreshColors ?? [spinner]}
              progressBackgroundColor={refreshProgressBackgroundColor}
            />
          ) : undefined
        }
      >
        <Animated.View
          style={[{ height: headerHeight, overflow: 'hidden', backgroundColor: headerBackgroundColor[scheme] }, headerStyle]}
          testID="post-header-band"
        >
          {headerImage}
        </Animated.View>
        <Animated.View
          style={[{ backgroundColor: colors.background, padding: contentPadding, gap: contentGap }, contentStyle]}
          testID="post-content-column"
        >
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </Animated.View>
  );
}
