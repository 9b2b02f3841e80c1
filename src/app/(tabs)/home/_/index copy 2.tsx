/*
 * Route that shows OlderHomeScreen with the settings held in alumniOlderHome.
 */
import OlderHomeScreen from '@/content/home/OlderHomeScreen';
import { alumniOlderHome } from '@/content/home/olderHomes';

export default function Index() {
  return <OlderHomeScreen variant={alumniOlderHome} />;
}
