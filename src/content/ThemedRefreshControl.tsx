import { useTheme } from 'react-native-paper';

import RefreshControl, { type RefreshControlProps } from '@/platform/RefreshControl';

/**
 * Pull-to-refresh in the theme's colours: the spinner in primary on a surface-coloured disc.
 * A list hands it its scroll view as it would the plain control; the props pass through.
 */
export default function ThemedRefreshControl(props: RefreshControlProps) {
  const { colors } = useTheme();
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} progressBackgroundColor={colors.surface} {...props} />;
}
