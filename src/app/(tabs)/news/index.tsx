/*
 * Passes no variant, so the news index falls back on its own behaviour.
 */
import NewsIndexScreen from '@/content/news/NewsIndexScreen';

export default function WpFlatlistDemo() {
  return <NewsIndexScreen />;
}
