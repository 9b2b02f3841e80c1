/*
 * Draws the advanced search form and turns what is picked in it into one query for the register.
 * Each field writes its value into a single criteria object, and nothing is sent until Search
 * hands a copy of that object to the folding search. The frame then shows the results and the
 * loading state of that search around the form. Clear empties the criteria and the search together
 * and leaves the panel open. The variant affects layout and look, not the query.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { searchAdvanced, type Criteria } from '@/register/api';
import { dropdownData } from './dropdownData';
import OptionMenu from './OptionMenu';
import { styles } from './searchAdvanceStyles';
import SearchButton from './SearchButton';
import SearchFrame from './SearchFrame';
import { useFoldingSearch } from './useFoldingSearch';
import { searchAdvanceLive, type SearchAdvanceScreenVariant } from './variants';

/**
 * Admission year stays out: its options are numbers, and its menu takes the full width in both
 * layouts.
 */
type ListCriterion = 'title' | 'faculty' | 'type_of_study' | 'student_status';

/**
 * Feeds the stacked layout, in this order. The paired layout names the same four menus by hand, so
 * a new menu or a changed text has to go into both.
 */
const MENUS: readonly { key: ListCriterion; placeholder: string }[] = [
  { key: 'title', placeholder: 'Select Title' },
  { key: 'faculty', placeholder: 'Select Faculty' },
  { key: 'type_of_study', placeholder: 'Select Type of Study' },
  { key: 'student_status', placeholder: 'Select Student Status' },
];

type Props = { variant?: SearchAdvanceScreenVariant };

/** Finds alumni by name parts and by values of the register's lists. */
export default function SearchAdvanceScreen({ variant = searchAdvanceLive }: Props) {
  const folding = useFoldingSearch<Criteria>(searchAdvanced);
  const { search } = folding;
  // Key order is the order of first setting, which is the order the request sends.
  const [criteria, setCriteria] = useState<Criteria>({});

  // Spreading keeps an existing key where it was; a new key goes last.
  const setCriterion = <K extends keyof Criteria>(key: K, value: Criteria[K]) => setCriteria((current) => ({ ...current, [key]: value }));

  const handleSearch = () => {
    Keyboard.dismiss();
    // With nothing set this sends an empty object. Setting faculty, then first_name, then faculty
    // again sends faculty first.
    search.search({ ...criteria });
  };

  const handleClear = () => {
    // Dropping the keys, not blanking them, lets the next criterion set become the first again. A
    // name typed and then deleted by hand keeps its key with ''.
    setCriteria({});
    search.clear();
    folding.setCollapsed(false);
  };

  // An unset name shows as '', which keeps the input controlled, so Clear also empties the text on
  // screen.
  const nameField = (key: 'first_name' | 'last_name', label: string) => (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={criteria[key] ?? ''}
      onChangeText={(text) => setCriterion(key, text)}
      style={styles.halfInput}
      contentStyle={styles.inputContent}
      testID={`search-${key}`}
    />
  );

  // The key serves the stacked layout, where the menus are siblings from a map.
  const menu = (key: ListCriterion, placeholder: string, style: object) => (
    <OptionMenu
      key={key}
      placeholder={placeholder}
      title={placeholder}
      value={criteria[key]}
      options={dropdownData[key]}
      onSelect={(value) => setCriterion(key, value)}
      style={style}
      labelStyle={styles.menuLabel}
      testID={`search-${key}`}
    />
  );

  const yearMenu = (
    <OptionMenu
      placeholder="Select Admission Year"
      title="Select Admission Year"
      value={criteria.admission_year}
      options={dropdownData.admission_year}
      onSelect={(value) => setCriterion('admission_year', value)}
      style={styles.fullItem}
      labelStyle={styles.menuLabel}
      testID="search-admission_year"
    />
  );

  // Called as a function, not mounted as a component: a component defined in here would be a new
  // type on each render, and the inputs would remount and lose focus while typing.
  const renderSearchPanel = () => (
    <View style={styles.form}>
      <View style={styles.inputRow}>
        {nameField('first_name', 'First Name')}
        {nameField('last_name', 'Last Name')}
      </View>
      {variant.menuLayout === 'paired' ? (
        <>
          <View style={styles.pairRow}>
            {menu('title', 'Select Title', styles.pairItem)}
            {menu('faculty', 'Select Faculty', styles.pairItem)}
          </View>
          <View style={styles.pairRow}>
            {menu('type_of_study', 'Select Type of Study', styles.pairItem)}
            {menu('student_status', 'Select Student Status', styles.pairItem)}
          </View>
        </>
      ) : (
        MENUS.map(({ key, placeholder }) => menu(key, placeholder, styles.fullItem))
      )}
      {yearMenu}
      <View style={styles.buttonRow}>
        <SearchButton onPress={handleSearch} loading={search.loading} style={styles.buttonRowItem} />
        <Button mode="outlined" icon="close" onPress={handleClear} style={styles.buttonRowItem} testID="search-clear">
          Clear
        </Button>
      </View>
    </View>
  );

  return (
    <SearchFrame variant={variant} folding={folding} layout="rows" statusBar={variant.statusBar} testID="search-advanced">
      {renderSearchPanel()}
    </SearchFrame>
  );
}
