/*
 * Binds the shared category screen to the home tab's own variant.
 */
import CategoryScreen from '@/content/category/CategoryScreen';
import { homeCategory } from '@/content/category/variants';

export default function HomeCategoryScreen() {
  return <CategoryScreen variant={homeCategory} />;
}
