/*
 * Route that shows OlderHomeScreen with the settings held in indexNewHome.
 */
import OlderHomeScreen from '@/content/home/OlderHomeScreen';
import { indexNewHome } from '@/content/home/olderHomes';

export default function Index() {
  return <OlderHomeScreen variant={indexNewHome} />;
}
