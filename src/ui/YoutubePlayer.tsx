import type { StyleProp, ViewStyle } from 'react-native';

import { embedAddress, PLAYER_HOSTS } from '@/platform/youtube';

import EmbedPlayer from './EmbedPlayer';

type Props = {
  videoId: string;
  style: StyleProp<ViewStyle>;
  frameTestID?: string;
  testID?: string;
  onError?: () => void;
};

/** The video service's player for one video, in a frame that shows that service only. */
export default function YoutubePlayer({ videoId, ...frame }: Props) {
  return <EmbedPlayer uri={embedAddress(videoId)} hosts={PLAYER_HOSTS} {...frame} />;
}
