import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadableAddress } from '@/platform/safeLinks';

// Resolves once the player itself is loaded; a status with an error before that rejects.
// The status's own isLoaded is no proof: the web player reports true before the file answers.
function whenLoaded(player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (player.isLoaded) {
      resolve();
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      } else if (player.isLoaded) {
        subscription.remove();
        resolve();
      }
    });
  });
}

/** The card's one sound: loads and plays `mediaUrl` on play, pauses on pause, released on unmount. */
export function useCardAudio(mediaUrl: string | undefined, onFailure: () => void) {
  const [loading, setLoading] = useState(false);
  const [playing, setPlaying] = useState(false);
  const sound = useRef<AudioPlayer | null>(null);
  const busy = useRef(false);

  const release = useCallback(() => {
    const current = sound.current;
    sound.current = null;
    current?.remove();
  }, []);

  useEffect(() => release, [release]);

  const play = useCallback(async () => {
    if (busy.current || mediaUrl === undefined) return;
    busy.current = true;
    try {
      release();
      setLoading(true);
      // Only web addresses reach the player: a refused one fails as a file that never loads.
      const uri = loadableAddress(mediaUrl);
      if (uri === null) throw new Error('Refused audio address');
      const player = createAudioPlayer({ uri });
      sound.current = player;
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded && !status.playing && status.didJustFinish) setPlaying(false);
      });
      player.play();
      await whenLoaded(player);
      setPlaying(true);
    } catch {
      onFailure();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [mediaUrl, onFailure, release]);

  const pause = useCallback(() => {
    sound.current?.pause();
    setPlaying(false);
  }, []);

  return { loading, playing, play, pause };
}
