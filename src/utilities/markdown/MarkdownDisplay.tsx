/*
 * Shows a Markdown document, fetched from an address or read from a bundled asset, as a themed
 * scrolling page whose pictures open full screen. The document hook supplies the text, the flags
 * and a reload, and the body component picks its view from that state. The picture hook supplies
 * the render rules that wrap pictures in touchable areas, and a tap changes that hook's state,
 * which the main component hands on to the gallery. Styles come from the theme, with the caller's
 * entries laid over them.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { Button, Text, useTheme } from 'react-native-paper';

import { openLinkInstead } from '@/platform/safeLinks';
import type { AppTheme } from '@/shell/theme/createConfig';

import PictureGalleryViewer from './PictureGalleryViewer';
import { useDocument, type DocumentState } from './useDocument';
import { usePictureViewer } from './usePictureViewer';

type ElementStyle = TextStyle & ViewStyle;

/**
 * With both sources given, `remoteUrl` wins and the bundled file is not read. With neither, the
 * page is blank and shows no error.
 */
export type MarkdownDisplayProps = {
  remoteUrl?: string;
  /**
   * The module number that `require` gives for a bundled asset; `Asset.fromModule` turns it into a
   * readable file.
   */
  localFile?: number;
  /**
   * Has an effect only together with `remoteUrl`, since bundled files keep no stored copy. Two
   * addresses given the same key would overwrite each other's copy.
   */
  cacheKey?: string;
  style?: StyleProp<ViewStyle>;
  typographyOverrides?: Record<string, ElementStyle>;
  markdownWrapperStyles?: StyleProp<ViewStyle>;
  enablePullToRefresh?: boolean;
  /**
   * Its JSON text is part of the query keys, so an equal record in a new object starts no new
   * load, while a changed value does.
   */
  templateData?: Record<string, string>;
};

/**
 * The keys are the renderer's own element names, so a misspelt one is silently without effect.
 * Each entry carries the theme's text colour itself and does not count on inheriting it.
 */
function elementStyles(theme: AppTheme): Record<string, ElementStyle> {
  const color = theme.colors.onBackground;
  const code = { fontSize: 14, fontFamily: 'monospace', color, backgroundColor: theme.colors.surfaceVariant };
  return {
    body: { fontSize: 16, lineHeight: 24, color },
    heading1: { fontSize: 32, lineHeight: 40, fontWeight: '700', color },
    heading2: { fontSize: 28, lineHeight: 36, fontWeight: '700', color },
    heading3: { fontSize: 24, lineHeight: 32, fontWeight: '700', color },
    heading4: { fontSize: 20, lineHeight: 28, fontWeight: '600', color },
    heading5: { fontSize: 18, lineHeight: 26, fontWeight: '600', color },
    heading6: { fontSize: 16, lineHeight: 24, fontWeight: '600', color },
    paragraph: { fontSize: 16, lineHeight: 24, color },
    strong: { fontWeight: '700', color },
    em: { fontStyle: 'italic', color },
    blockquote: {
      fontStyle: 'italic',
      color,
      borderLeftWidth: 4,
      borderLeftColor: theme.colors.outline,
      paddingLeft: 12,
      backgroundColor: 'transparent',
    },
    code_inline: code,
    code_block: { ...code, borderRadius: 8, padding: 12, borderWidth: 0 },
    fence: { ...code, borderRadius: 8, padding: 12, borderWidth: 0 },
    list_item: { fontSize: 16, lineHeight: 24, color },
  };
}

/** The document as it stands: the indicator, the error with its retry, or the rendered text. */
function DocumentBody({
  document,
  markdownStyles,
  rules,
  markdownWrapperStyles,
  enablePullToRefresh,
}: {
  document: DocumentState;
  markdownStyles: Record<string, ElementStyle>;
  rules: RenderRules;
  markdownWrapperStyles: StyleProp<ViewStyle>;
  enablePullToRefresh: boolean;
}) {
  const theme = useTheme<AppTheme>();
  const { content, loading, error, reload } = document;
  // Kept apart from `loading`, which stays false while a remote document with text on screen is
  // fetched again; the pull spinner needs its own flag.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The flag is cleared after this await, which relies on the `DocumentState` rule that a failed
    // load ends in `error` and does not reject.
    await reload();
    setRefreshing(false);
  }, [reload]);

  // Comes before the error check. During a retry the hooks drop `error` while they fetch, so the
  // indicator takes the place of the message.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="markdown-loading" />
      </View>
    );
  }
  // Compared with null and not tested for truth, because an Error with an empty message must still
  // lead to the Retry button.
  if (error !== null) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.error, { color: theme.colors.error }]}>{`Error: ${error}`}</Text>
        <Button mode="contained" onPress={() => void reload()}>
          Retry
        </Button>
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      testID="markdown-scroll"
      refreshControl={
        enablePullToRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
        ) : undefined
      }
    >
      <View style={markdownWrapperStyles}>
        <Markdown style={markdownStyles} rules={rules} onLinkPress={openLinkInstead}>
          {content}
        </Markdown>
      </View>
    </ScrollView>
  );
}

export default function MarkdownDisplay({
  remoteUrl,
  localFile,
  cacheKey,
  style,
  typographyOverrides,
  markdownWrapperStyles,
  enablePullToRefresh = true,
  templateData,
}: MarkdownDisplayProps) {
  const theme = useTheme<AppTheme>();
  const document = useDocument({ remoteUrl, localFile, cacheKey, templateData });
  const viewer = usePictureViewer();
  // The spread is shallow: an override replaces the whole default entry. A `heading1` of `{
  // fontSize: 30 }` loses the default's line height, weight and colour, so overrides must repeat
  // what they want to keep.
  const markdownStyles = useMemo(() => ({ ...elementStyles(theme), ...typographyOverrides }), [theme, typographyOverrides]);

  // The gallery sits beside the body, not inside it, so it stays mounted when the body changes
  // between its views.
  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.background }, style]}>
      <DocumentBody
        document={document}
        markdownStyles={markdownStyles}
        rules={viewer.rules}
        markdownWrapperStyles={markdownWrapperStyles}
        enablePullToRefresh={enablePullToRefresh}
      />
      <PictureGalleryViewer images={viewer.images} imageIndex={viewer.imageIndex} visible={viewer.visible} onRequestClose={viewer.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { textAlign: 'center' },
  scroll: { padding: 16 },
});
