import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A route that loads its screen on first use. The web build puts every module that two routes
 * share into the first download; a screen several routes show stays in a chunk of its own this way.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, props?: P) {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.center} testID="screen-loading">
            <ActivityIndicator size="large" />
          </View>
        }
      >
        <Screen {...(props as P)} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
