/*
 * Loads the post screen by dynamic import and hands lazyScreen the olderPost variant.
 */
import { olderPost } from '@/content/post/variants';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(() => import('@/content/post/WpPostScreen'), { variant: olderPost });
