/*
 * Route that shows the shared category screen with the categoryV0 variant.
 */
import CategoryScreen from '@/content/category/CategoryScreen';
import { categoryV0 } from '@/content/category/variants';

export default function HomeCategoryScreenV0() {
  return <CategoryScreen variant={categoryV0} />;
}
