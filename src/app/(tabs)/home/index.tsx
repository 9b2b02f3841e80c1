/*
 * Passes no variant, so the home screen falls back on its own behaviour.
 */
import HomeScreen from '@/content/home/HomeScreen';

export default function Index() {
  return <HomeScreen />;
}
