import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { renderRules, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { pictureAddress } from '@/platform/safeLinks';

import type { ViewerImage } from './PictureGalleryViewer';

export type PictureViewer = {
  /** The renderer's rules: each picture drawn inside a touchable area that opens the viewer on it. */
  rules: RenderRules;
  images: ViewerImage[];
  imageIndex: number;
  visible: boolean;
  close: () => void;
};

/** The document's pictures and the full-screen viewer they open. */
export function usePictureViewer(): PictureViewer {
  const [images, setImages] = useState<ViewerImage[]>([]);
  const [imageIndex, setImageIndex] = useState(0);
  const [visible, setVisible] = useState(false);

  // The viewer's list holds the pictures tapped so far, in the order of their first tap.
  const collected = useRef<ViewerImage[]>([]);
  const open = useCallback((uri: string) => {
    let index = collected.current.findIndex((image) => image.uri === uri);
    if (index === -1) {
      collected.current = [...collected.current, { uri }];
      index = collected.current.length - 1;
      setImages(collected.current);
    }
    setImageIndex(index);
    setVisible(true);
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
            onPress={() => open(src)}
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
    [open],
  );

  const close = useCallback(() => setVisible(false), []);
  return { rules, images, imageIndex, visible, close };
}

const styles = StyleSheet.create({
  // The picture takes its width from a row and sets its own height: the paragraph's row
  // gives the wrapper no width, and a column would squash the picture's flex to nothing.
  imageTouch: { width: '100%', flexDirection: 'row' },
});
