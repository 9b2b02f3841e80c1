/*
 * Shows a web page with a load bar over its top edge, and puts the caller's failure view in place
 * of the page after a load error. The web view's load events set a progress number, and the bar
 * animates towards it. An error is stored beside that number; if the caller gave a failure view,
 * it takes the web view off the screen and stops the bar's sweep.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import WebView, { type WebViewLoadError, type WebViewProps } from '@/platform/WebView';
import { REQUEST_TIMEOUT_MS } from '@/shell/settings';

type ProgressBarProps = {
  progress: number;
  color?: string;
  height?: number;
  bufferColor?: string;
  animationDuration?: number;
  /** The load has failed: the bar keeps its fill and stops sweeping. */
  idle?: boolean;
};

const EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** A thin load bar over the page's top edge: the fill, and a buffer segment sweeping while loading. */
function YouTubeProgressBar({
  progress,
  color = '#FF0000',
  height = 3,
  bufferColor = 'rgba(255, 0, 0, 0.3)',
  animationDuration = 300,
  idle = false,
}: ProgressBarProps) {
  // Created once when the bar mounts and kept for its life.
  const [{ fill, bufferWidth, bufferOffset }] = useState(() => ({
    fill: new Animated.Value(0),
    bufferWidth: new Animated.Value(0),
    bufferOffset: new Animated.Value(-50),
  }));

  // When progress goes from 0.2 to 0.6, the cleanup stops the old sweep first, then the fill moves
  // on from where it stands and a new sweep starts. The native driver cannot animate width, and
  // the offset shares a style with the buffer's width, so these animations run in JavaScript.
  useEffect(() => {
    Animated.timing(fill, { toValue: progress, duration: animationDuration, easing: EASE, useNativeDriver: false }).start();
    // No sweep has been started on this path, so there is no cleanup to return. setValue also ends
    // a spring that is still running on the width.
    if (progress >= 1 || idle) {
      bufferWidth.setValue(0);
      bufferOffset.setValue(-50);
      return;
    }
    // The offsets are layout units, not percentages: the segment travels 200 of them on a bar of
    // any width, then jumps back in zero time.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(bufferOffset, { toValue: 150, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(bufferOffset, { toValue: -50, duration: 0, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    Animated.spring(bufferWidth, { toValue: 0.3, useNativeDriver: false }).start();
    // A failed load never reaches 1: the loop must be stopped, or it sweeps over the failure view for ever.
    return () => sweep.stop();
  }, [progress, idle, animationDuration, fill, bufferWidth, bufferOffset]);

  // Turns 0.3 into '30%'. Interpolation goes on past its range by default, so a spring that
  // overshoots is not held at the ends.
  const percent = (value: Animated.Value) => value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={[styles.bar, { height }]} testID="web-progress-bar">
      <Animated.View
        style={[styles.strip, { backgroundColor: bufferColor, width: percent(bufferWidth), transform: [{ translateX: bufferOffset }] }]}
      />
      <Animated.View style={[styles.strip, { backgroundColor: color, width: percent(fill) }]} testID="web-progress-fill" />
    </View>
  );
}

export type CustomWebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  progressBarProps?: Partial<ProgressBarProps>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  webViewProps?: Partial<WebViewProps>;
  renderError?: (error: WebViewLoadError) => ReactNode;
};

/** One web address inside the app, with a load bar and an optional failure view. */
export default function CustomWebView({
  url,
  style,
  progressBarProps,
  onLoadStart,
  onLoadEnd,
  onError,
  webViewProps,
  renderError,
}: CustomWebViewProps) {
  const [progress, setProgress] = useState(0);
  // Once stored, a failure stays until the component unmounts.
  const [failure, setFailure] = useState<WebViewLoadError | null>(null);

  // A further load in the same web view starts the bar again from 0.
  const handleLoadStart = () => {
    setProgress(0);
    onLoadStart?.();
  };
  const handleLoadProgress = (event: { nativeEvent: { progress: number } }) => setProgress(event.nativeEvent.progress);
  // Sets the bar to full even if the last progress event stopped short of 1.
  const handleLoadEnd = () => {
    setProgress(1);
    onLoadEnd?.();
  };
  // The failure is stored even when there is no renderError; it then changes nothing on screen.
  const handleError = (event: { nativeEvent: WebViewLoadError }) => {
    setFailure(event.nativeEvent);
    onError?.(event.nativeEvent);
  };

  // Without renderError the web view stays mounted after an error, and the bar is not told to
  // idle.
  const failed = failure !== null && renderError !== undefined;

  // The order of the spreads decides who wins. progressBarProps may replace progress but not idle,
  // which comes after it. webViewProps come last and may replace even the source and the handlers;
  // an onError given there keeps the failure from being stored.
  return (
    <View style={[styles.outer, style]} testID="custom-webview">
      <YouTubeProgressBar progress={progress} {...progressBarProps} idle={failed} />
      {failed ? (
        renderError(failure)
      ) : (
        <WebView
          source={{ uri: url }}
          style={styles.fill}
          onLoadProgress={handleLoadProgress}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          scalesPageToFit
          testID="web-page-frame"
          probeTimeoutMs={REQUEST_TIMEOUT_MS}
          {...webViewProps}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', overflow: 'hidden', zIndex: 100 },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
