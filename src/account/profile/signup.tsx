import { Text, View } from 'react-native';

/** A placeholder page: nothing links to it. */
export default function signup() {
  return (
    <View>
      <Text>signup</Text>
    </View>
  );
}
