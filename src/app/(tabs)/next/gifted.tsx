/*
 * Maps the named export GiftedDemo to default, the module shape lazyScreen's loaders return.
 */
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(async () => ({ default: (await import('@/chunks/reanimatedScreens')).GiftedDemo }));
