import type { TNode } from 'react-native-render-html';
import { Dimensions, StyleSheet, View } from 'react-native';

import WebView from '@/platform/WebView';

import { embedAddress, PLAYER_HOSTS, videoIdOf } from './youtube';

// Players take the window's width when the module loads; turning the device does not change it.
const FIXED_WIDTH = Dimensions.get('window').width;

/** An embedded video of the service, as a 16:9 player; nothing for any other address. */
export default function YoutubeWebViewRenderer({ tnode }: { tnode: TNode; contentWidth?: number }) {
  const src = tnode.attributes.src;
  const id = typeof src === 'string' ? videoIdOf(src) : null;
  if (id === null) return null;
  return (
    <View style={styles.box} testID="post-video-frame">
      <WebView
        source={{ uri: embedAddress(id) }}
        style={styles.fill}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        allowedHosts={PLAYER_HOSTS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, left: -62, width: FIXED_WIDTH, height: FIXED_WIDTH * 0.5625 },
  fill: { flex: 1 },
});
