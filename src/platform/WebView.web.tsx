import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mayShow } from './webViewNavigation';
import type { WebViewProps } from './webViewTypes';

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

const UNREACHABLE = 'The page could not be reached.';

/** What the frame may load: its own origins, or its players' https hosts; undefined for anything. */
function frameSources({ allowedHosts, ownOrigins }: Pick<WebViewProps, 'allowedHosts' | 'ownOrigins'>): string[] | undefined {
  if (allowedHosts !== undefined) return allowedHosts.map((host) => `https://${host}`);
  return ownOrigins === undefined ? undefined : [...ownOrigins];
}

/**
 * The probe's request, kept to `sources` through its redirects: a no-cors request always follows
 * them, and a redirect of the page must not reach a host the frame itself may not. A hidden blank
 * frame of the app's origin, with that policy in its head, lends its `fetch`.
 */
async function probeFetch(uri: string, init: RequestInit, sources: string[] | undefined): Promise<Response> {
  if (sources === undefined) return fetch(uri, init);
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  const policy = sources.filter((source) => /^https?:\/\/[\w.:[\]-]+$/.test(source)).join(' ');
  frame.srcdoc = `<meta http-equiv="Content-Security-Policy" content="connect-src ${policy || "'none'"}">`;
  try {
    await new Promise((ready) => {
      frame.onload = ready;
      document.body.appendChild(frame);
    });
    return await frame.contentWindow!.fetch(uri, init);
  } finally {
    frame.remove();
  }
}

/**
 * The web build's web view: an iframe with the native view's props. A frame reports no
 * progress and no failure of its own, so it reports 0 → 1, and a no-cors probe of the
 * address stands in for the failure event (it rejects only when the host cannot be reached).
 * The probe stops when the view goes or the address changes, and after `probeTimeoutMs` a host
 * that has not answered counts as unreachable unless the frame has loaded meanwhile.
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
  ownOrigins,
  probeTimeoutMs,
}: WebViewProps) {
  const uri = source.uri;
  // Where the frame may go from there, the page head's frame-src decides (scripts/webHead.mjs).
  const allowed = mayShow(uri, { allowedHosts, ownOrigins });
  const sources = frameSources({ allowedHosts, ownOrigins });
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Read by the probe's timer, which outlives the render that set it.
  const loaded = useRef<string | null>(null);
  useEffect(() => {
    loaded.current = loadedUri;
  }, [loadedUri]);

  useEffect(() => {
    if (!allowed) return;
    let active = true;
    const probe = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    onLoadStart?.();
    onLoadProgress?.({ nativeEvent: { progress: 0 } });
    if (onError) {
      if (probeTimeoutMs !== undefined) {
        timer = setTimeout(() => {
          timedOut = true;
          probe.abort();
        }, probeTimeoutMs);
      }
      probeFetch(uri, { mode: 'no-cors', cache: 'no-store', referrerPolicy: 'no-referrer', signal: probe.signal }, sources)
        .catch(() => {
          // A frame fires its load even for a host that failed: only a probe that merely ran out of
          // time defers to a loaded frame.
          if (!active || (timedOut && loaded.current === uri)) return;
          onError({ nativeEvent: { description: UNREACHABLE, url: uri, code: -1 } });
          onLoadEnd?.();
        })
        .finally(() => clearTimeout(timer));
    }
    return () => {
      active = false;
      clearTimeout(timer);
      probe.abort();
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
