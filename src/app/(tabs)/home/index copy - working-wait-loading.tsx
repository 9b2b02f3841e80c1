/*
 * Route that shows the shared home screen with the indexCopyWorkingWaitLoading variant.
 */
import HomeScreen from '@/content/home/HomeScreen';
import { indexCopyWorkingWaitLoading } from '@/content/home/variants';

export default function Index() {
  return <HomeScreen variant={indexCopyWorkingWaitLoading} />;
}
