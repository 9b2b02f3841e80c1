import { Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme, TypographyVariant } from '@/shell/theme/createConfig';

export type TypographyProps = TextProps & { variant?: string };

/** Text in one of the Theme's typography variants; unknown variants get the plain style in onSurface. */
export function Typography({ variant, style, children, ...rest }: TypographyProps) {
  const theme = useTheme<Partial<AppTheme> & Pick<AppTheme, 'colors'>>();
  const table = theme.typography as Record<string, TypographyVariant> | undefined;
  const entry = (variant !== undefined ? table?.[variant] : undefined) ?? {};
  return (
    <Text {...rest} style={[entry, { color: entry.color ?? theme.colors.onSurface }, style]}>
      {children}
    </Text>
  );
}
