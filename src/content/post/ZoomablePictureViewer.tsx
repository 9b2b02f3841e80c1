/*
 * Shows one picture full screen and reads touches on it as double taps, drags or closing swipes.
 * The gesture state lives in a closure built once per mounted picture, outside React state, so
 * moving a finger changes animated values without re-rendering. The outer component mounts the
 * picture only while visible, so each opening starts unzoomed and centred.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { pictureAddress } from '@/platform/safeLinks';

const ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
/**
 * Vertical travel a swipe must exceed, up or down, to close.
 */
const CLOSE_DISTANCE = 120;

type Gesture = { dx: number; dy: number };

/** The picture's gesture state and handlers; `onClose` is set from the component's effect. */
function createPictureGestures() {
  // The closure outlives many renders, so it calls whichever handler was stored last; until the
  // effect runs, closing does nothing.
  let onClose = () => {};
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  let zoomed = false;
  let lastTap = 0;
  const settle = () => Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  const release = (gesture: Gesture) => {
    // Both axes must stay under the slop for a release to count as a tap.
    if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) {
      const now = Date.now();
      if (now - lastTap < DOUBLE_TAP_MS) {
        // Clearing the time makes a third quick tap a first tap again: taps at 1000 and 1200 ms
        // toggle the zoom, and one at 1300 only starts a new pair.
        lastTap = 0;
        zoomed = !zoomed;
        Animated.spring(scale, { toValue: zoomed ? ZOOM : 1, useNativeDriver: false }).start();
        settle();
      } else {
        lastTap = now;
      }
    } else if (!zoomed && Math.abs(gesture.dy) > CLOSE_DISTANCE) {
      onClose();
    } else if (!zoomed) {
      // A swipe too short to close springs back, while a zoomed picture stays where it was
      // released.
      settle();
    }
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Unzoomed, the picture follows the finger only vertically, matching the closing swipe.
    onPanResponderMove: (_event, gesture) => pan.setValue(zoomed ? { x: gesture.dx, y: gesture.dy } : { x: 0, y: gesture.dy }),
    onPanResponderRelease: (_event, gesture) => release(gesture),
  });
  const setOnClose = (handler: () => void) => {
    onClose = handler;
  };
  return { scale, pan, handlers: responder.panHandlers, setOnClose };
}

/** One picture, zoomed by a double tap; a vertical swipe on the unzoomed picture closes. */
function ZoomablePicture({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // Passing the function itself lets React call it once, on mount.
  const [{ scale, pan, handlers, setOnClose }] = useState(createPictureGestures);
  useEffect(() => setOnClose(onClose), [setOnClose, onClose]);
  const picture = pictureAddress(uri);

  return (
    <Animated.View
      {...handlers}
      style={{ width, height, transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      testID="image-viewer-picture"
    >
      <Image source={picture !== null ? { uri: picture } : null} style={styles.fill} contentFit="contain" testID="image-viewer-image" />
    </Animated.View>
  );
}

type Props = { uri: string; visible: boolean; onClose: () => void };

/** The header picture full screen, above everything, on black. */
export default function ZoomablePictureViewer({ uri, visible, onClose }: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.modal} style={styles.modalFrame}>
        <View style={styles.centre}>{visible ? <ZoomablePicture uri={uri} onClose={onClose} /> : null}</View>
        <IconButton
          icon="close"
          size={24}
          iconColor="#ffffff"
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="image-viewer-close"
        />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modalFrame: { margin: 0 },
  modal: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
});
