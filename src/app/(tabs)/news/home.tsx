/*
 * Route that shows the full-screen feed with the settings held in pemuFullScreen.
 */
import FullScreenFeedScreen from '@/content/news/FullScreenFeedScreen';
import { pemuFullScreen } from '@/content/news/fullScreenFeeds';

export default function Index() {
  return <FullScreenFeedScreen variant={pemuFullScreen} />;
}
