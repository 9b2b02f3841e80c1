/*
 * Route that shows the shared news index with the newsIndexMultisite variant.
 */
import NewsIndexScreen from '@/content/news/NewsIndexScreen';
import { newsIndexMultisite } from '@/content/news/variants';

export default function WpFlatlistDemo() {
  return <NewsIndexScreen variant={newsIndexMultisite} />;
}
