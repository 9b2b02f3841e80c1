/*
 * Route that shows the simple search screen with the searchSimpleCopy variant.
 */
import SearchSimpleScreen from '@/directory/SearchSimpleScreen';
import { searchSimpleCopy } from '@/directory/variants';

export default function SearchSimpleCopy() {
  return <SearchSimpleScreen variant={searchSimpleCopy} />;
}
