/*
 * Draws the records as a scrolling list with a footer that shows either progress or a failure with
 * Retry. It holds no search state: records and flags come in as props, and reaching the end or
 * pressing Retry only calls back. The card settings go through to each ResultCard unchanged.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import type { AlumniRecord } from '@/register/api';
import type { FailureReason } from '@/shell/net/request';
import ResultCard, { type ResultCardProps } from './ResultCard';
import { styles } from './searchSimpleStyles';

type Props = Pick<ResultCardProps, 'status' | 'layout' | 'nameType' | 'themed'> & {
  results: AlumniRecord[];
  loading: boolean;
  /** Why the last request failed, or null. */
  failure: FailureReason | null;
  onRetry(): void;
  /**
   * Passed on without a check of loading or failure; the owner decides whether a page is due.
   */
  onEndReached(): void;
};

/** The text of every failure, whatever its reason: the user can only try again. */
export const SEARCH_ERROR_TEXT = 'The directory could not be searched.';

/**
 * The index keeps namesakes apart: two records named A B at 0 and 3 get A-B-0 and A-B-3. Pages are
 * added at the end, so earlier keys stay the same.
 */
const keyOf = (record: AlumniRecord, index: number) => `${record.first_name}-${record.last_name}-${index}`;

/** The result cards, paged in at the end of the list, with a back-to-top button. */
export default function SearchResults({ results, loading, failure, onRetry, onEndReached, ...card }: Props) {
  const theme = useTheme();
  const list = useRef<FlatList<AlumniRecord>>(null);
  // The ref is null until the list has mounted, hence the optional call.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // renderItem is a new function on each render, so a changed viewer status redraws the cards
  // although the data array is the same. Loading hides an earlier failure, so the spinner and the
  // Retry button never stand together.
  return (
    <View style={styles.list}>
      <FlatList
        ref={list}
        data={results}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ResultCard record={item} {...card} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
        ListFooterComponent={
          <View style={styles.footer}>
            {loading ? <ActivityIndicator size="large" color={theme.colors.primary} testID="search-loading" /> : null}
            {failure !== null && !loading ? (
              <>
                <Text variant="bodyMedium" style={[styles.errorText, { color: theme.colors.error }]} testID="search-error">
                  {SEARCH_ERROR_TEXT}
                </Text>
                <Button mode="outlined" icon="refresh" onPress={onRetry} testID="search-retry">
                  Retry
                </Button>
              </>
            ) : null}
          </View>
        }
      />
      {results.length > 0 ? (
        <IconButton
          icon="arrow-up"
          mode="contained"
          onPress={scrollToTop}
          style={styles.backToTop}
          accessibilityLabel="Back to top"
          testID="back-to-top"
        />
      ) : null}
    </View>
  );
}
