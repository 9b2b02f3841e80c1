/*
 * Draws menu items as pressable rows, using a section list or a flat list according to the shape
 * of the data. Typing in the search bar filters the current items and stores the result, and the
 * rows are drawn from that stored result. A loading or error state takes the place of the whole
 * list, search bar included. A press passes through the row, which ignores it when inactive and
 * otherwise starts a haptic, then reaches the caller's handler or the router.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, Searchbar, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';
import { pushPath } from '@/shell/navigation/routes';

import { filterMenu } from './filterMenu';
import { ImpactStyle, startImpact } from './haptics';
import { isSectionList, type MenuEntries, type MenuItem } from './menuTypes';

export type MenuListProps = {
  items: MenuEntries;
  loading?: boolean;
  /**
   * An empty string counts as no error, and the list is drawn.
   */
  error?: string;
  searchEnabled?: boolean;
  /**
   * Also used as the search bar's accessibility label.
   */
  searchPlaceholder?: string;
  showIcons?: boolean;
  showChevron?: boolean;
  /**
   * When given, it takes the press in place of navigation.
   */
  onItemPress?: (item: MenuItem) => void;
  itemHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The look-related props are picked from the list's own, so the two types can't drift apart. The
 * test id is built by the list, since only the list knows whether a section title belongs in it.
 */
type RowProps = Pick<MenuListProps, 'showIcons' | 'showChevron' | 'itemHeight' | 'itemStyle' | 'titleStyle' | 'subtitleStyle'> & {
  item: MenuItem;
  testID: string;
  onPress: (item: MenuItem) => void;
};

function MenuRow({ item, testID, onPress, showIcons, showChevron, itemHeight, itemStyle, titleStyle, subtitleStyle }: RowProps) {
  const theme = useTheme<AppTheme>();
  const { colors } = theme;
  // Set for disabled rows only, and each colour below falls back from it with `??`. A loading row
  // therefore keeps its normal colours although it can't be pressed.
  const muted = item.disabled ? colors.surfaceVariant : undefined;
  // Undefined when the item has neither flag, which is why the accessibility state turns it into a
  // boolean with `!!`.
  const inactive = item.disabled || item.loading;

  function handlePress() {
    if (inactive) return;
    // Comes after the inactive check, so a row that ignores the tap gives no haptic either.
    startImpact(ImpactStyle.Light);
    onPress(item);
  }

  let right = null;
  // The spinner replaces everything on the right: a loading row with a badge and its own component
  // shows neither.
  if (item.loading) {
    right = <ActivityIndicator size={20} color={colors.primary} testID={`${testID}-spinner`} />;
  } else {
    // A badge can stand beside what follows it. The item's own component takes the chevron's place
    // and shows even on a disabled row, while the chevron needs both the list's flag and an
    // enabled row. An empty badge is falsy and draws no pill.
    right = (
      <>
        {item.badge ? (
          <View style={[styles.badge, { backgroundColor: colors.primary }]} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{item.badge}</Text>
          </View>
        ) : null}
        {item.rightComponent
          ? item.rightComponent
          : showChevron &&
            !item.disabled && (
              <MaterialIcons name="chevron-right" size={24} color={colors.onSurfaceVariant} aria-hidden testID={`${testID}-chevron`} />
            )}
      </>
    );
  }

  // `itemStyle` comes last in the style array, so a caller can override the height, the border
  // colour and the disabled opacity. The title and subtitle styles likewise come after the default
  // text colours.
  return (
    <Pressable
      onPress={handlePress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!inactive }}
      testID={testID}
      style={[
        styles.row,
        { height: itemHeight, borderBottomColor: colors.outlineVariant },
        item.disabled ? styles.disabled : null,
        itemStyle,
      ]}
    >
      {showIcons && item.icon ? (
        <MaterialIcons name={item.icon as IconName} size={24} color={muted ?? colors.primary} style={styles.icon} aria-hidden />
      ) : null}
      <View style={styles.texts}>
        <Text variant="bodyLarge" numberOfLines={1} style={[{ color: muted ?? colors.onSurface }, titleStyle]}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text variant="bodySmall" numberOfLines={1} style={[{ color: muted ?? colors.onSurfaceVariant }, subtitleStyle]}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>{right}</View>
    </Pressable>
  );
}

