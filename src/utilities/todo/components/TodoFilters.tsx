/*
 * Draws a card with filter chips, sort chips, a direction button and a clear button. It keeps no
 * state: the current choices arrive as props and a press only reports the wanted value through a
 * callback. A chip therefore looks selected only after the parent has passed the new value back
 * down.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Chip, Divider, IconButton, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';

import type { FilterBy, SortBy, SortDirection } from '../todoStorage';

type Props = {
  filterBy: FilterBy;
  sortBy: SortBy;
  sortDirection: SortDirection;
  onFilterChange: (value: FilterBy) => void;
  onSortChange: (value: SortBy) => void;
  onSortDirectionChange: (value: SortDirection) => void;
  onClearCompleted: () => unknown;
};

const FILTERS: { label: string; icon: string; value: FilterBy }[] = [
  { label: 'All', icon: 'filter-outline', value: 'all' },
  { label: 'Active', icon: 'circle-outline', value: 'active' },
  { label: 'Completed', icon: 'check-circle', value: 'completed' },
];

/**
 * Due dates are compared only when both entries have one; other pairs count as equal. `addTodo`
 * sets no due date, so a list made only by it shows in stored order under "Due Date", whichever
 * direction is chosen.
 */
const SORTS: { label: string; icon: string; value: SortBy }[] = [
  { label: 'Date', icon: 'calendar', value: 'createdAt' },
  { label: 'Due Date', icon: 'clock-outline', value: 'dueDate' },
];

export default function TodoFilters(props: Props) {
  const theme = useTheme<AppTheme>();
  return (
    <Card style={styles.card} elevation={1}>
      <View style={styles.filters}>
        {FILTERS.map((chip) => (
          <Chip
            key={chip.value}
            icon={chip.icon}
            selected={props.filterBy === chip.value}
            showSelectedOverlay
            onPress={() => props.onFilterChange(chip.value)}
            testID={`todo-filter-${chip.value}`}
          >
            {chip.label}
          </Chip>
        ))}
      </View>
      <Divider />
      <View style={styles.sortRow}>
        <IconButton
          icon="arrow-up-down"
          accessibilityLabel="Sort direction"
          onPress={() => props.onSortDirectionChange(props.sortDirection === 'asc' ? 'desc' : 'asc')}
        />
        <Text>Sort by:</Text>
        {SORTS.map((chip) => (
          <Chip
            key={chip.value}
            icon={chip.icon}
            compact
            selected={props.sortBy === chip.value}
            showSelectedOverlay
            onPress={() => props.onSortChange(chip.value)}
            style={styles.sortChip}
          >
            {chip.label}
          </Chip>
        ))}
        <View style={styles.spacer} />
        <IconButton
          icon="trash-can"
          iconColor={theme.colors.error}
          accessibilityLabel="Clear completed todos"
          onPress={() => {
            // The prop may return a promise or a plain value, and `Promise.resolve` accepts both.
            // `clearCompleted` in `useTodos` records its error message before it rejects, so the
            // rejection is dropped here; without the catch it would surface as an unhandled one.
            Promise.resolve(props.onClearCompleted()).catch(() => undefined);
          }}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  filters: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, padding: 8 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 4, flexWrap: 'wrap' },
  sortChip: { marginLeft: 6 },
  spacer: { flex: 1 },
});
