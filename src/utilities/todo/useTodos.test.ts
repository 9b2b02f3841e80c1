import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadTodos, TODOS_KEY, type Todo } from './todoStorage';
import { useTodos } from './useTodos';

const todo = (id: string, minute: number, isCompleted = false): Todo => ({
  id,
  title: `task ${id}`,
  isCompleted,
  createdAt: new Date(Date.UTC(2025, 0, 1, 8, minute)).toISOString(),
});

/**
 * Reads the raw text, past the filtering and id repair of `loadTodos`, so a test sees exactly what
 * was written. An absent key parses as null.
 */
const stored = async (): Promise<Todo[]> => JSON.parse((await AsyncStorage.getItem(TODOS_KEY)) ?? 'null');

async function openStore() {
  const hook = await renderHook(() => useTodos());
  // The stored list arrives asynchronously, so checks made before this wait would see the initial
  // empty list.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  // Returns the result holder, not its `current`: each render replaces `current`, and a copy kept
  // from earlier would show old state.
  return hook.result;
}

afterEach(() => jest.restoreAllMocks());

describe('loadTodos', () => {
  // In the repeated-id row, 1735718400000 and its "-2" form are both in use from the start. The
  // second entry therefore skips "-2" and gets "-3", and the fourth finds "-2" and "-3" taken and
  // gets "-4". First holders keep their ids.
  test.each([
    ['no value', null, []],
    ['an empty value', '', []],
    ['text that is not JSON', '{"id": "1", tit', []],
    ['JSON that is not a list', '{"id":"1"}', []],
    ['a list with entries it cannot show', JSON.stringify([null, 5, { id: 1 }, todo('a', 1)]), [todo('a', 1)]],
    [
      'an older list with ids repeated, each repeat with an id of its own',
      JSON.stringify([todo('1735718400000', 1), todo('1735718400000', 2), todo('1735718400000-2', 3), todo('1735718400000', 4)]),
      [
        todo('1735718400000', 1),
        { ...todo('1735718400000', 2), id: '1735718400000-3' },
        todo('1735718400000-2', 3),
        { ...todo('1735718400000', 4), id: '1735718400000-4' },
      ],
    ],
  ])('reads %s', async (_name, value, expected) => {
    // null stands for a key that was never set, which differs from the stored empty text of the
    // next row.
    if (value !== null) await AsyncStorage.setItem(TODOS_KEY, value);
    await expect(loadTodos()).resolves.toEqual(expected);
  });

  test('a failing storage read gives an empty list', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadTodos()).resolves.toEqual([]);
  });
});

