export { redirectIncomingPath as redirectSystemPath } from '@/content/webview/deepLink';
