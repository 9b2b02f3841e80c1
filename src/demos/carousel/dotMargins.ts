import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type MarginKey = Extract<keyof ViewStyle, `margin${string}`>;
type Edge = 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft';

// Per edge, the most specific key wins whatever the order of the styles: the native layout
// works so, the web one only for compiled styles (an inline `margin` there overwrites a
// `marginLeft` met before it).
const EDGES: Record<Edge, readonly MarginKey[]> = {
  marginTop: ['marginTop', 'marginBlockStart', 'marginVertical', 'marginBlock', 'margin'],
  marginBottom: ['marginBottom', 'marginBlockEnd', 'marginVertical', 'marginBlock', 'margin'],
  marginLeft: ['marginLeft', 'marginStart', 'marginInlineStart', 'marginHorizontal', 'marginInline', 'margin'],
  marginRight: ['marginRight', 'marginEnd', 'marginInlineEnd', 'marginHorizontal', 'marginInline', 'margin'],
};

const MARGIN_KEYS = new Set<string>(Object.values(EDGES).flat());

/** The styles laid over each other, with every margin given as its four edges, the same on each platform. */
export function withEdgeMargins(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) if (!MARGIN_KEYS.has(key)) out[key] = value;
  for (const [edge, keys] of Object.entries(EDGES) as [Edge, readonly MarginKey[]][]) {
    const key = keys.find((candidate) => flat[candidate] !== undefined);
    if (key !== undefined) out[edge] = flat[key];
  }
  return out as ViewStyle;
}
