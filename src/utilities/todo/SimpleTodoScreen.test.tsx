import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import SimpleTodoScreen from './SimpleTodoScreen';
import { TODOS_KEY } from './todoStorage';

/**
 * Waits for the empty-list message, so a test continues once that state is on screen; tasks
 * already in storage would make it fail here.
 */
async function open() {
  await render(
    <PaperProvider>
      <SimpleTodoScreen />
    </PaperProvider>,
  );
  await screen.findByText('No todos yet. Add one to get started!');
}

/**
 * Looks the field up again for the submit, after the text change has rendered, so the handler that
 * fires sees the new title.
 */
async function add(title: string) {
  await fireEvent.changeText(screen.getByLabelText('Add a new task...'), title);
  await fireEvent(screen.getByLabelText('Add a new task...'), 'submitEditing');
}

// Puts spied methods back, so a replaced setItem does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('adds a trimmed task, ignores blanks, counts after the filter and toggles by tapping the row', async () => {
  await open();
  await add('   ');
  // A null entry shows that the blank task caused no write at all, not even of an empty list.
  expect(await AsyncStorage.getItem(TODOS_KEY)).toBeNull();
  await add('  water the plants  ');
  await screen.findByText('water the plants');
  expect(screen.getByLabelText('Add a new task...').props.value).toBe('');
  expect(screen.getByText('1 remaining')).toBeTruthy();

  await fireEvent.press(screen.getByRole('checkbox'));
  await screen.findByText('1 completed');
  await fireEvent.press(screen.getByTestId('todo-filter-active'));
  // The one task is completed and the active filter hides it, so the count drops from 1 to 0:
  // counts cover the filtered list, not everything stored.
  expect(screen.getByText('0 completed')).toBeTruthy();
  expect(screen.getByText('No todos yet. Add one to get started!')).toBeTruthy();
});

test('edits a row in place and saves the trimmed text; an empty text keeps the row in edit mode', async () => {
  await open();
  await add('draft');
  await screen.findByText('draft');
  await fireEvent.press(screen.getByLabelText('Edit todo'));
  await fireEvent.changeText(screen.getByLabelText('Task'), '   ');
  await fireEvent.press(screen.getByLabelText('Save todo'));
  // The field is still there, so the whitespace-only save was refused and the row stayed in edit
  // mode.
  expect(screen.getByLabelText('Task')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Task'), ' final ');
  await fireEvent.press(screen.getByLabelText('Save todo'));
  await screen.findByText('final');
  expect(screen.queryByLabelText('Task')).toBeNull();
});

test('a failed write replaces the screen with the error message', async () => {
  await open();
  // Installed after opening, so the one rejection falls on the write made by adding. The screen
  // shows its own message, not the text "full".
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await add('will fail');
  await waitFor(() => expect(screen.getByText('Failed to add todo')).toBeTruthy());
  expect(screen.queryByLabelText('Add a new task...')).toBeNull();
});
