import { readJson, writeJson } from '@/platform/storage';

export const TODOS_KEY = 'simpletodo:todos';

export type Todo = {
  id: string;
  title: string;
  isCompleted: boolean;
  createdAt: string;
  dueDate?: string;
};

export type FilterBy = 'all' | 'active' | 'completed';
export type SortBy = 'createdAt' | 'dueDate';
export type SortDirection = 'asc' | 'desc';

// A hand-edited or older stored list may hold entries the screen cannot draw.
function isTodo(value: unknown): value is Todo {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.title === 'string' &&
    typeof entry.isCompleted === 'boolean' &&
    typeof entry.createdAt === 'string'
  );
}

/** `base` (the time in ms, as older lists have it), or with "-2", "-3"... when `taken` holds it. */
export function newTodoId(base: string, taken: Set<string>): string {
  let id = base;
  for (let n = 2; taken.has(id); n++) id = `${base}-${n}`;
  taken.add(id);
  return id;
}

// Older lists may hold two entries added in one millisecond: the later ones get ids of their own,
// or a toggle would flip both.
function withUniqueIds(todos: Todo[]): Todo[] {
  const taken = new Set(todos.map((todo) => todo.id));
  const seen = new Set<string>();
  return todos.map((todo) => {
    if (!seen.has(todo.id)) {
      seen.add(todo.id);
      return todo;
    }
    return { ...todo, id: newTodoId(todo.id, taken) };
  });
}

/** The stored list; never fails: an unreadable value counts as an empty list. */
export async function loadTodos(): Promise<Todo[]> {
  return (await readJson(TODOS_KEY, (value) => (Array.isArray(value) ? withUniqueIds(value.filter(isTodo)) : null))) ?? [];
}

/** Writes the whole list; a storage failure reaches the caller. */
export async function saveTodos(todos: Todo[]): Promise<void> {
  await writeJson(TODOS_KEY, todos);
}

/** The list as shown: filtered, then stably sorted. */
export function visibleTodos(
  todos: Todo[],
  filterBy: FilterBy | string,
  sortBy: SortBy | string,
  sortDirection: SortDirection | string,
): Todo[] {
  const kept =
    filterBy === 'active'
      ? todos.filter((todo) => !todo.isCompleted)
      : filterBy === 'completed'
        ? todos.filter((todo) => todo.isCompleted)
        : [...todos];
  const factor = sortDirection === 'asc' ? 1 : -1;
  const compare = (a: Todo, b: Todo): number => {
    if (sortBy === 'createdAt') return (Date.parse(a.createdAt) - Date.parse(b.createdAt)) * factor;
    if (sortBy === 'dueDate' && a.dueDate && b.dueDate) return (Date.parse(a.dueDate) - Date.parse(b.dueDate)) * factor;
    return 0;
  };
  // Array.prototype.sort is stable, so equal entries keep their stored order.
  return kept.sort((a, b) => compare(a, b) || 0);
}
