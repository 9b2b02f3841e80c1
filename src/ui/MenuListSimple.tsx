/*
 * Shows menu items as rows and narrows them by a search text kept in component state. Each render
 * filters the incoming items again, and a press goes either to the caller's handler or to the
 * router with the item's path and parameters. The icon's type picks the glyph set it is drawn
 * from.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { List, Searchbar } from 'react-native-paper';

import { pushPath } from '@/shell/navigation/routes';

export type SimpleMenuItem = {
  id: string;
  title: string;
  subtitle?: string;
  /**
   * Used when no `onItemPress` is given; a handler receives the whole item and decides for itself.
   */
  path: string;
  params?: Record<string, string>;
  /**
   * Without a name no glyph is drawn, whatever the type says.
   */
  icon?: { name?: string; type?: string };
};

export type MenuListSimpleProps = {
  items: SimpleMenuItem[];
  showSearch?: boolean;
  onItemPress?: (item: SimpleMenuItem) => void;
};

/**
 * Both sides are lowercased, so 'THEME' finds "Theme". The text is not trimmed, so spaces count as
 * part of it. An empty search matches every item, because every string includes the empty string;
 * a missing subtitle counts as no match.
 */
export function matchesSearch(item: SimpleMenuItem, search: string): boolean {
  const needle = search.toLowerCase();
  return item.title.toLowerCase().includes(needle) || (item.subtitle?.toLowerCase().includes(needle) ?? false);
}

function ItemIcon({ icon, color }: { icon: SimpleMenuItem['icon']; color: string }) {
  // The row still wraps this in its `List.Icon`, so only the glyph is left out.
  if (!icon?.name) return null;
  // The sets take different name unions; a name a set lacks shows its "?" glyph.
  type Name<T> = T extends { glyphMap: infer G } ? keyof G : never;
  switch (icon.type) {
    case 'material':
      return <MaterialIcons name={icon.name as Name<typeof MaterialIcons>} size={24} color={color} aria-hidden />;
    case 'fontawesome':
      return <FontAwesome name={icon.name as Name<typeof FontAwesome>} size={24} color={color} aria-hidden />;
    case 'ionicons':
      return <Ionicons name={icon.name as Name<typeof Ionicons>} size={24} color={color} aria-hidden />;
    // A missing or unlisted type lands here, so an icon with only a name is looked up in the
    // community set.
    default:
      return (
        <MaterialCommunityIcons
          name={icon.name as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={24}
          color={color}
          aria-hidden
        />
      );
  }
}

/** A short list of rows that open a route, with an optional search bar above them. */
export function MenuListSimple({ items, showSearch = false, onItemPress }: MenuListSimpleProps) {
  const router = useRouter();
  const [search, setSearch] = useState('');
  // Derived on each render rather than stored, so new `items` appear at once with the current
  // search applied.
  const shown = items.filter((item) => matchesSearch(item, search));

  function open(item: SimpleMenuItem) {
    // The handler replaces navigation; the two never both run for one press.
    if (onItemPress) onItemPress(item);
    else pushPath(router, item.path, item.params);
  }

  return (
    <ScrollView>
      {showSearch && (
        <Searchbar
          placeholder="Search..."
          accessibilityLabel="Search..."
          value={search}
          onChangeText={setSearch}
          style={styles.search}
          testID="menu-search"
        />
      )}
      {shown.map((item) => (
        <List.Item
          key={item.id}
          title={item.title}
          description={item.subtitle}
          onPress={() => open(item)}
          testID={`menu-item-${item.id}`}
          left={({ color, style }) => <List.Icon color={color} style={style} icon={() => <ItemIcon icon={item.icon} color={color} />} />}
          right={({ color, style }) => <List.Icon color={color} style={style} icon="chevron-right" />}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: { margin: 8 },
});
