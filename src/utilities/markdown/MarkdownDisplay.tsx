import { Asset } from 'expo-asset';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Markdown, { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';
import { Button, Text, useTheme } from 'react-native-paper';

import { request } from '@/shell/net/request';
import { openLinkInstead, pictureAddress } from '@/platform/safeLinks';
import type { AppTheme } from '@/shell/theme/createConfig';

import PictureGalleryViewer, { type ViewerImage } from './PictureGalleryViewer';
import { replacePlaceholders } from './replacePlaceholders';
import { useDocument } from './useDocument';

type ElementStyle = TextStyle & ViewStyle;

export type MarkdownDisplayProps = {
  remoteUrl?: string;
  localFile?: number;
  cacheKey?: string;
  style?: StyleProp<ViewStyle>;
  typographyOverrides?: Record<string, ElementStyle>;
  markdownWrapperStyles?: StyleProp<ViewStyle>;
  enablePullToRefresh?: boolean;
  templateData?: Record<string, string>;
};

function message(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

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
  const [localContent, setLocalContent] = useState('');
  const [localLoading, setLocalLoading] = useState(false);
  const [localError, setLocalError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [images, setImages] = useState<ViewerImage[]>([]);
  const [imageIndex, setImageIndex] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);

  const fill = useCallback((text: string) => (templateData ? replacePlaceholders(text, templateData) : text), [templateData]);

  const remote = useDocument(remoteUrl, cacheKey ?? remoteUrl ?? '', fill, templateData);

  // Only the newest load of a bundled file may touch the screen.
  const current = useRef<AbortController | null>(null);
  useEffect(() => () => current.current?.abort(), []);

  const loadLocal = useCallback(async () => {
    if (localFile === undefined) return;
    current.current?.abort();
    const load = new AbortController();
    current.current = load;
    const apply = (update: () => void) => {
      if (!load.signal.aborted) update();
    };
    setLocalLoading(true);
    setLocalError(null);
    try {
      const asset = Asset.fromModule(localFile);
      await asset.downloadAsync();
      const answer = await request<string>(asset.localUri ?? asset.uri, { signal: load.signal, format: 'text', anyStatus: true });
      if (answer.ok) apply(() => setLocalContent(fill(answer.value)));
      else apply(() => setLocalError(answer.message));
    } catch (failure) {
      apply(() => setLocalError(message(failure)));
    }
    apply(() => setLocalLoading(false));
  }, [localFile, fill]);

  useEffect(() => {
    // A bundled file loads on mount and again whenever it or the template record changes.
    if (!remoteUrl && localFile !== undefined) void loadLocal();
  }, [loadLocal, remoteUrl, localFile]);

  const content = remoteUrl ? (remote.content ?? '') : localContent;
  const loading = remoteUrl ? remote.loading : localLoading;
  const error = remoteUrl ? remote.error : localError;
  const fetchContent = remoteUrl ? remote.reload : loadLocal;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchContent();
    setRefreshing(false);
  }, [fetchContent]);

  const markdownStyles = useMemo(() => ({ ...elementStyles(theme), ...typographyOverrides }), [theme, typographyOverrides]);

  // The viewer's list holds the pictures tapped so far, in the order of their first tap.
  const collected = useRef<ViewerImage[]>([]);
  const openImage = useCallback((uri: string) => {
    let index = collected.current.findIndex((image) => image.uri === uri);
    if (index === -1) {
      collected.current = [...collected.current, { uri }];
      index = collected.current.length - 1;
      setImages(collected.current);
    }
    setImageIndex(index);
    setViewerVisible(true);
  }, []);

  const rules = useMemo<RenderRules>(
    () => ({
      image: (node: ASTNode, children: ReactNode[], parent: ASTNode[], ruleStyles: any, ...rest: any[]) => {
        // A document is outside input: a picture address the picture rule refuses is not drawn or opened.
        const src = pictureAddress(node.attributes.src);
        if (src === null) return null;
        const shown = { ...node, attributes: { ...node.attributes, src } };
        return (
          <TouchableOpacity
            key={node.key}
            onPress={() => openImage(src)}
            // The web has no image-button role: a button named by the picture's alt text.
            accessibilityRole="button"
            accessibilityLabel={node.attributes.alt ? String(node.attributes.alt) : undefined}
            testID="markdown-image"
            style={styles.imageTouch}
          >
            {renderRules.image!(shown, children, parent, ruleStyles, ...(rest as [string[], string]))}
          </TouchableOpacity>
        );
      },
    }),
    [openImage],
  );

  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.colors.primary} testID="markdown-loading" />
      </View>
    );
  } else if (error !== null) {
    body = (
      <View style={styles.centred}>
        <Text style={[styles.error, { color: theme.colors.error }]}>{`Error: ${error}`}</Text>
        <Button mode="contained" onPress={() => void fetchContent()}>
          Retry
        </Button>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="markdown-scroll"
        refreshControl={
          enablePullToRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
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

  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.background }, style]}>
      {body}
      <PictureGalleryViewer
        images={images}
        imageIndex={imageIndex}
        visible={viewerVisible}
        onRequestClose={() => setViewerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { textAlign: 'center' },
  scroll: { padding: 16 },
  // The picture takes its width from a row and sets its own height: the paragraph's row
  // gives the wrapper no width, and a column would squash the picture's flex to nothing.
  imageTouch: { width: '100%', flexDirection: 'row' },
});
