import { useCallback, useEffect, useRef, useState } from 'react';

import { readJson, removeRecord, writeJson } from '@/platform/storage';

export const HISTORY_KEY = '@unit_conversion_history';
const HISTORY_LIMIT = 10;

export type HistoryEntry = { from: string; to: string; input: string; result: string; timestamp: string };

function isEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['from', 'to', 'input', 'result'].every((field) => typeof entry[field] === 'string');
}

/** The stored list; an unreadable value, or entries the screen cannot show, count as none. */
export async function readHistory(): Promise<HistoryEntry[]> {
  return (await readJson(HISTORY_KEY, (value) => (Array.isArray(value) ? value.filter(isEntry) : null))) ?? [];
}

export function entryText(entry: HistoryEntry): string {
  return `${entry.input} ${entry.from} = ${entry.result} ${entry.to}`;
}

/**
 * The screen's history. Changes run in the order they are made, each on the list the
 * previous one produced, and the shown list changes only once its write has finished.
 */
export function useConversionHistory() {
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const current = useRef<HistoryEntry[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const enqueue = useCallback((step: (list: HistoryEntry[]) => Promise<HistoryEntry[] | null>) => {
    queue.current = queue.current.then(async () => {
      try {
        const next = await step(current.current);
        if (next === null) return;
        current.current = next;
        setHistory(next);
      } catch {
        // A failed write leaves the shown list as it was.
      }
    });
    return queue.current;
  }, []);

  const loadHistory = useCallback(() => enqueue(() => readHistory()), [enqueue]);

  useEffect(() => {
    void loadHistory();
  }, [loadHistory]);

  const saveToHistory = useCallback(
    (entry: HistoryEntry) =>
      enqueue(async (list) => {
        const next = [entry, ...list.slice(0, HISTORY_LIMIT - 1)];
        await writeJson(HISTORY_KEY, next);
        return next;
      }),
    [enqueue],
  );

  const removeHistoryItem = useCallback(
    // By the row's own record: a save queued before the delete shifts every position.
    (entry: HistoryEntry) =>
      enqueue(async (list) => {
        if (!list.includes(entry)) return null;
        const next = list.filter((item) => item !== entry);
        await writeJson(HISTORY_KEY, next);
        return next;
      }),
    [enqueue],
  );

  const clearHistory = useCallback(
    () =>
      enqueue(async () => {
        await removeRecord(HISTORY_KEY);
        return [];
      }),
    [enqueue],
  );

  return { history, loadHistory, saveToHistory, removeHistoryItem, clearHistory };
}
