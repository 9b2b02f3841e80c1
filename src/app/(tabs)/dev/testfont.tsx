/*
 * Gives lazyScreen a dynamic import, so the font screen is not imported statically.
 */
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(() => import('@/demos/fonts/FontTestScreen'));
