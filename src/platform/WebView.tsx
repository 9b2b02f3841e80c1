import { useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openLink } from './safeLinks';
import { popupTarget, shouldStartLoad } from './webViewNavigation';
import type { WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

/**
 * The platform's web view. With `allowedHosts`, navigation elsewhere is refused, not handed on.
 * Multiple windows stay on (the library's default): off, older Android system web views let a
 * frame's script reach the top page. No second window ever opens, though: each pop-up goes
 * through the same check as the page's own navigations.
 */
export default function WebView({ allowedHosts, source, onLoadStart, onLoadEnd, probeTimeoutMs: _probe, ...props }: WebViewProps) {
  // A pop-up's page, kept while the caller's address stays the same.
  const [popup, setPopup] = useState<{ from: string; uri: string } | null>(null);
  const shown = popup !== null && popup.from === source.uri ? { uri: popup.uri } : source;

  const handleOpenWindow = ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
    const target = popupTarget(nativeEvent.targetUrl, allowedHosts);
    if (target === null) return;
    if ('open' in target) openLink(target.open);
    else setPopup({ from: source.uri, uri: target.load });
  };

  return (
    <NativeWebView
      {...props}
      source={shown}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      // Every address reaches the check below; the view's own list would hand the others on.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }: { url: string }) => shouldStartLoad(url, allowedHosts)}
      setSupportMultipleWindows
      onOpenWindow={handleOpenWindow}
    />
  );
}
