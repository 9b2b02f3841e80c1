import { useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openLink } from './safeLinks';
import { mayShow, popupTarget, shouldStartLoad } from './webViewNavigation';
import type { WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

type NavigationRequest = { url: string; isTopFrame?: boolean };

/**
 * The platform's web view. With `allowedHosts`, navigation elsewhere is refused; with
 * `ownOrigins`, it opens in the outside browser and the page stays.
 * Multiple windows stay on (the library's default): off, older Android system web views let a
 * frame's script reach the top page. No second window ever opens, though: each pop-up goes
 * through the same check as the page's own navigations.
 */
export default function WebView({
  allowedHosts,
  ownOrigins,
  source,
  onLoadStart,
  onLoadEnd,
  probeTimeoutMs: _probe,
  ...props
}: WebViewProps) {
  const view = useRef<NativeWebView<object>>(null);
  const limits = { allowedHosts, ownOrigins };
  // A pop-up's page, kept while the caller's address stays the same.
  const [popup, setPopup] = useState<{ from: string; uri: string } | null>(null);
  const shown = popup !== null && popup.from === source.uri ? { uri: popup.uri } : source;

  const handleOpenWindow = ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => {
    const target = popupTarget(nativeEvent.targetUrl, limits);
    if (target === null) return;
    if ('open' in target) openLink(target.open);
    else setPopup({ from: source.uri, uri: target.load });
  };

  // Android reports the main frame's new page here, after the checks above could have run.
  const handleLoadStart = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    if (!mayShow(nativeEvent.url, limits)) {
      view.current?.stopLoading();
      view.current?.goBack();
    }
    onLoadStart?.();
  };

  return (
    <NativeWebView
      {...props}
      ref={view}
      source={shown}
      onLoadStart={handleLoadStart}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      // Every address reaches the check below; the view's own list would hand the others on.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, isTopFrame }: NavigationRequest) => shouldStartLoad(url, limits, isTopFrame !== false)}
      setSupportMultipleWindows
      onOpenWindow={handleOpenWindow}
    />
  );
}
