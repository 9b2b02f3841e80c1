/*
 * Shows a list of pictures full screen, one per page, with a counter and a close button. The
 * caller owns visibility and the starting index, while the inner component tracks the page reached
 * by swiping. That inner component is mounted only while the modal is visible and is keyed by the
 * starting index, so each opening begins with fresh state.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { pictureAddress } from '@/platform/safeLinks';

export type ViewerImage = { uri: string };

type Props = {
  images: ViewerImage[];
  /**
   * Zero-based; the counter adds one for display.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** Full-screen pictures, swiped sideways, opened at `imageIndex`. */
export default function PictureGalleryViewer({ images, imageIndex, visible, onRequestClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {visible && <Pictures key={imageIndex} images={images} start={imageIndex} onClose={onRequestClose} />}
    </Modal>
  );
}

/**
 * Each page is exactly one window wide, which is what lets paging, the computed item layout and
 * the counter agree.
 */
function Pictures({ images, start, onClose }: { images: ViewerImage[]; start: number; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Takes `start` at mount and then follows the scroll position: at a width of 400, an offset of
  // 800 rounds to page 2 and the counter reads 3.
  const [shown, setShown] = useState(start);
  return (
    <View style={styles.backdrop} testID="image-viewer">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={Math.min(start, Math.max(images.length - 1, 0))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(image, index) => `${index}-${image.uri}`}
        onMomentumScrollEnd={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => {
          // The addresses come from documents: one the picture rule refuses keeps its page, empty.
          const uri = pictureAddress(item.uri);
          // The box keeps its full size even without a picture, so the offsets of the pages after
          // it stay right.
          return (
            <View style={{ width, height }}>
              {uri === null ? null : <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="image-viewer-picture" />}
            </View>
          );
        }}
      />
      <View style={styles.top}>
        <Text style={styles.counter}>{images.length > 0 ? `${shown + 1} / ${images.length}` : ''}</Text>
        <IconButton icon="close" iconColor="#ffffff" accessibilityLabel="Close" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1 },
  top: {
    position: 'absolute',
    top: 24,
    left: 16,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: '#ffffff' },
});
