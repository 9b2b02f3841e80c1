/*
 * Turns the current theme into the plain style values that the root drawer hands to its navigator;
 * only colours follow the theme, while sizes, weights and opacities are fixed.
 */
import type { MD3Theme } from 'react-native-paper';

/** Style values of the root drawer, from the Theme. */
export function createConfig(theme: MD3Theme) {
  // `as const` keeps a weight as the literal '500', since a plain string does not fit
  // `fontWeight`.
  return {
    drawerStyle: { width: 350, backgroundColor: theme.colors.background },
    activeTintColor: theme.colors.primary,
    inactiveTintColor: theme.colors.onSurfaceVariant,
    activeBackgroundColor: theme.colors.primaryContainer,
    inactiveBackgroundColor: 'transparent',
    itemStyle: { borderRadius: 8 },
    labelStyle: { fontSize: 16, fontWeight: '500' as const, letterSpacing: 0.15 },
    icon: { size: 28, activeOpacity: 1, inactiveOpacity: 0.6, boxWidth: 40 },
    headerTitleStyle: { fontSize: 20, fontWeight: 'bold' as const, letterSpacing: 0.25, color: theme.colors.onSurface },
    overlayColor: 'rgba(0, 0, 0, 0.5)',
  };
}
