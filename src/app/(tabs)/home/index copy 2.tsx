/*
 * Spreads indexCopy2 into separate props, so its keys must be HomeScreen prop names.
 */
import HomeScreen from '@/content/home/HomeScreen';
import { indexCopy2 } from '@/content/home/variants';

export default function HomeIndexCopy2() {
  return <HomeScreen {...indexCopy2} />;
}
