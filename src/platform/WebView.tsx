import { WebView as NativeWebView } from 'react-native-webview';

import { isAllowedHost, type WebViewProps } from './webViewTypes';

export type { WebViewLoadError, WebViewProps } from './webViewTypes';

/** The platform's web view. With `allowedHosts`, navigation elsewhere is refused, not handed on. */
export default function WebView({ allowedHosts, onLoadStart, onLoadEnd, ...props }: WebViewProps) {
  const limits =
    allowedHosts === undefined
      ? null
      : {
          originWhitelist: ['*'],
          setSupportMultipleWindows: false,
          onShouldStartLoadWithRequest: ({ url }: { url: string }) => url === 'about:blank' || isAllowedHost(url, allowedHosts),
        };
  return (
    <NativeWebView
      {...props}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      {...limits}
    />
  );
}
