/*
 * Route that shows the advanced search screen with the settings held in searchAdvanceFeb13.
 */
import SearchAdvanceScreen from '@/directory/SearchAdvanceScreen';
import { searchAdvanceFeb13 } from '@/directory/variants';

export default function SearchAdvanceFeb13() {
  return <SearchAdvanceScreen variant={searchAdvanceFeb13} />;
}
