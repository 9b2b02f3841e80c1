import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { searchByName, type NameQuery, type SortKey, type SortOrder } from '@/register/api';
import OptionMenu from './OptionMenu';
import SearchFrame from './SearchFrame';
import { styles } from './searchSimpleStyles';
import { useDirectorySearch } from './useDirectorySearch';
import { searchSimpleLive, type SearchSimpleScreenVariant } from './variants';
import VariantTheme from './VariantTheme';

export const SORT_OPTIONS: readonly { label: string; value: SortKey }[] = [
  { label: 'Order by First Name', value: 'first_name' },
  { label: 'Order by Last Name', value: 'last_name' },
  { label: 'Order by Admission Year', value: 'admission_year' },
  { label: 'Order by Faculty', value: 'faculty' },
];

const DIRECTIONS: readonly SortOrder[] = ['ASC', 'DESC'];
const directionLabel = (order: SortOrder) => (order === 'ASC' ? 'Ascending' : 'Descending');
const sortLabel = (key: SortKey) => SORT_OPTIONS.find((option) => option.value === key)?.label ?? key;

type Props = { variant?: SearchSimpleScreenVariant };

/** Finds alumni by name, in a chosen order, page by page. */
export default function SearchSimpleScreen({ variant = searchSimpleLive }: Props) {
  return (
    <VariantTheme themed={variant.themed}>
      <SimpleSearch variant={variant} />
    </VariantTheme>
  );
}

function SimpleSearch({ variant }: { variant: SearchSimpleScreenVariant }) {
  // The section mounts folded and unfolds at once (see Collapsible).
  const [collapsed, setCollapsed] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [sortBy, setSortBy] = useState<SortKey>('first_name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('ASC');
  const search = useDirectorySearch<NameQuery>(searchByName, (count) => {
    if (count > 0) setCollapsed(true);
  });

  const handleSearch = () => {
    Keyboard.dismiss();
    search.search({ keyword, sortBy, sortOrder });
  };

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
      <Button
        mode="contained"
        icon="magnify"
        onPress={handleSearch}
        disabled={search.loading}
        style={styles.searchButton}
        testID="search-submit"
      >
        Search
      </Button>
    </View>
  );

  return (
    <SearchFrame
      variant={variant}
      search={search}
      layout="sections"
      collapsed={collapsed}
      onToggle={() => setCollapsed((value) => !value)}
      testID="search-simple"
    >
      {renderSearchPanel()}
    </SearchFrame>
  );
}
