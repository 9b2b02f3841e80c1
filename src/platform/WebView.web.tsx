import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAllowedHost, type WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

// A frame can never run in the app's own origin: a page of the app's host loses
// allow-same-origin, so it cannot reach the app's storage.
function sandboxFor(uri: string, limited: boolean): string {
  const rules = ['allow-scripts', 'allow-presentation'];
  if (!limited) rules.push('allow-forms', 'allow-popups');
  let sameOrigin = false;
  try {
    sameOrigin = new URL(uri).origin === window.location.origin;
  } catch {
    sameOrigin = true;
  }
  if (!sameOrigin) rules.push('allow-same-origin');
  return rules.join(' ');
}

/**
 * The web build's web view: an iframe with the native view's props. A frame reports no
 * progress and no failure of its own, so it reports 0 → 1, and a no-cors probe of the
 * address stands in for the failure event (it rejects only when the host cannot be reached).
 */
export default function WebView({
  source,
  style,
  testID,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  startInLoadingState,
  allowsFullscreenVideo,
  allowedHosts,
}: WebViewProps) {
  const uri = source.uri;
  const allowed = allowedHosts === undefined || isAllowedHost(uri, allowedHosts);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  useEffect(() => {
    if (!allowed) return;
    let active = true;
    onLoadStart?.();
    onLoadProgress?.({ nativeEvent: { progress: 0 } });
    if (onError) {
      fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
        if (!active) return;
        onError({ nativeEvent: { description: 'The page could not be reached.', url: uri, code: -1 } });
        onLoadEnd?.();
      });
    }
    return () => {
      active = false;
    };
    // The handlers are read when the address changes, as a native view reads them per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  const handleLoad = () => {
    setLoadedUri(uri);
    onLoadProgress?.({ nativeEvent: { progress: 1 } });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: uri,
            onLoad: handleLoad,
            sandbox: sandboxFor(uri, allowedHosts !== undefined),
            referrerPolicy: 'no-referrer',
            allow: allowsFullscreenVideo === false ? 'encrypted-media' : 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: allowsFullscreenVideo !== false,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {startInLoadingState && allowed && loadedUri !== uri ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
