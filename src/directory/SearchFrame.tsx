/*
 * Puts the shared surroundings of both searches around the form passed as children. The screen
 * owns the search state and hands it in as folding; the frame reads it, gives retry and load-more
 * to the result list and toggle to the fold button. The viewer status is read once here and goes
 * to both the prompt and the cards, so the two agree.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Button, Surface, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import Collapsible from './Collapsible';
import PromptRow from './PromptRow';
import type { ResultCardProps } from './ResultCard';
import SearchResults from './SearchResults';
import { styles } from './searchSimpleStyles';
import type { FoldingSearch } from './useFoldingSearch';
import { useViewerStatus } from './useViewerStatus';
import type { SearchAdvanceScreenVariant, SearchSimpleScreenVariant } from './variants';
import VariantTheme from './VariantTheme';

type Props = {
  variant: SearchSimpleScreenVariant;
  /**
   * The query type does not matter here: the frame reads state and calls back, but never passes a
   * query.
   */
  folding: FoldingSearch<unknown>;
  layout: ResultCardProps['layout'];
  /** Sets the status bar: light content always, or as the theme in force is dark; none when left out. */
  statusBar?: SearchAdvanceScreenVariant['statusBar'];
  testID: string;
  /** The search form, folded away while collapsed. */
  children: ReactNode;
};

/** A search screen around its form, in the variant's colours: the folding panel, the sign-in prompt and the results. */
export default function SearchFrame(props: Props) {
  // Frame is a component of its own because useTheme reads the nearest provider above its caller.
  // Called in SearchFrame, it would miss the light theme that VariantTheme supplies to variants
  // that are not themed.
  return (
    <VariantTheme themed={props.variant.themed}>
      <Frame {...props} />
    </VariantTheme>
  );
}

function Frame({ variant, folding, layout, statusBar, testID, children }: Props) {
  const theme = useTheme();
  const status = useViewerStatus();
  const { search, collapsed, toggle } = folding;
  // Without themed, the extra surface style is false, which React Native skips, and the white of
  // the style sheet stays. Only the left and right insets are applied here.
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.container, { backgroundColor: theme.colors.background }]} testID={testID}>
      {statusBar ? <StatusBar style={statusBar === 'light' || theme.dark ? 'light' : 'dark'} /> : null}
      <Surface elevation={2} style={[styles.searchPanel, variant.themed && { backgroundColor: theme.colors.surface }]}>
        <Button
          mode="text"
          icon={collapsed ? 'chevron-down' : 'chevron-up'}
          onPress={toggle}
          style={styles.toggleButton}
          testID="search-toggle"
        >
          {collapsed ? 'Show Search' : 'Hide Search'}
        </Button>
        <Collapsible collapsed={collapsed} testID="search-form-section">
          {children}
        </Collapsible>
      </Surface>
      {variant.showPrompt ? <PromptRow status={status} /> : null}
      <SearchResults
        results={search.results}
        loading={search.loading}
        failure={search.failure}
        onRetry={search.retry}
        onEndReached={search.loadMore}
        status={status}
        layout={layout}
        nameType={variant.nameType}
        themed={variant.themed}
      />
    </SafeAreaView>
  );
}
