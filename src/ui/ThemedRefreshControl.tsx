import { useTheme } from 'react-native-paper';

import RefreshControl, { type RefreshControlProps } from '@/platform/RefreshControl';
import type { AppTheme } from '@/shell/theme/createConfig';

/** The pull-to-refresh spinner in the theme's primary colour on its surface. */
export default function ThemedRefreshControl(props: RefreshControlProps) {
  const theme = useTheme<AppTheme>();
  return (
    <RefreshControl
      colors={[theme.colors.primary]}
      tintColor={theme.colors.primary}
      progressBackgroundColor={theme.colors.surface}
      {...props}
    />
  );
}
