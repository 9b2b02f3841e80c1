import { useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openLink, pageNavigation } from './safeLinks';
import { isAllowedHost, type WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

/**
 * What a page inside the app does with an address. Without `allowedHosts`, web pages load, mail
 * and phone links go to the system and every other scheme (intent:, market:, sms:...) is refused,
 * where the view itself would hand it to the system. With it, only those hosts load.
 */
function navigationOf(url: string, allowedHosts?: readonly string[]): 'load' | 'system' | 'refuse' {
  if (allowedHosts === undefined) return pageNavigation(url);
  return url === 'about:blank' || isAllowedHost(url, allowedHosts) ? 'load' : 'refuse';
}

/** Where a navigation inside the page may go; a mail or phone link is handed to the system. */
export function shouldStartLoad(url: string, allowedHosts?: readonly string[]): boolean {
  const next = navigationOf(url, allowedHosts);
  if (next === 'system') openLink(url);
  return next === 'load';
}

/**
 * What a pop-up (`target="_blank"`, `window.open`) becomes: the address the page itself could go
 * to, to load in this view; an address for the system, opened outside; or nothing. A blank
 * window carries no address, and loading it would only blank the page.
 */
function popupTarget(url: string, allowedHosts?: readonly string[]): { load: string } | { open: string } | null {
  const target = url.trim();
  if (target === '' || target === 'about:blank') return null;
  const next = navigationOf(target, allowedHosts);
  if (next === 'load') return { load: target };
  return next === 'system' ? { open: target } : null;
}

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
