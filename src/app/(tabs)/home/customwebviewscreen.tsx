export { default } from '@/content/webview/WebPageScreen';
