import type { StyleProp, TextStyle } from 'react-native';
import { Text, useTheme, type TextProps } from 'react-native-paper';

import { createTypography, type TypographyTable } from './createTypography';

export type TypographyProps = Omit<TextProps<never>, 'variant' | 'style' | 'ref'> & {
  variant?: keyof TypographyTable | string;
  style?: StyleProp<TextStyle>;
};

/** A text in one of the named styles of the theme in force; `style` wins over the variant's. */
export default function Typography({ variant, style, children, ...rest }: TypographyProps) {
  const theme = useTheme();
  const table = createTypography(theme);
  const entry =
    variant !== undefined && Object.prototype.hasOwnProperty.call(table, variant) ? table[variant as keyof TypographyTable] : undefined;
  return (
    <Text {...rest} style={[entry, style]}>
      {children}
    </Text>
  );
}
