/*
 * Switches between the two searches and paints the header and status bar around them. The chosen
 * view is the only state held here; the screens keep their own forms and results, so these go when
 * a screen unmounts. Neither screen gets a variant, so both use their live defaults.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { SegmentedButtons, useTheme } from 'react-native-paper';

import SearchAdvanceScreen from './SearchAdvanceScreen';
import { styles } from './searchMainStyles';
import SearchSimpleScreen from './SearchSimpleScreen';

/**
 * These are also the values of the two buttons. The cast in onValueChange relies on that, since
 * any value but 'simple' shows the advanced search.
 */
type SearchView = 'simple' | 'advanced';

/** The search tab: simple search by name or advanced search by criteria. */
export default function SearchMain() {
  const theme = useTheme();
  const [view, setView] = useState<SearchView>('simple');
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.background }]} testID="search-main">
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
        <SegmentedButtons
          value={view}
          onValueChange={(value) => setView(value as SearchView)}
          style={styles.segmentedButtons}
          buttons={[
            { value: 'simple', label: 'Simple Search', icon: 'magnify', testID: 'search-view-simple' },
            { value: 'advanced', label: 'Advanced Search', icon: 'tune', testID: 'search-view-advanced' },
          ]}
        />
      </View>
      {/* Only the chosen search is mounted: switching starts the other one afresh. */}
      <View style={[styles.content, { backgroundColor: theme.colors.background }]}>
        {view === 'simple' ? <SearchSimpleScreen /> : <SearchAdvanceScreen />}
      </View>
    </View>
  );
}
