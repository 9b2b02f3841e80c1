/*
 * Plays one video in a fixed 16:9 frame. Two listeners on the player drive it: an error status
 * goes to the caller, and the first sign of playing takes the poster away.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { uri: string; poster?: string; onError: () => void };

/** The platform's video player with its own controls; the poster covers it until playback starts. */
export default function VideoBody({ uri, poster, onError }: Props) {
  const player = useVideoPlayer(uri);
  // Set once and not taken back, so the poster does not return on a pause.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onError();
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    // The listeners are renewed whenever the player or onError changes, so callers should pass a
    // stable function.
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player, onError]);

  // The poster ignores touches, so they reach the player's controls beneath it.
  return (
    <View style={styles.frame} testID="notification-video">
      <VideoView player={player} style={styles.fill} nativeControls contentFit="contain" />
      {poster !== undefined && !started ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="contain" pointerEvents="none" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
});