/** A list of tappable menu rows, flat or in titled sections, with an optional search bar. */
export function MenuList({
  items,
  loading = false,
  error,
  searchEnabled = false,
  searchPlaceholder = 'Search...',
  showIcons = true,
  showChevron = true,
  onItemPress,
  itemHeight = 56,
  containerStyle,
  itemStyle,
  titleStyle,
  subtitleStyle,
}: MenuListProps) {
  // The hooks must stay above the loading and error returns: React needs them called in the same
  // order on each render. It also means the search text survives while the list is replaced by a
  // spinner.
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Taken from `items` once; later `items` show with the next change of the search text.
  const [shown, setShown] = useState<MenuEntries>(items);

  // Checked before `error`, so a list that is loading again hides an earlier error.
  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID="menu-loading">
        <ActivityIndicator size="large" />
        <Text style={[styles.loadingText, { color: theme.colors.onSurface }]}>Loading...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID="menu-error">
        <Text style={{ color: theme.colors.error, textAlign: 'center' }}>{error}</Text>
      </View>
    );
  }

  function handleSearch(text: string) {
    setSearch(text);
    // Filters `items`, not `shown`, so shortening or clearing the text brings rows back. Filtering
    // the rows already shown could only ever remove more.
    setShown(filterMenu(items, text));
  }

  function open(item: MenuItem) {
    // Navigation uses the path alone; a handler receives the whole item.
    if (onItemPress) onItemPress(item);
    else pushPath(router, item.path);
  }

  // Shared by both list kinds, so a row looks and acts the same in either. Only the item and its
  // test id differ.
  const rowProps = { showIcons, showChevron, itemHeight, itemStyle, titleStyle, subtitleStyle, onPress: open };

  // The stored result decides the list kind. In sections, each item is wrapped with its section's
  // title so the row can build its test id, as in 'menu-row-Tools-pin'. Its key joins title and id
  // with a null character, which keeps title 'ab' with id 'c' apart from title 'a' with id 'bc'. A
  // flat list uses the bare id, so ids must be unique there.
  return (
    <View style={[styles.container, containerStyle]}>
      {searchEnabled ? (
        <Searchbar
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder}
          value={search}
          onChangeText={handleSearch}
          style={styles.search}
          testID="menu-search"
        />
      ) : null}
      {isSectionList(shown) ? (
        <SectionList
          sections={shown.map((section) => ({
            title: section.title,
            data: section.data.map((item) => ({ item, key: `${section.title}\u0000${item.id}`, section: section.title })),
          }))}
          keyExtractor={(row) => row.key}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View
              style={[styles.header, { backgroundColor: theme.colors.elevation.level1, borderBottomColor: theme.colors.outlineVariant }]}
              testID={`menu-section-${section.title}`}
            >
              <Text variant="titleSmall" style={{ color: theme.colors.primary }}>
                {section.title}
              </Text>
            </View>
          )}
          renderItem={({ item: row }) => <MenuRow {...rowProps} item={row.item} testID={`menu-row-${row.section}-${row.item.id}`} />}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <MenuRow {...rowProps} item={item} testID={`menu-row-${item.id}`} />}
        />
      )}
    </View>
  );
}

export default MenuList;

/**
 * `row` has no height because the component adds `itemHeight`. `texts` takes the width that the
 * icon and right side leave, and its one-line texts are cut off there rather than pushing the
 * badge out.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  loadingText: { marginTop: 16 },
  search: { margin: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  disabled: { opacity: 0.6 },
  icon: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
