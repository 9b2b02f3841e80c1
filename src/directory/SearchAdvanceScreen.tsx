import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, TextInput, useTheme } from 'react-native-paper';

import { searchAdvanced, type Criteria } from '@/register/api';
import { dropdownData } from './dropdownData';
import OptionMenu from './OptionMenu';
import { styles } from './searchAdvanceStyles';
import SearchFrame from './SearchFrame';
import { useDirectorySearch } from './useDirectorySearch';
import { searchAdvanceLive, type SearchAdvanceScreenVariant } from './variants';
import VariantTheme from './VariantTheme';

type ListCriterion = 'title' | 'faculty' | 'type_of_study' | 'student_status';

const MENUS: readonly { key: ListCriterion; placeholder: string }[] = [
  { key: 'title', placeholder: 'Select Title' },
  { key: 'faculty', placeholder: 'Select Faculty' },
  { key: 'type_of_study', placeholder: 'Select Type of Study' },
  { key: 'student_status', placeholder: 'Select Student Status' },
];

type Props = { variant?: SearchAdvanceScreenVariant };

/** Finds alumni by name parts and by values of the register's lists. */
export default function SearchAdvanceScreen({ variant = searchAdvanceLive }: Props) {
  return (
    <VariantTheme themed={variant.themed}>
      <AdvancedSearch variant={variant} />
    </VariantTheme>
  );
}

function AdvancedSearch({ variant }: { variant: SearchAdvanceScreenVariant }) {
  const theme = useTheme();
  // The section mounts folded and unfolds at once (see Collapsible).
  const [collapsed, setCollapsed] = useState(false);
  // Key order is the order of first setting, which is the order the request sends.
  const [criteria, setCriteria] = useState<Criteria>({});
  const search = useDirectorySearch<Criteria>(searchAdvanced, (count) => {
    if (count > 0) setCollapsed(true);
  });

  // Spreading keeps an existing key where it was; a new key goes last.
  const setCriterion = <K extends keyof Criteria>(key: K, value: Criteria[K]) =>
    setCriteria((current) => ({ ...current, [key]: value }));

  const handleSearch = () => {
    Keyboard.dismiss();
    search.search({ ...criteria });
  };

  const handleClear = () => {
    setCriteria({});
    search.clear();
    setCollapsed(false);
  };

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

  const renderSearchPanel = () => (
    <View style={styles.form}>
      <View style={styles.inputRow}>
        <TextInput
          mode="outlined"
          label="First Name"
          accessibilityLabel="First Name"
          value={criteria.first_name ?? ''}
          onChangeText={(text) => setCriterion('first_name', text)}
          style={styles.halfInput}
          contentStyle={styles.inputContent}
          testID="search-first_name"
        />
        <TextInput
          mode="outlined"
          label="Last Name"
          accessibilityLabel="Last Name"
          value={criteria.last_name ?? ''}
          onChangeText={(text) => setCriterion('last_name', text)}
          style={styles.halfInput}
          contentStyle={styles.inputContent}
          testID="search-last_name"
        />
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
        <Button
          mode="contained"
          icon="magnify"
          onPress={handleSearch}
          disabled={search.loading}
          style={styles.buttonRowItem}
          testID="search-submit"
        >
          Search
        </Button>
        <Button mode="outlined" icon="close" onPress={handleClear} style={styles.buttonRowItem} testID="search-clear">
          Clear
        </Button>
      </View>
    </View>
  );

  const barStyle = variant.statusBar === 'light' || theme.dark ? 'light' : 'dark';

  return (
    <SearchFrame
      variant={variant}
      search={search}
      layout="rows"
      collapsed={collapsed}
      onToggle={() => setCollapsed((value) => !value)}
      statusBar={<StatusBar style={barStyle} />}
      testID="search-advanced"
    >
      {renderSearchPanel()}
    </SearchFrame>
  );
}
