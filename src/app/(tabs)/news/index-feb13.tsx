/*
 * Route that shows the shared news index with the newsIndexFeb13 variant.
 */
import NewsIndexScreen from '@/content/news/NewsIndexScreen';
import { newsIndexFeb13 } from '@/content/news/variants';

export default function WpFlatlistDemo() {
  return <NewsIndexScreen variant={newsIndexFeb13} />;
}
