import { ScrollView, StyleSheet } from 'react-native';

import ZqPostList from './ZqPostList';
import ZqUserData from './ZqUserData';

/** "/index_zq": the user's page above the post list; each loads on its own. */
export function SocialHome() {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
      <ZqUserData />
      <ZqPostList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
