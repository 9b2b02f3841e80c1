/*
 * Draws a scrolling strip of icon buttons and turns a press into either a callback to the host or
 * a route push. Each item id has its own animated scale, which the press handler drives and the
 * row renderer reads, so one button can shrink without the others. The list, the scale map and the
 * ref handle all work from the same `data` array and are rebuilt when that array changes identity.
 * Object props such as `theme` replace their defaults whole, so a partial object leaves its other
 * fields undefined.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ListViewToken,
} from 'react-native';

import { ROUTES, UNMATCHED_ROUTES } from '@/shell/navigation/routes';

import { openRoute } from './openRoute';

/**
 * The props shared by the icon sets. Each set types its own glyph names, so the casts below widen
 * them to plain strings, and a misspelt icon name is not caught at compile time.
 */
type GlyphProps = { name: string; size: number; color?: string; style?: StyleProp<TextStyle> };

// The icon sets an item may name; an unknown name draws from the Material set.
const ICON_SETS: Record<string, ComponentType<GlyphProps>> = {
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
  Feather: Feather as unknown as ComponentType<GlyphProps>,
  AntDesign: AntDesign as unknown as ComponentType<GlyphProps>,
};

/**
 * Only the position "topLeft" moves the badge to the left; any other value, or none, puts it at
 * the top right.
 */
type IconBadge = { count?: number; color?: string; position?: string };

/**
 * Ids must be unique within a list: they serve as the list key, the scale lookup and the target of
 * `scrollToItem`. With a duplicate, both buttons would share one scale and scrolling would find
 * the first.
 */
