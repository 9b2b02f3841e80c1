/*
 * Draws the full-screen news feed with the fixed `quillmereFullScreen` variant.
 */
import FullScreenFeedScreen from '@/content/news/FullScreenFeedScreen';
import { quillmereFullScreen } from '@/content/news/fullScreenFeeds';

export default function Index() {
  return <FullScreenFeedScreen variant={quillmereFullScreen} />;
}
