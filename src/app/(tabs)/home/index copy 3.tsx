/*
 * Route that shows the shared home screen with the indexCopy3 variant.
 */
import HomeScreen from '@/content/home/HomeScreen';
import { indexCopy3 } from '@/content/home/variants';

export default function Index() {
  return <HomeScreen variant={indexCopy3} />;
}
