/*
 * Route that shows OlderHomeScreen with the settings held in pemuOlderHome.
 */
import OlderHomeScreen from '@/content/home/OlderHomeScreen';
import { pemuOlderHome } from '@/content/home/olderHomes';

export default function Index() {
  return <OlderHomeScreen variant={pemuOlderHome} />;
}
