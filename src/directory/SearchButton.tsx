import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

type Props = { onPress(): void; loading: boolean; style?: StyleProp<ViewStyle> };

/** Sends the form; it stays disabled while a search is under way, so a double tap sends one request. */
export default function SearchButton({ onPress, loading, style }: Props) {
  return (
    <Button mode="contained" icon="magnify" onPress={onPress} disabled={loading} style={style} testID="search-submit">
      Search
    </Button>
  );
}
