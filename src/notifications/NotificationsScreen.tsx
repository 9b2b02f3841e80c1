/*
 * Shows the sample notifications as a list grouped by day, with a count in the header and a text
 * when none are left. The list state is the single source: the count, the sections and the empty
 * view all follow from it, and the cards change it through markAsRead and remove. Pulling down and
 * reaching the end each switch a spinner on and leave it to the shared timer helper to switch it
 * off. Timers still pending when the screen goes away are cancelled.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationItem } from './NotificationItem';
import { buildSections, countLine } from './notificationSections';
import { notifications as samples } from './notificationsData';
import type { NotificationRecord } from './types';

const BLUE = '#007AFF';
const REFRESH_MS = 1500;
const LOAD_MORE_MS = 1000;
/**
 * The seven samples over three days take 7 cards + 3 headers + 3 section ends = 13 rows. With the
 * list's default of 10 the last ones would wait for a later batch.
 */
const INITIAL_ROWS = 20;

/** The sample notifications by day; reading and deleting change only this screen's copy. */
export default function NotificationsScreen() {
  // The changes below build new arrays and records, so the imported samples stay untouched and a
  // newly mounted screen starts from the full set.
  const [list, setList] = useState<NotificationRecord[]>(samples);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Guards the wait, while the state above draws the spinner. A ref changes at once; the state
  // would still read false if the end were reported twice before the next render.
  const loadingMoreNow = useRef(false);
  // Handles of the timers that have not fired yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the same Set that later calls add to, not a copy, so the cleanup also catches timers
    // started long after mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs done once after the delay unless the screen is unmounted first. A timer takes itself out
  // of the set when it fires, so the set holds pending ones only.
  const after = useCallback((ms: number, done: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      done();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The time is taken once, outside the updater, so React may run the updater again with the same
  // result. Marking a record a second time replaces its earlier read time.
  const markAsRead = useCallback((id: string) => {
    const readAt = new Date().toISOString();
    setList((current) => current.map((record) => (record.id === id ? { ...record, readAt } : record)));
  }, []);

  // Working from the current list rather than a captured one keeps quick deletions from undoing
  // each other. An unknown id removes nothing.
  const remove = useCallback((id: string) => {
    setList((current) => current.filter((record) => record.id !== id));
  }, []);

  // There is nothing to fetch yet: both gestures only show their spinner for a moment.
  const onRefresh = useCallback(() => {
    // The refresh control shows its spinner as long as this prop is true, so it has to be switched
    // on here and off again by the timer.
    setRefreshing(true);
    after(REFRESH_MS, () => setRefreshing(false));
  }, [after]);

  const onEndReached = useCallback(() => {
    if (loadingMoreNow.current) return;
    // Set before anything else, so that a further end reached during the wait returns above and
    // starts no second timer.
    loadingMoreNow.current = true;
    setLoadingMore(true);
    after(LOAD_MORE_MS, () => {
      // Released together with the spinner; if it stayed true, no later end would start a wait.
      loadingMoreNow.current = false;
      setLoadingMore(false);
    });
  }, [after]);

  // The sections are built anew from the list at each render, so a deletion shows in the count and
  // in the day groups at the same time.
  return (
    <View style={styles.screen} testID="notifications-screen">
      <StatusBar style="dark" />
      <SafeAreaView edges={['top']} style={styles.header}>
        <Text style={styles.title}>Notifications </Text>
        {list.length > 0 ? (
          <Text style={styles.count} testID="notifications-count">
            {countLine(list.length)}
          </Text>
        ) : null}
      </SafeAreaView>
      <SectionList
        sections={buildSections(list)}
        keyExtractor={(record) => record.id}
        stickySectionHeadersEnabled={false}
        // Headers and section ends count as rows: the samples' three days fit in the first window.
        initialNumToRender={INITIAL_ROWS}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionHeader} testID={`notifications-section-${section.title}`}>
            {section.title.toUpperCase()}
          </Text>
        )}
        renderItem={({ item }) => (
          <NotificationItem notification={item} onMarkAsRead={() => markAsRead(item.id)} onDelete={() => remove(item.id)} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={BLUE} colors={[BLUE]} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <View style={styles.empty} testID="notifications-empty">
            <Text style={styles.emptyTitle}>No Notifications</Text>
            <Text style={styles.emptyText}>{"You're all caught up! Check back later for new notifications."}</Text>
          </View>
        }
        // The footer keeps its height: a list that grew and shrank with the spinner would
        // reach its end again each time and spin for ever.
        ListFooterComponent={
          <View style={styles.footer}>{loadingMore ? <ActivityIndicator color={BLUE} testID="notifications-loading-more" /> : null}</View>
        }
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />
    </View>
  );
}

/**
 * The content's flexGrow stretches it to at least the height of the list, which gives the empty
 * view's flex: 1 room to centre its text above the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f9fa' },
  header: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  title: { fontSize: 34, fontWeight: '700', color: '#000' },
  count: { fontSize: 15, color: '#666', marginTop: 4 },
  sectionHeader: {
    fontSize: 14,
    fontWeight: '600',
    color: '#666',
    letterSpacing: 0.5,
    backgroundColor: '#f8f9fa',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: '#000', marginBottom: 8 },
  emptyText: { fontSize: 15, color: '#666', textAlign: 'center' },
  footer: { height: 52, justifyContent: 'center' },
});
