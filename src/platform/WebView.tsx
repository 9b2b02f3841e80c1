import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { pageNavigation } from './safeLinks';
import { isAllowedHost, type WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

/**
 * Where a navigation inside the page may go. Without `allowedHosts`, web pages load, mail and
 * phone links go to the system and every other scheme (intent:, market:, sms:...) is refused,
 * where the view itself would hand it to the system.
 */
export function shouldStartLoad(url: string, allowedHosts?: readonly string[]): boolean {
  if (allowedHosts !== undefined) return url === 'about:blank' || isAllowedHost(url, allowedHosts);
  const next = pageNavigation(url);
  if (next === 'system') Linking.openURL(url.trim()).catch(() => {});
  return next === 'load';
}

/**
 * The platform's web view. With `allowedHosts`, navigation elsewhere is refused, not handed on.
 * It opens no second window: on Android a pop-up (`target="_blank"`, `window.open`) would open in
 * a bare view that the check above never sees, so pop-ups load in this view, through the check.
 */
export default function WebView({ allowedHosts, onLoadStart, onLoadEnd, probeTimeoutMs: _probe, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      // Every address reaches the check below; the view's own list would hand the others on.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }: { url: string }) => shouldStartLoad(url, allowedHosts)}
      setSupportMultipleWindows={false}
    />
  );
}
