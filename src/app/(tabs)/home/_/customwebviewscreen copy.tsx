/*
 * Route that shows the web page screen in its plain variant.
 */
import WebPageScreen from '@/content/webview/WebPageScreen';

export default function HomeWebPageCopy() {
  return <WebPageScreen variant="plain" />;
}
