/*
 * Route that shows the advanced search screen with the settings held in searchAdvanceCopy.
 */
import SearchAdvanceScreen from '@/directory/SearchAdvanceScreen';
import { searchAdvanceCopy } from '@/directory/variants';

export default function SearchAdvanceCopy() {
  return <SearchAdvanceScreen variant={searchAdvanceCopy} />;
}
