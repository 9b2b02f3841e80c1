/*
 * Route that shows the shared home screen with the indexCopy variant.
 */
import HomeScreen from '@/content/home/HomeScreen';
import { indexCopy } from '@/content/home/variants';

export default function Index() {
  return <HomeScreen variant={indexCopy} />;
}
