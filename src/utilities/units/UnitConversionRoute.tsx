/*
 * Mounts the converter inside two nested views that both take flex 1 to fill the space.
 */
import { StyleSheet, View } from 'react-native';

import UnitConversion from './UnitConversion';

export default function App() {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <UnitConversion />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
