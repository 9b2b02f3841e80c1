import type { ReactNode } from 'react';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';

/** The older search variants take no colours from the app's theme: they draw in the kit's defaults. */
export default function VariantTheme({ themed, children }: { themed: boolean; children: ReactNode }) {
  return themed ? <>{children}</> : <ThemeProvider theme={MD3LightTheme}>{children}</ThemeProvider>;
}
