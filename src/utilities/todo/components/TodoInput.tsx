/*
 * Draws the field for a new task and hands the trimmed text to `onAdd`, locking itself until that
 * promise settles so that one text is not added twice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card, TextInput } from 'react-native-paper';

type Props = { onAdd: (title: string) => Promise<unknown> };

export default function TodoInput({ onAdd }: Props) {
  const [text, setText] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  const trimmed = text.trim();

  const submit = async () => {
    // The keyboard's submit key does not pass through the plus button and its disabled state, so
    // the same two conditions are checked again here.
    if (trimmed === '' || isAdding) return;
    setIsAdding(true);
    try {
      await onAdd(trimmed);
      // Reached only when `onAdd` has resolved; clearing before the wait would lose the text of a
      // failed add.
      setText('');
    } catch {
      // The store shows its own error; the typed text stays for another try.
    } finally {
      setIsAdding(false);
    }
  };

  return (
    <Card style={styles.card} elevation={1}>
      <TextInput
        testID="todo-input"
        mode="flat"
        placeholder="Add a new task..."
        accessibilityLabel="Add a new task..."
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        editable={!isAdding}
        returnKeyType="done"
        style={styles.input}
        left={<TextInput.Icon icon="calendar" />}
        right={
          <TextInput.Icon
            icon="plus"
            testID="todo-add"
            accessibilityLabel="Add todo"
            disabled={trimmed === '' || isAdding}
            onPress={submit}
          />
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  input: { backgroundColor: 'transparent' },
});
