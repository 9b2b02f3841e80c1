/*
 * Gives lazyScreen a loader for the web page screen, with no variant chosen.
 */
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(() => import('@/content/webview/WebPageScreen'));
