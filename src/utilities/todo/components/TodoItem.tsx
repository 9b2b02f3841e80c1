import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, IconButton, List, Text, TextInput, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import type { Todo } from '../todoStorage';

type Props = {
  todo: Todo;
  onToggle: (id: string) => unknown;
  onDelete: (id: string) => unknown;
  /**
   * The type allows a change to any field, but this row sends only `title`.
   */
  onEdit: (id: string, changes: Partial<Todo>) => unknown;
};

export function formatCreated(createdAt: string): string {
  // The day is that of the device's time zone: 2025-01-01T20:00:00.000Z shows as 2 January at
  // UTC+7. Text that is no date gives "Invalid Date" instead of throwing.
  return new Date(createdAt).toLocaleDateString();
}

/** A self-contained row with its own edit mode. */
export default function TodoItem({ todo, onToggle, onDelete, onEdit }: Props) {
  const theme = useTheme<AppTheme>();
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(todo.title);

  const save = () => {
    const trimmed = text.trim();
    // A draft of spaces only trims to '' and is not saved. The row stays in edit mode, so a title
    // cannot be blanked from here.
    if (trimmed === '') return;
    onEdit(todo.id, { title: trimmed });
    setEditing(false);
  };

  return (
    <Card style={styles.card} elevation={1}>
      <List.Item
        title={
          editing ? (
            <TextInput
              autoFocus
              dense
              value={text}
              onChangeText={setText}
              accessibilityLabel="Task"
              onBlur={save}
              onSubmitEditing={save}
              right={<TextInput.Icon icon="check" accessibilityLabel="Save todo" onPress={save} />}
              style={styles.input}
            />
          ) : (
            <View style={styles.titleRow}>
              <Text style={[styles.title, todo.isCompleted && styles.done]}>{todo.title}</Text>
              <Text style={[styles.date, { color: theme.colors.onSurfaceVariant }]}>{formatCreated(todo.createdAt)}</Text>
            </View>
          )
        }
        left={() => (
          <Pressable onPress={() => onToggle(todo.id)} style={styles.status}>
            <Icon
              source={todo.isCompleted ? 'check-circle' : 'circle-outline'}
              size={24}
              color={todo.isCompleted ? theme.colors.primary : theme.colors.outline}
            />
          </Pressable>
        )}
        right={() => (
          <View style={styles.actions}>
            <IconButton icon="pencil" iconColor={theme.colors.primary} accessibilityLabel="Edit todo" onPress={() => setEditing(true)} />
            <IconButton
              icon="trash-can-outline"
              iconColor={theme.colors.error}
              accessibilityLabel="Delete todo"
              onPress={() => onDelete(todo.id)}
            />
          </View>
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16 },
  done: { textDecorationLine: 'line-through', opacity: 0.7 },
  date: { fontSize: 12 },
  status: { justifyContent: 'center', paddingLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  input: { backgroundColor: 'transparent' },
});