describe('useTodos', () => {
  test('two adds in one millisecond get their own ids, and a toggle flips one', async () => {
    // The clock stands still, so both adds read the same millisecond. The three listed functions
    // stay real, so that work queued on them still runs.
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 8), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await AsyncStorage.setItem(TODOS_KEY, JSON.stringify([todo(String(Date.UTC(2025, 0, 1, 8)), 0)]));
      const result = await openStore();
      const added: Todo[] = [];
      await act(async () => {
        // Both adds start before either is written. The second sees the first one's id only
        // because the queue builds it on the list the first one left.
        added.push(...(await Promise.all([result.current.addTodo('one'), result.current.addTodo('two')])));
      });
      const ids = (await stored()).map((entry) => entry.id);
      expect(new Set(ids).size).toBe(3);
      expect(added.map((entry) => entry.id)).toEqual([`${Date.UTC(2025, 0, 1, 8)}-2`, `${Date.UTC(2025, 0, 1, 8)}-3`]);
      await act(() => result.current.toggleTodo(added[0].id));
      // The seeded entry comes first, so `added[0]` is the middle one; a shared id would have
      // flipped more than one flag.
      expect((await stored()).map((entry) => entry.isCompleted)).toEqual([false, true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('adds, toggles and deletes, writing the list in the order of adding', async () => {
    const result = await openStore();
    let first!: Todo;
    await act(async () => {
      first = await result.current.addTodo('buy rice');
    });
    expect(first).toMatchObject({ title: 'buy rice', isCompleted: false });
    // The list was empty, so the id is the bare time with no "-2" behind it.
    expect(first.id).toMatch(/^\d+$/);
    expect(first.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Also fixes the order of the keys in the stored JSON, and that no `dueDate` key is written.
    expect(Object.keys(first)).toEqual(['id', 'title', 'isCompleted', 'createdAt']);

    await act(() => result.current.toggleTodo(first.id));
    expect(result.current.todos[0].isCompleted).toBe(true);
    expect(await stored()).toEqual([{ ...first, isCompleted: true }]);

    await act(() => result.current.updateTodo(first.id, { title: 'buy jasmine rice' }));
    expect((await stored())[0].title).toBe('buy jasmine rice');

    await act(() => result.current.deleteTodo(first.id));
    expect(result.current.todos).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  test('quick changes in a row each start from the list the previous one left', async () => {
    const result = await openStore();
    let now = 1_700_000_000_000;
    // Each reading is one millisecond later than the last, so the ids differ without suffixes and
    // only the queueing is under test.
    jest.spyOn(Date, 'now').mockImplementation(() => now++);
    await act(async () => {
      await Promise.all([result.current.addTodo('one'), result.current.addTodo('two'), result.current.addTodo('three')]);
    });
    // Had each add started from the list on screen, the last write would have held "three" alone.
    expect((await stored()).map((entry) => entry.title)).toEqual(['one', 'two', 'three']);
    expect(result.current.todos).toHaveLength(3);
  });

  test('a stored list survives a new store, and malformed stored text is replaced by the first change', async () => {
    await AsyncStorage.setItem(TODOS_KEY, 'not json');
    const result = await openStore();
    expect(result.current.todos).toEqual([]);
    expect(result.current.error).toBeNull();
    await act(() => result.current.addTodo('after the broken value'));
    expect((await stored()).map((entry) => entry.title)).toEqual(['after the broken value']);

    // This second hook has refs and state of its own, so its list can only have come from storage.
    const again = await openStore();
    expect(again.current.todos.map((entry) => entry.title)).toEqual(['after the broken value']);
  });

  test('filters and sorts the shown list', async () => {
    await AsyncStorage.setItem(TODOS_KEY, JSON.stringify([todo('a', 1), todo('b', 2, true), todo('c', 3)]));
    const result = await openStore();
    const ids = () => result.current.todos.map((entry) => entry.id);
    // The starting order is by creation, newest first: 8:03, 8:02, 8:01.
    expect(ids()).toEqual(['c', 'b', 'a']);
    await act(() => result.current.setSortDirection('asc'));
    expect(ids()).toEqual(['a', 'b', 'c']);
    await act(() => result.current.setSortBy('dueDate'));
    // No entry has a due date, so every comparison gives 0 and the stored order stays, in both
    // directions.
    expect(ids()).toEqual(['a', 'b', 'c']);
    await act(() => result.current.setSortDirection('desc'));
    expect(ids()).toEqual(['a', 'b', 'c']);
    await act(() => result.current.setFilterBy('active'));
    expect(ids()).toEqual(['a', 'c']);
    await act(() => result.current.setFilterBy('completed'));
    expect(ids()).toEqual(['b']);
    await act(() => result.current.clearCompleted());
    // The filter is still "completed", so nothing is left to show, while storage keeps the two
    // active entries.
    expect(ids()).toEqual([]);
    expect((await stored()).map((entry) => entry.id)).toEqual(['a', 'c']);
  });

  test.each([
    ['addTodo', 'Failed to add todo'],
    ['toggleTodo', 'Failed to update todo'],
    ['updateTodo', 'Failed to update todo'],
    ['deleteTodo', 'Failed to delete todo'],
    ['clearCompleted', 'Failed to clear completed todos'],
  ] as const)('a failed write of %s keeps the list and sets "%s"', async (operation, message) => {
    await AsyncStorage.setItem(TODOS_KEY, JSON.stringify([todo('a', 1, true)]));
    const result = await openStore();
    const failure = new Error('quota');
    // Set after the seed is written and the list is loaded, so the one rejection falls on the
    // write of the operation under test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // Each entry is a function, so only the chosen operation runs.
    const call = {
      addTodo: () => result.current.addTodo('x'),
      toggleTodo: () => result.current.toggleTodo('a'),
      updateTodo: () => result.current.updateTodo('a', { title: 'y' }),
      deleteTodo: () => result.current.deleteTodo('a'),
      clearCompleted: () => result.current.clearCompleted(),
    }[operation];
    await act(async () => {
      await expect(call()).rejects.toBe(failure);
    });
    expect(result.current.error).toBe(message);
    // The hook takes over a new list only after its write succeeds, so a failure needs no undoing.
    expect(result.current.todos).toEqual([todo('a', 1, true)]);
    expect(await stored()).toEqual([todo('a', 1, true)]);
  });
});
