import type { StyleProp, ViewStyle } from 'react-native';

/** The failure record a web view reports; the screens show `description`. */
export type WebViewLoadError = { description: string; code?: number; url?: string };

/** The settings the app's web views use, the same on the phone and on the web build. */
export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: WebViewLoadError }) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  pullToRefreshEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /** When given, the view may only show pages of these hosts (https only); anything else is refused. */
  allowedHosts?: readonly string[];
  /**
   * When given, the page's own navigations keep to these origins (`isOnOrigins`): a web address
   * elsewhere opens in the outside browser and the page stays where it was. Embeds inside the
   * page load as they like. On the web build the page head's policy does it (scripts/webHead.mjs).
   */
  ownOrigins?: readonly string[];
  /** The time limit of the web build's reachability probe; past it, the page counts as unreachable. */
  probeTimeoutMs?: number;
};
