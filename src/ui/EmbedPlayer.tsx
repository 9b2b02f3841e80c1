import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import WebView from '@/platform/WebView';
import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

type Props = {
  /** The player page; only pages of `hosts` load. */
  uri: string;
  hosts: readonly string[];
  /** The frame's size and shape. */
  style: StyleProp<ViewStyle>;
  frameTestID?: string;
  testID?: string;
  onError?: () => void;
};

/** A service's embedded player page in a web view that may show that service's pages only. */
export default function EmbedPlayer({ uri, hosts, style, frameTestID, testID, onError }: Props) {
  return (
    <View style={style} testID={frameTestID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        allowedHosts={hosts}
        onError={onError === undefined ? undefined : () => onError()}
        probeTimeoutMs={REQUEST_TIMEOUT_MS}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
