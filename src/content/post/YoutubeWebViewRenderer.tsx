import type { TNode } from 'react-native-render-html';
import { Dimensions, StyleSheet } from 'react-native';

import { videoIdOf } from '@/platform/youtube';
import YoutubePlayer from '@/ui/YoutubePlayer';

// Players take the window's width when the module loads; turning the device does not change it.
const FIXED_WIDTH = Dimensions.get('window').width;

/** An embedded video of the service, as a 16:9 player; nothing for any other address. */
export default function YoutubeWebViewRenderer({ tnode }: { tnode: TNode; contentWidth?: number }) {
  const src = tnode.attributes.src;
  const id = typeof src === 'string' ? videoIdOf(src) : null;
  if (id === null) return null;
  return <YoutubePlayer videoId={id} style={styles.box} frameTestID="post-video-frame" />;
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, left: -62, width: FIXED_WIDTH, height: FIXED_WIDTH * 0.5625 },
});
