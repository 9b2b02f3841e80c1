/*
 * Lays out the same picture-button strip in three ways, chosen by the variant: one large strip,
 * three sizes on grey, or a default strip followed by four colour themes. The strips that are
 * given the demo's tiles also get one shared tap handler, which pushes the tile's route and
 * parameters. The default strip gets neither and relies on its own.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_TILES, ScrollMenu, type MenuTile } from '@/content';
import { pushPath } from '@/shell/navigation/routes';

// The strip's own nine tiles; the demos hand the taps to the router themselves.
const DEMO_TILES = DEFAULT_TILES;

/**
 * The frame goes to the strip's style and the tile to its itemStyle, so a theme changes both
 * without touching the layout numbers.
 */
type Theme = { frame: string; tile: ViewStyle };

// The frame colour shows as a band above and below the strip's own grey row.
const STRIP_THEMES: Record<'dark' | 'gradient' | 'light' | 'corporate', Theme> = {
  dark: { frame: '#121212', tile: { backgroundColor: '#1E1E1E', borderRadius: 8, shadowColor: '#000', elevation: 5 } },
  gradient: {
    frame: '#4A5568',
    tile: { backgroundColor: '#2D3748', borderRadius: 16, borderWidth: 1, borderColor: '#718096', shadowColor: '#000', elevation: 6 },
  },
  light: { frame: '#F5F7FA', tile: { backgroundColor: '#FFFFFF', borderRadius: 12, shadowColor: '#2C5282', elevation: 3 } },
  corporate: {
    frame: '#E8EFF5',
    tile: { backgroundColor: '#FFFFFF', borderRadius: 4, borderWidth: 1, borderColor: '#CBD5E0', shadowColor: '#1A365D', elevation: 4 },
  },
};

export type ScrollMenuDemoVariant = 'themes' | 'sizes' | 'single';

/** Picture-button strips in several sizes and colour themes. */
export default function ScrollMenuDemo({ variant = 'themes' }: { variant?: ScrollMenuDemoVariant }) {
  const router = useRouter();
  // Keeps the same function while the router stays the same, so the strips do not get a new
  // onPress on each render. A tap on tile 4 ends in a push of "/news/menu" with button 4.
  const open = useCallback((tile: MenuTile) => pushPath(router, tile.route, tile.params), [router]);

  // The variants branch after the hooks, so the hooks run in the same order whichever one is
  // shown.
  if (variant === 'single') {
    return (
      <SafeAreaView style={styles.fill}>
        <ScrollMenu data={DEMO_TILES} itemSize={120} spacing={12} onPress={open} />
      </SafeAreaView>
    );
  }

  // Tile size and spacing go 80 and 12, then 100 and 16 in two rows, then 120 and 10. Where
  // rowCount is left out, the strip's own default applies. The outer view scrolls down the page,
  // as the strips together can be taller than a small window.
  if (variant === 'sizes') {
    return (
      <SafeAreaView style={[styles.fill, styles.white]}>
        <ScrollView>
          <ScrollMenu data={DEMO_TILES} itemSize={80} spacing={12} onPress={open} style={styles.grey} itemStyle={styles.greyTile} />
          <ScrollMenu
            data={DEMO_TILES}
            itemSize={100}
            spacing={16}
            rowCount={2}
            onPress={open}
            style={[styles.grey, styles.gap]}
            itemStyle={styles.greyTile}
          />
          <ScrollMenu
            data={DEMO_TILES}
            itemSize={120}
            spacing={10}
            onPress={open}
            style={[styles.grey, styles.gap]}
            itemStyle={styles.greyTile}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }

  // Object.keys follows the order in which the themes are written, so dark, gradient, light and
  // corporate appear in that order, which the test relies on. It is typed as returning plain
  // strings, hence the cast back to the theme names.
  return (
    <SafeAreaView style={[styles.fill, styles.white]}>
      <ScrollView>
        {/* The strip as it comes: its own tiles, spacing and taps. */}
        <ScrollMenu itemSize={100} />
        {(Object.keys(STRIP_THEMES) as (keyof typeof STRIP_THEMES)[]).map((name) => (
          <ScrollMenu
            key={name}
            data={DEMO_TILES}
            itemSize={100}
            spacing={15}
            rowCount={2}
            onPress={open}
            style={[styles.band, { backgroundColor: STRIP_THEMES[name].frame }]}
            itemStyle={STRIP_THEMES[name].tile}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The band's padding is what lets the frame colour show, 15 above and 15 below the row. In the
 * sizes variant tile and strip share one grey, so just the shadow sets a tile apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#fff' },
  band: { paddingVertical: 15 },
  grey: { backgroundColor: '#898989', borderRadius: 0 },
  greyTile: { backgroundColor: '#898989', borderRadius: 0, elevation: 3, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 3 },
  gap: { marginTop: 24 },
});