export type IconMenuItem = {
  id: number;
  iconType: string;
  iconName: string;
  title: string;
  route: string;
  /**
   * Passed on with the route when the strip navigates itself; with `onPress` the host receives
   * them inside the item.
   */
  params?: Record<string, string | number>;
  iconProps?: { size?: number; color?: string; activeColor?: string; style?: StyleProp<TextStyle>; badge?: IconBadge };
  titleProps?: { hidden?: boolean; fontSize?: number; fontFamily?: string; style?: StyleProp<TextStyle>; numberOfLines?: number };
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `scrollTo` takes a position in the list while `scrollToItem` takes an item's id.
 * `getVisibleItems` returns the whole `data` array, whether or not an item is on screen.
 */
export type IconMenuHandle = {
  scrollTo: (index: number) => void;
  scrollToItem: (id: number) => void;
  getVisibleItems: () => readonly IconMenuItem[];
};

export type IconMenuProps = {
  data?: readonly IconMenuItem[];
  itemSize?: number;
  spacing?: number;
  /** Accepted; no effect. */
  rowCount?: number;
  layout?: { direction?: string; alignment?: string };
  theme?: { mode?: string; primaryColor?: string; backgroundColor?: string; textColor?: string };
  /**
   * `pressDelay` is the time in milliseconds before a hold counts as a long press, not a delay on
   * the tap.
   */
  interaction?: { pressEffect?: string; activeOpacity?: number; pressDelay?: number };
  /**
   * `duration` covers the whole press animation, down and back up.
   */
  animation?: { type?: string; pressAnimation?: boolean; duration?: number };
  accessibility?: { labels?: boolean };
  style?: StyleProp<ViewStyle>;
  onPress?: (item: IconMenuItem) => void;
  onLongPress?: (item: IconMenuItem) => void;
  onVisible?: (item: IconMenuItem) => void;
  /** Accepted; no effect. */
  onDoubleTap?: (item: IconMenuItem) => void;
  /** Accepted; no effect. */
  onLayout?: unknown;
  ref?: Ref<IconMenuHandle>;
};

const ITEM_ICON = { size: 24, color: '#333', activeColor: '#007AFF' };

export const DEFAULT_ICON_ITEMS: readonly IconMenuItem[] = [
  { id: 1, iconType: 'MaterialIcons', iconName: 'home', title: 'Home', route: ROUTES.home, iconProps: ITEM_ICON },
  { id: 2, iconType: 'MaterialIcons', iconName: 'person', title: 'Profile', route: ROUTES.profile, iconProps: ITEM_ICON },
  {
    id: 3,
    iconType: 'MaterialIcons',
    iconName: 'notifications',
    title: 'Notifications',
    route: ROUTES.notifications,
    iconProps: { ...ITEM_ICON, badge: { count: 3, color: '#FF3B30' } },
  },
  { id: 4, iconType: 'MaterialIcons', iconName: 'search', title: 'Search', route: UNMATCHED_ROUTES.search, iconProps: ITEM_ICON },
  { id: 5, iconType: 'MaterialIcons', iconName: 'settings', title: 'Settings', route: UNMATCHED_ROUTES.settings, iconProps: ITEM_ICON },
];

/**
 * These defaults live at module level so that their identity is the same on every render. An
 * object literal in the parameter list would be new each time and would rebuild the row renderer,
 * which depends on `theme` and `interaction`.
 */
const DEFAULT_LAYOUT = { direction: 'horizontal', alignment: 'center' };
const DEFAULT_THEME = { mode: 'light', primaryColor: '#007AFF', backgroundColor: '#FFFFFF', textColor: '#333333' };
const DEFAULT_INTERACTION = { pressEffect: 'opacity', activeOpacity: 0.7 };
const DEFAULT_ANIMATION = { type: 'scale', pressAnimation: true, duration: 200 };
const DEFAULT_ACCESSIBILITY = { labels: true };
/**
 * Browsers have no native animation driver, so on the web the scale is animated from JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The badge's text: the count, or "99+" above 99; null when there is no badge to draw. */
export function badgeText(count: number | undefined): string | null {
  // Zero counts as no badge, like a missing count. 99 is still shown in full and 100 becomes
  // "99+".
  if (count === undefined || count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

function Badge({ badge }: { badge: IconBadge | undefined }) {
  const label = badgeText(badge?.count);
  if (label === null) return null;
  const corner = badge?.position === 'topLeft' ? styles.topLeft : styles.topRight;
  return (
    <View style={[styles.badge, corner, { backgroundColor: badge?.color ?? '#FF3B30' }]} testID="icon-menu-badge">
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** A scrolling strip of icon buttons with titles and optional count badges, each opening a route. */
export default function IconMenu({
  data = DEFAULT_ICON_ITEMS,
  itemSize = 80,
  spacing = 12,
  layout = DEFAULT_LAYOUT,
  theme = DEFAULT_THEME,
  interaction = DEFAULT_INTERACTION,
  animation = DEFAULT_ANIMATION,
  accessibility = DEFAULT_ACCESSIBILITY,
  style,
  onPress,
  onLongPress,
  onVisible,
  ref,
}: IconMenuProps) {
  const router = useRouter();
  const listRef = useRef<FlatList<IconMenuItem>>(null);
  // One scale per item id, made anew whenever the list changes.
  const scales = useMemo(() => new Map(data.map((item) => [item.id, new Animated.Value(1)])), [data]);
  // Zero falls back to 200 as well, so a duration of 0 does not switch the animation off;
  // `pressAnimation: false` does.
  const duration = animation.duration || 200;

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index: number) => listRef.current?.scrollToIndex({ index, animated: true }),
      scrollToItem: (id: number) => {
        // An unknown id gives -1, which must not reach `scrollToIndex`, as it throws on an index
        // out of range.
        const index = data.findIndex((item) => item.id === id);
        if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
      },
      getVisibleItems: () => data,
    }),
    [data],
  );

  // Shrinks the pressed button to 95% and brings it back, each way taking half the duration: 100
  // ms and 100 ms for 200. Without the animation setting or a scale for the id it does nothing,
  // and the press still goes through.
  const animatePress = useCallback(
    (id: number) => {
      const scale = scales.get(id);
      if (!animation.pressAnimation || !scale) return;
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.95, duration: duration / 2, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: duration / 2, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    },
    [scales, animation.pressAnimation, duration],
  );

  // The animation is started, not awaited, so the callback or the navigation follows at once. A
  // given `onPress` replaces navigation altogether.
  const handlePress = useCallback(
    (item: IconMenuItem) => {
      animatePress(item.id);
      if (onPress) onPress(item);
      else openRoute(router, item.route, item.params);
    },
    [animatePress, onPress, router],
  );

  // The list takes one viewability handler for its life; it reads the latest `onVisible`.
  const visible = useRef(onVisible);
  // With no dependency list this runs after every render, so the handler below calls the newest
  // `onVisible` although it was created on the first render.
  useEffect(() => {
    visible.current = onVisible;
  });
  // The state initialiser runs once, which keeps the handler's identity fixed; FlatList throws if
  // `onViewableItemsChanged` changes while it is mounted. Each change reports all items then in
  // view, so `onVisible` can be called again for an item that stayed visible.
  const [viewabilityHandler] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
        viewableItems.forEach((token) => visible.current?.(token.item as IconMenuItem)),
  );

  // Everything the row reads from props is listed as a dependency, because a new function is what
  // makes the list redraw its rows. Sizes and opacity use `||`, so a 0 takes the default: an icon
  // size of 0 draws at 24. An icon without its own colour takes the theme's text colour.
  const renderItem = useCallback<ListRenderItem<IconMenuItem>>(
    ({ item }) => {
      const Glyph = ICON_SETS[item.iconType] ?? MaterialIcons;
      const icon = item.iconProps;
      const title = item.titleProps;
      const labelled = accessibility.labels;
      return (
        <Animated.View style={{ transform: [{ scale: scales.get(item.id) ?? 1 }], marginRight: spacing }}>
          <Pressable
            onPress={() => handlePress(item)}
            // Always a long-press handler: without one, a long hold ends as a tap and navigates.
            onLongPress={() => onLongPress?.(item)}
            delayLongPress={interaction.pressDelay}
            accessible={labelled}
            accessibilityLabel={labelled ? item.title : undefined}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.item,
              { width: itemSize, height: itemSize, backgroundColor: theme.backgroundColor },
              pressed ? { opacity: interaction.activeOpacity || 0.7 } : null,
              item.containerStyle,
            ]}
            testID={`icon-menu-item-${item.id}`}
          >
            <View>
              <Glyph name={item.iconName} size={icon?.size || 24} color={icon?.color ?? theme.textColor} style={icon?.style} />
              <Badge badge={icon?.badge} />
            </View>
            {title?.hidden ? null : (
              <Text
                numberOfLines={title?.numberOfLines || 1}
                style={[
                  styles.title,
                  { fontSize: title?.fontSize || 12, color: theme.textColor },
                  title?.fontFamily ? { fontFamily: title.fontFamily } : null,
                  title?.style,
                ]}
              >
                {item.title}
              </Text>
            )}
          </Pressable>
        </Animated.View>
      );
    },
    [scales, spacing, handlePress, onLongPress, interaction, accessibility.labels, itemSize, theme],
  );

  // Any direction other than "horizontal" gives a vertical list. The empty `onScrollToIndexFailed`
  // matters: without a handler, scrolling to an item not yet measured throws, whereas here the
  // request is dropped and the strip stays where it is.
  return (
    <View style={[styles.container, style]} testID="icon-menu">
      <FlatList
        ref={listRef}
        horizontal={layout.direction === 'horizontal'}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={{ padding: spacing }}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        onViewableItemsChanged={viewabilityHandler}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

/**
 * The badge's radius of 9 is half its height of 18, so a single digit sits in a circle, while
 * "99+" can widen it into a pill. Its negative offsets hang it over the icon's corner.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  item: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { right: -10 },
  topLeft: { left: -10 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
