/*
 * Shows the shared post screen inside this tab with the orvaPostCopy variant.
 */
import WpPostScreen from '@/content/post/WpPostScreen';
import { orvaPostCopy } from '@/content/post/variants';

export default function SearchPostCopy() {
  return <WpPostScreen variant={orvaPostCopy} />;
}
