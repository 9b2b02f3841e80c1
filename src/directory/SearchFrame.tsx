import type { ReactNode } from 'react';
import { Button, Surface, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import Collapsible from './Collapsible';
import PromptRow from './PromptRow';
import type { ResultCardProps } from './ResultCard';
import SearchResults from './SearchResults';
import { styles } from './searchSimpleStyles';
import type { DirectorySearch } from './useDirectorySearch';
import { useViewerStatus } from './useViewerStatus';
import type { SearchSimpleScreenVariant } from './variants';

type Props = {
  variant: SearchSimpleScreenVariant;
  search: Pick<DirectorySearch<unknown>, 'results' | 'loading' | 'error' | 'retry' | 'loadMore'>;
  layout: ResultCardProps['layout'];
  collapsed: boolean;
  onToggle(): void;
  /** Drawn first, above the panel (a status bar). */
  statusBar?: ReactNode;
  testID: string;
  /** The search form, folded away while `collapsed`. */
  children: ReactNode;
};

/** A search screen around its form: the folding panel, the sign-in prompt and the results. */
export default function SearchFrame({ variant, search, layout, collapsed, onToggle, statusBar, testID, children }: Props) {
  const theme = useTheme();
  const status = useViewerStatus();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.container, { backgroundColor: theme.colors.background }]}
      testID={testID}
    >
      {statusBar}
      <Surface
        elevation={2}
        style={[styles.searchPanel, variant.themed && { backgroundColor: theme.colors.surface }]}
      >
        <Button
          mode="text"
          icon={collapsed ? 'chevron-down' : 'chevron-up'}
          onPress={onToggle}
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
        error={search.error}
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
