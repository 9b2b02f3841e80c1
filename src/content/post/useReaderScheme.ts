import { useTheme } from 'react-native-paper';

export type ReaderScheme = {
  scheme: 'light' | 'dark';
  colors: { background: string; text: string };
};

/**
 * Light or dark for the reader's containers and texts. It follows the app's theme (which
 * follows the device in "system" mode), so the body's theme colours and these always match.
 */
export function useReaderScheme(): ReaderScheme {
  const theme = useTheme();
  return {
    scheme: theme.dark ? 'dark' : 'light',
    colors: { background: theme.colors.background, text: theme.colors.onBackground },
  };
}
