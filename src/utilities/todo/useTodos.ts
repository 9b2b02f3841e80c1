import { useCallback, useEffect, useRef, useState } from 'react';

import { loadTodos, newTodoId, saveTodos, visibleTodos, type FilterBy, type SortBy, type SortDirection, type Todo } from './todoStorage';

export function useTodos() {
  const [list, setList] = useState<Todo[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [filterBy, setFilterBy] = useState<FilterBy>('all');
  const [sortBy, setSortBy] = useState<SortBy>('createdAt');
  const [sortDirection, setSortDirection] = useState<SortDirection>('desc');

  // Changes run one after another, each on the list the previous one left, so that two
  // quick taps never both start from the same list and lose one of the changes.
  const current = useRef<Todo[]>([]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const alive = useRef(true);

  useEffect(() => {
    // The ref outlives a cleanup, so it is set again for when React reruns the effect, as Strict
    // Mode does in development.
    alive.current = true;
    const loaded = loadTodos().then((todos) => {
      current.current = todos;
      if (alive.current) {
        setList(todos);
        setIsLoading(false);
      }
    });
    // Loading is the first link of the queue: a change made earlier than its end waits, instead of
    // building on [] and overwriting the stored list.
    queue.current = loaded;
    return () => {
      alive.current = false;
    };
  }, []);

  const change = useCallback(<T>(message: string, build: (todos: Todo[]) => { next: Todo[]; value: T }): Promise<T> => {
    const run = queue.current.then(async () => {
      const { next, value } = build(current.current);
      try {
        await saveTodos(next);
      } catch (failure) {
        if (alive.current) setError(message);
        throw failure;
      }
      current.current = next;
      if (alive.current) setList(next);
      return value;
    });
    // The queue goes on from a version that cannot reject, so one failed write does not block
    // later changes; the caller still gets the rejection through `run`.
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const addTodo = useCallback(
    (title: string) =>
      change('Failed to add todo', (todos) => {
        const now = new Date(Date.now());
        // The set is built from the list at this change's turn, so it includes an add queued just
        // before.
        const id = newTodoId(String(now.getTime()), new Set(todos.map((todo) => todo.id)));
        const todo: Todo = { id, title, isCompleted: false, createdAt: now.toISOString() };
        return { next: [...todos, todo], value: todo };
      }),
    [change],
  );

  const toggleTodo = useCallback(
    (id: string) =>
      change('Failed to update todo', (todos) => ({
        next: todos.map((todo) => (todo.id === id ? { ...todo, isCompleted: !todo.isCompleted } : todo)),
        value: undefined,
      })),
    [change],
  );

  const updateTodo = useCallback(
    (id: string, changes: Partial<Todo>) =>
      change('Failed to update todo', (todos) => ({
        next: todos.map((todo) => (todo.id === id ? { ...todo, ...changes } : todo)),
        value: undefined,
      })),
    [change],
  );

  const deleteTodo = useCallback(
    (id: string) => change('Failed to delete todo', (todos) => ({ next: todos.filter((todo) => todo.id !== id), value: undefined })),
    [change],
  );

  const clearCompleted = useCallback(
    () =>
      change('Failed to clear completed todos', (todos) => ({
        next: todos.filter((todo) => !todo.isCompleted),
        value: undefined,
      })),
    [change],
  );

  const todos = visibleTodos(list, filterBy, sortBy, sortDirection);

  return {
    todos,
    isLoading,
    error,
    filterBy,
    sortBy,
    sortDirection,
    setFilterBy,
    setSortBy,
    setSortDirection,
    addTodo,
    toggleTodo,
    updateTodo,
    deleteTodo,
    clearCompleted,
  };
}
