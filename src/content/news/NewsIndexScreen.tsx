/*
 * Stacks the variant's feeds in one scroll view once the fonts are loaded. A pull raises a counter
 * that is part of each feed's key, so React discards the old feeds and mounts new ones. Whether
 * those ask the site again depends on the variant: the counter is also handed down as
 * `refreshVersion` only when `passesRefreshVersion` is set.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import RefreshControl from '@/platform/RefreshControl';
import { WpFlatlist } from '@/content/feed/WpFlatlist';
import { useLoadFonts } from '@/shell/fonts/useLoadFonts';

import { newsIndex, type NewsIndexScreenVariant } from './variants';

/** The News tab's first screen: one site's post sections, loaded again on a pull. */
export default function NewsIndexScreen({ variant = newsIndex }: { variant?: NewsIndexScreenVariant }) {
  const { feeds, setsStatusBar, passesRefreshVersion } = variant;
  const theme = useTheme();
  const fontsLoaded = useLoadFonts();
  // With the key word 'default-', the first feed is keyed 'default-0' and becomes 'default-1'
  // after one pull.
  const [counter, setCounter] = useState(0);

  // The indicator closes at once: the rebuilt feeds show their own loading views.
  const onRefresh = () => {
    setCounter((n) => n + 1);
  };

  // This return must stay below the hooks: React needs the same hooks to run on each render, with
  // or without fonts.
  if (!fontsLoaded) {
    return (
      <View style={styles.center} testID="news-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <>
      {setsStatusBar ? <StatusBar style={theme.dark ? 'light' : 'dark'} /> : null}
      <ScrollView
        style={[styles.fill, { backgroundColor: theme.colors.surface }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="news-scroll"
      >
        {feeds.map((feed) => (
          <WpFlatlist key={`${feed.key}${counter}`} config={feed.config} refreshVersion={passesRefreshVersion ? counter : undefined} />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
