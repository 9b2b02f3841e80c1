import { Image } from 'expo-image';
import { createContext, memo, useContext, useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { openLink, pictureAddress } from '@/platform/safeLinks';
import { isVideoFrame } from '@/platform/youtube';

import { stripScripts } from './stripScripts';
import YoutubeWebViewRenderer from './YoutubeWebViewRenderer';

// Pictures take the window's width when the module loads; text reflows, pictures do not.
const FIXED_WIDTH = Dimensions.get('window').width;
// The post screen's content column has 32 points of padding on each side.
const COLUMN_PADDING = 64;

const BASE_FONTS = [...defaultSystemFonts, 'System', 'Default-Regular', 'Default-Bold', 'FCVision-Condensed'];
const SYSTEM_FONTS = [...BASE_FONTS, 'FCParagraph-Regular', 'FCVision-ExtraBoldCondensed'];

const ELEMENT_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// Script and style text never reaches the screen (and nothing in a post runs); the HTML is
// also cleaned of them first, since the filter alone misses some.
const IGNORED_TAGS = ['script', 'style', 'noscript'];

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openLink(href) } };

function buildTagsStyles(colors: MD3Theme['colors']): MixedStyleRecord {
  const heading = (fontSize: number, margin: number): MixedStyleDeclaration => ({
    color: colors.onSurface,
    fontSize,
    marginTop: margin,
    marginBottom: margin,
  });
  return {
    body: { fontFamily: 'Default-Regular', fontSize: 16, lineHeight: 24, color: colors.onSurface, backgroundColor: 'transparent' },
    a: { color: colors.primary, textDecorationLine: 'none' },
    p: { fontFamily: 'Default-Regular', fontSize: 18, lineHeight: 30, marginBottom: 6, color: colors.onSurface },
    strong: { fontFamily: 'Default-Bold', fontSize: 18, lineHeight: 30, marginBottom: 6, color: colors.onSurface },
    h1: heading(24, 16),
    h2: { ...heading(24, 14), fontFamily: 'FCVision-Condensed', lineHeight: 35 },
    h3: { ...heading(20, 12), fontFamily: 'FCVision-Condensed', lineHeight: 30 },
    h4: heading(18, 10),
    h5: heading(16, 8),
    h6: heading(14, 6),
    ul: { color: colors.onSurface },
    ol: { color: colors.onSurface },
    li: {
      color: colors.onSurface,
      fontSize: 18,
      lineHeight: 28,
      marginTop: -5,
      paddingTop: 0,
      paddingLeft: 5,
      textAlignVertical: 'center',
      flexDirection: 'row',
      alignItems: 'baseline',
    },
    blockquote: {
      color: colors.onSurfaceVariant,
      borderLeftWidth: 4,
      borderLeftColor: colors.primary,
      paddingLeft: 16,
      marginLeft: 0,
      marginTop: 8,
      marginBottom: 8,
    },
    code: { backgroundColor: colors.surfaceVariant, color: colors.onSurfaceVariant, padding: 4, borderRadius: 4 },
    pre: {
      backgroundColor: colors.surfaceVariant,
      color: colors.onSurfaceVariant,
      padding: 16,
      borderRadius: 8,
      marginTop: 8,
      marginBottom: 8,
    },
    img: { marginTop: 8, marginBottom: 8 },
    iframe: { marginTop: 16, marginBottom: 16 },
  };
}

/** The leading number of an attribute ("640px" is 640), or NaN. */
function leadingNumber(value: string | undefined): number {
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** The picture's box: the width/height ratio when both attributes read as non-zero numbers, else 200 high. */
export function pictureShape(width: string | undefined, height: string | undefined) {
  const w = leadingNumber(width);
  const h = leadingNumber(height);
  return Number.isFinite(w) && Number.isFinite(h) && w !== 0 && h !== 0 ? { aspectRatio: w / h } : { height: 200 };
}

// The post's title names a body picture that carries no alt text of its own.
const PostTitle = createContext('');

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { src, width, height, alt } = tnode.attributes;
  const title = useContext(PostTitle);
  // A post's picture may only come from the web or be inline picture data.
  const address = pictureAddress(src);
  if (address === null) return null;
  return (
    <Image
      source={{ uri: address }}
      style={[styles.picture, pictureShape(width, height)]}
      contentFit="cover"
      transition={200}
      cachePolicy="memory-disk"
      accessibilityLabel={alt?.trim() || title}
      testID="post-picture"
    />
  );
};

const FrameRenderer: CustomBlockRenderer = ({ tnode }) =>
  isVideoFrame(tnode.attributes.src) ? <YoutubeWebViewRenderer tnode={tnode} /> : null;

const RENDERERS = { img: PictureRenderer, iframe: FrameRenderer };

/** The body and paragraphs in the platform's face, and headings of no family of their own. */
export function systemFontTagsStyles(styles: MixedStyleRecord): MixedStyleRecord {
  const { fontFamily: _h3Family, ...h3 } = styles.h3 ?? {};
  return { ...styles, body: { ...styles.body, fontFamily: 'System' }, p: { ...styles.p, fontFamily: 'System' }, h3 };
}

function PostHtmlBody({
  html,
  width,
  title = '',
  systemFont = false,
}: {
  html: string;
  width: number;
  title?: string;
  systemFont?: boolean;
}) {
  const theme = useTheme();
  const contentWidth = width - COLUMN_PADDING;
  const tagsStyles = useMemo(() => {
    const styles = buildTagsStyles(theme.colors);
    return systemFont ? systemFontTagsStyles(styles) : styles;
  }, [theme.colors, systemFont]);
  const baseStyle = useMemo(() => ({ color: theme.colors.onSurface }), [theme.colors.onSurface]);
  const source = useMemo(() => ({ html: stripScripts(html) }), [html]);

  return (
    <PostTitle.Provider value={title}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        systemFonts={systemFont ? BASE_FONTS : SYSTEM_FONTS}
        customHTMLElementModels={ELEMENT_MODELS}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        defaultTextProps={TEXT_PROPS}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
        ignoredDomTags={IGNORED_TAGS}
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
      />
    </PostTitle.Provider>
  );
}

const TEXT_PROPS = { selectable: true };

const styles = StyleSheet.create({
  picture: { left: -62, width: FIXED_WIDTH, marginVertical: 8 },
});

export default memo(PostHtmlBody);
