/*
 * Hands `lazyScreen` a dynamic import of the Lottie credits screen.
 */
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(() => import('@/utilities/credits/LottieInfo'), { variant: 'zivozo' });
