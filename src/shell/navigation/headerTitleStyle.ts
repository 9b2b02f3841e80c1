import type { TextStyle } from 'react-native';

/** Headers take only the face and size of a text style; margins and line heights would shift them. */
export function headerTitleStyle(style: TextStyle, color?: string) {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    ...(color ? { color } : null),
  };
}
