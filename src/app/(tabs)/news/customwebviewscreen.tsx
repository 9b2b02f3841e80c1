/*
 * Shows the web page screen in its plain variant within the news tab.
 */
import WebPageScreen from '@/content/webview/WebPageScreen';

export default function NewsWebPage() {
  return <WebPageScreen variant="plain" />;
}
