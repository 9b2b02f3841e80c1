import { Text, View } from 'react-native';

/** A bare page in the notifications stack. */
export default function index() {
  return (
    <View testID="notifications-placeholder">
      <Text>index</Text>
    </View>
  );
}
