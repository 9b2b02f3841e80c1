/*
 * Binds the shared category screen to the news tab's own variant.
 */
import CategoryScreen from '@/content/category/CategoryScreen';
import { newsCategory } from '@/content/category/variants';

export default function NewsCategoryScreen() {
  return <CategoryScreen variant={newsCategory} />;
}
