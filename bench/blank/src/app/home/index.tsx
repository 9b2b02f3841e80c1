/*
 * Draws one centred label whose test ID marks the first content.
 */
import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text testID="first-content">Home</Text>
    </View>
  );
}
