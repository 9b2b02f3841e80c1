import { useRouter } from 'expo-router';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageStyle, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/platform/safeLinks';
import { UNMATCHED_ROUTES } from '@/shell/navigation/routes';

import { MENU_IMAGES } from './menuImages';
import { openRoute } from './openRoute';

export type MenuTile = {
  id: number;
  /** What the tile opens, for screen readers: the picture alone says it to the eye. */
  label?: string;
  /** An app picture, or the address of a remote one. */
  image: number | ImageSource | string;
  /** May carry a query; its keys reach the opened screen as route parameters. */
  route: string;
  params?: Record<string, string | number>;
};

export type ScrollMenuProps = {
  data?: readonly MenuTile[];
  itemSize?: number;
  spacing?: number;
  rowCount?: number;
  onPress?: (tile: MenuTile) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  showsHorizontalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_PICTURES = [
  MENU_IMAGES.button1,
  MENU_IMAGES.button2,
  MENU_IMAGES.button3,
  MENU_IMAGES.button4,
  MENU_IMAGES.button5,
  MENU_IMAGES.button6,
  MENU_IMAGES.button7,
  MENU_IMAGES.button8,
  MENU_IMAGES.button9,
];

export const DEFAULT_TILES: readonly MenuTile[] = DEFAULT_PICTURES.map((image, index) => ({
  id: index + 1,
  label: `Menu button ${index + 1}`,
  image,
  route: UNMATCHED_ROUTES.newsMenu,
  params: { button: index + 1 },
}));

/**
 * The tiles cut into `rowCount` slices and joined again in order. For every whole `rowCount`
 * from 1 up this is the list itself: the strip always shows one row.
 */
export function tilesInRows(tiles: readonly MenuTile[], rowCount: number): MenuTile[] {
  const rows = Math.max(1, Math.floor(rowCount));
  const perRow = Math.ceil(tiles.length / rows);
  const slices: MenuTile[][] = [];
  for (let row = 0; row < rows; row++) slices.push(tiles.slice(row * perRow, (row + 1) * perRow));
  return slices.flat();
}

/** The tile's picture as the image view takes it: a text is a remote address, loaded only from the web. */
export function tileSource(image: MenuTile['image']) {
  if (typeof image !== 'string') return image;
  const address = pictureAddress(image);
  return address === null ? null : { uri: address };
}

/** A sideways strip of square picture buttons that open a route or hand the tile to the host. */
export default function ScrollMenu({
  data = DEFAULT_TILES,
  itemSize = 80,
  spacing = 12,
  rowCount = 1,
  onPress,
  style,
  itemStyle,
  imageStyle,
  showsHorizontalScrollIndicator = false,
  contentContainerStyle,
}: ScrollMenuProps) {
  const router = useRouter();
  const tiles = useMemo(() => tilesInRows(data, rowCount), [data, rowCount]);

  const press = useCallback(
    (tile: MenuTile) => {
      if (onPress) {
        onPress(tile);
        return;
      }
      openRoute(router, tile.route, tile.params);
    },
    [onPress, router],
  );

  const renderTile = useCallback<ListRenderItem<MenuTile>>(
    ({ item }) => (
      <Pressable
        onPress={() => press(item)}
        style={({ pressed }) => [
          styles.tile,
          { width: itemSize, height: itemSize, marginRight: spacing, opacity: pressed ? 0.7 : 1 },
          itemStyle,
        ]}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        testID={`menu-tile-${item.id}`}
      >
        <Image source={tileSource(item.image)} accessibilityLabel="" style={[styles.image, imageStyle]} contentFit="cover" />
      </Pressable>
    ),
    [press, itemSize, spacing, itemStyle, imageStyle],
  );

  return (
    <View style={[styles.outer, style]} testID="scroll-menu">
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => String(tile.id)}
        renderItem={renderTile}
        style={styles.list}
        contentContainerStyle={[{ padding: spacing }, contentContainerStyle]}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#fff' },
  list: { backgroundColor: '#898989', borderRadius: 0 },
  tile: {
    backgroundColor: '#898989',
    borderRadius: 0,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: '100%', height: '100%' },
});
