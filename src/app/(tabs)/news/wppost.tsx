/*
 * Imports the post screen statically and binds it to the newsPost variant.
 */
import WpPostScreen from '@/content/post/WpPostScreen';
import { newsPost } from '@/content/post/variants';

export default function NewsPost() {
  return <WpPostScreen variant={newsPost} />;
}
