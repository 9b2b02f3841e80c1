/*
 * Draws the simple search form: a name and a sort order that are held here and sent together when
 * Search or the keyboard's search key is pressed. The request and its results live in the folding
 * search, which the frame shows around the form. Editing the form changes only the state held
 * here, so the list on screen and its later pages keep to the query that was sent.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { searchByName, type NameQuery, type SortKey, type SortOrder } from '@/register/api';
import OptionMenu from './OptionMenu';
import SearchButton from './SearchButton';
import SearchFrame from './SearchFrame';
import { styles } from './searchSimpleStyles';
import { useFoldingSearch } from './useFoldingSearch';
import { searchSimpleLive, type SearchSimpleScreenVariant } from './variants';

/**
 * The value is what the query carries; the label is only shown.
 */
const SORT_OPTIONS: readonly { label: string; value: SortKey }[] = [
  { label: 'Order by First Name', value: 'first_name' },
  { label: 'Order by Last Name', value: 'last_name' },
  { label: 'Order by Admission Year', value: 'admission_year' },
  { label: 'Order by Faculty', value: 'faculty' },
];

const DIRECTIONS: readonly SortOrder[] = ['ASC', 'DESC'];
const directionLabel = (order: SortOrder) => (order === 'ASC' ? 'Ascending' : 'Descending');
/**
 * Falls back to the bare key, so a sort key without an entry above still has a label.
 */
const sortLabel = (key: SortKey) => SORT_OPTIONS.find((option) => option.value === key)?.label ?? key;

type Props = { variant?: SearchSimpleScreenVariant };

/** Finds alumni by name, in a chosen order, page by page. */
export default function SearchSimpleScreen({ variant = searchSimpleLive }: Props) {
  const folding = useFoldingSearch<NameQuery>(searchByName);
  const { search } = folding;
  const [keyword, setKeyword] = useState('');
  const [sortBy, setSortBy] = useState<SortKey>('first_name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('ASC');

  // The name goes out as typed, spaces included, and an empty one is allowed. Both the button and
  // the keyboard's search key end here.
  const handleSearch = () => {
    Keyboard.dismiss();
    search.search({ keyword, sortBy, sortOrder });
  };

  // Each menu gets the label of the current choice as its placeholder: with 'DESC' that is
  // Descending, beside a downward arrow. Choosing an entry sends nothing until the next search.
  const renderSearchPanel = () => (
    <View style={styles.form}>
      <TextInput
        mode="outlined"
        label="Search by name"
        accessibilityLabel="Search by name"
        value={keyword}
        onChangeText={setKeyword}
        onSubmitEditing={handleSearch}
        returnKeyType="search"
        style={styles.input}
        contentStyle={styles.inputContent}
        testID="search-name"
      />
      <View style={styles.menuRow}>
        <OptionMenu
          placeholder={sortLabel(sortBy)}
          value={sortBy}
          options={SORT_OPTIONS.map((option) => option.value)}
          labelOf={sortLabel}
          onSelect={setSortBy}
          icon="sort"
          style={styles.menuButton}
          labelStyle={styles.menuLabel}
          testID="search-sort"
        />
        <OptionMenu
          placeholder={directionLabel(sortOrder)}
          value={sortOrder}
          options={DIRECTIONS}
          labelOf={directionLabel}
          onSelect={setSortOrder}
          icon={sortOrder === 'ASC' ? 'arrow-up' : 'arrow-down'}
          style={styles.menuButton}
          labelStyle={styles.menuLabel}
          testID="search-direction"
        />
      </View>
      <SearchButton onPress={handleSearch} loading={search.loading} style={styles.searchButton} />
    </View>
  );

  // No statusBar is passed, so the frame draws none and leaves it to the surrounding tab.
  return (
    <SearchFrame variant={variant} folding={folding} layout="sections" testID="search-simple">
      {renderSearchPanel()}
    </SearchFrame>
  );
}
