import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, IconButton, Text, TextInput, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import { TodoFilters, TodoInput } from './components';
import { formatCreated } from './components/TodoItem';
import type { Todo } from './todoStorage';
import { useTodos } from './useTodos';

/**
 * Handles a rejected toggle or delete so that it does not become an unhandled promise rejection.
 * What the user sees of a failure comes from store.error, not from here.
 */
const ignore = () => undefined;

export default function SimpleTodoScreen() {
  const theme = useTheme<AppTheme>();
  const store = useTodos();
  // One id, so at most one row is in edit mode; null means none. Starting on another row replaces
  // the draft, and unsaved text is lost.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editText, setEditText] = useState('');

  // Stays below all the hooks: returning before one of them would change the hook order between a
  // normal render and an error render.
  if (store.error) {
    return (
      <View style={[styles.errorView, { backgroundColor: theme.colors.errorContainer }]} testID="todo-error">
        <Icon source="alert-circle-outline" size={32} color={theme.colors.error} />
        <Text style={[styles.errorText, { color: theme.colors.error }]}>{store.error}</Text>
      </View>
    );
  }

  const remaining = store.todos.filter((todo) => !todo.isCompleted).length;
  const completed = store.todos.length - remaining;

  const startEdit = (todo: Todo) => {
    setEditingId(todo.id);
    setEditText(todo.title);
  };

  const saveEdit = async () => {
    const trimmed = editText.trim();
    // Blank text returns without clearing anything, so the row stays in edit mode. ' final '
    // passes and is saved as 'final'.
    if (editingId === null || trimmed === '') return;
    try {
      // Edit mode ends after the update has succeeded. If it rejects, the two resets below are
      // skipped and the draft is kept.
      await store.updateTodo(editingId, { title: trimmed });
      setEditingId(null);
      setEditText('');
    } catch {
      // The error view takes over.
    }
  };

  // The comparison is by id, so the edited row stays the same one when sorting moves it.
  // Submitting from the keyboard and pressing the check icon both run saveEdit.
  const renderRow = ({ item }: { item: Todo }) => {
    if (item.id === editingId) {
      return (
        <Card style={styles.row} elevation={1} testID={`todo-edit-${item.id}`}>
          <TextInput
            autoFocus
            testID="todo-edit-input"
            value={editText}
            onChangeText={setEditText}
            accessibilityLabel="Task"
            onSubmitEditing={saveEdit}
            style={styles.editInput}
            right={<TextInput.Icon icon="check" accessibilityLabel="Save todo" onPress={saveEdit} />}
          />
        </Card>
      );
    }
    // In the normal row the whole line is the checkbox. The pencil and bin sit inside it but take
    // their own presses, so using them does not also toggle the task.
    const color = { color: theme.colors.onSurfaceVariant };
    return (
      <Card style={[styles.row, { backgroundColor: theme.colors.elevation.level1 }]} elevation={1}>
        <Pressable
          onPress={() => store.toggleTodo(item.id).catch(ignore)}
          style={styles.rowInner}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.isCompleted }}
          testID={`todo-row-${item.id}`}
        >
          <Icon
            source={item.isCompleted ? 'check-circle' : 'circle-outline'}
            size={24}
            color={item.isCompleted ? theme.colors.primary : theme.colors.outline}
          />
          <Text style={[styles.title, item.isCompleted && styles.done]} numberOfLines={3}>
            {item.title}
          </Text>
          <Text style={[styles.date, color]}>{formatCreated(item.createdAt)}</Text>
          <IconButton icon="pencil" iconColor={theme.colors.primary} accessibilityLabel="Edit todo" onPress={() => startEdit(item)} />
          <IconButton
            icon="trash-can-outline"
            iconColor={theme.colors.error}
            accessibilityLabel="Delete todo"
            onPress={() => store.deleteTodo(item.id).catch(ignore)}
          />
        </Pressable>
      </Card>
    );
  };

  // extraData passes along the edit state that renderRow reads besides the data, so the list has a
  // reason to redraw when just the draft changes. With keyboardShouldPersistTaps set to "handled",
  // a tap on the save icon works while the keyboard is open and is not spent on closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.counts}>
        <Text style={[styles.count, { color: theme.colors.onSurfaceVariant }]}>{`${remaining} remaining`}</Text>
        <Text style={[styles.count, { color: theme.colors.onSurfaceVariant }]}>{`${completed} completed`}</Text>
      </View>
      <TodoInput onAdd={store.addTodo} />
      <TodoFilters
        filterBy={store.filterBy}
        sortBy={store.sortBy}
        sortDirection={store.sortDirection}
        onFilterChange={store.setFilterBy}
        onSortChange={store.setSortBy}
        onSortDirectionChange={store.setSortDirection}
        onClearCompleted={store.clearCompleted}
      />
      <FlatList
        data={store.todos}
        keyExtractor={(todo) => todo.id}
        renderItem={renderRow}
        extraData={[editingId, editText]}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty}>
            <Icon source="calendar" size={48} color={theme.colors.onSurfaceVariant} />
            <Text style={[styles.emptyText, { color: theme.colors.onSurfaceVariant }]}>No todos yet. Add one to get started!</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * flexGrow on listContent stretches a short list to the full height, which gives the empty message
 * room to centre itself. title has flex: 1, so long text wraps within the space left by the date
 * and buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: 12, fontWeight: '500' },
  list: { flex: 1 },
  listContent: { gap: 8, paddingBottom: 24, flexGrow: 1 },
  row: { borderRadius: 12 },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 56 },
  title: { fontSize: 16, flex: 1, marginLeft: 12 },
  done: { textDecorationLine: 'line-through', opacity: 0.7 },
  date: { fontSize: 12 },
  editInput: { backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 48 },
  emptyText: { textAlign: 'center' },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { textAlign: 'center' },
});
