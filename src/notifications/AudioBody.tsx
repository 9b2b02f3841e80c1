/*
 * Draws one button that starts or pauses a card's sound, and turns a failed load into the card's
 * error. The playing and loading state comes from `useCardAudio`; this component only maps it to a
 * label, a spinner and colours. A failure takes the opposite way, through `onAudioFailure` to the
 * card's `fail`.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CardTone } from './cardTone';
import { formatDuration } from './notificationHelpers';
import { useCardAudio } from './useCardAudio';

type Props = {
  /**
   * Goes into the button's test ID only.
   */
  id: string;
  mediaUrl: string;
  /** Whole seconds; none or 0 shows no length. */
  duration?: number;
  tone: CardTone;
  /**
   * Hands the card a message to show as its error.
   */
  fail: (message: string) => void;
};

/** A play and pause button for the card's sound, with its length under it. */
export default function AudioBody({ id, mediaUrl, duration, tone, fail }: Props) {
  // Reports twice: the card gets its own message and the user also gets an alert. The callback
  // keeps its identity for as long as `fail` does.
  const onAudioFailure = useCallback(() => {
    fail('Failed to load audio');
    Alert.alert('Error', 'Failed to play audio file');
  }, [fail]);
  // Nothing is played here; the sound starts from a press.
  const audio = useCardAudio(mediaUrl, onAudioFailure);
  // The press returns at once; the load reports through the card's state.
  const startAudio = () => {
    void audio.play();
  };
  return (
    <>
      <TouchableOpacity
        style={[styles.audioButton, audio.playing ? tone.audioButtonPlaying : tone.audioButton]}
        onPress={audio.playing ? audio.pause : startAudio}
        disabled={audio.loading}
        accessibilityRole="button"
        testID={`notification-${id}-audio`}
      >
        {audio.loading ? (
          <ActivityIndicator color={tone.audioLabel.color} />
        ) : (
          <Text style={[styles.audioLabel, audio.playing ? tone.audioLabelPlaying : tone.audioLabel]}>
            {audio.playing ? '❚❚ Pause' : '▶ Play Audio'}
          </Text>
        )}
      </TouchableOpacity>
      {duration ? <Text style={[styles.duration, tone.secondText]}>{formatDuration(duration)}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  audioButton: { borderRadius: 8, padding: 12, alignItems: 'center', justifyContent: 'center' },
  audioLabel: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  duration: { fontSize: 12, marginTop: 4 },
});
