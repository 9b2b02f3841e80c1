import AsyncStorage from '@react-native-async-storage/async-storage';

/** The value of a stored record of the right shape, or null. */
export type Guard<T> = (value: unknown) => T | null;

/**
 * The stored text under `key`, or null. A storage that cannot be read counts as no record:
 * a screen then asks the network instead of failing.
 */
export async function readText(key: string): Promise<string | null> {
  try {
    const value: unknown = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Several texts read together, or null when storage cannot be read: callers keep all their defaults. */
export async function readTexts(keys: readonly string[]): Promise<(string | null)[] | null> {
  try {
    const values: unknown[] = [];
    for (const key of keys) values.push(await AsyncStorage.getItem(key));
    return values.map((value) => (typeof value === 'string' ? value : null));
  } catch {
    return null;
  }
}

/** The value of `text` if it is JSON of the guard's shape; anything else, or no text, is no record. */
export function parseJson<T>(text: string | null, guard: Guard<T>): T | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return guard(value);
}

/** The stored record under `key` if it is JSON of the guard's shape; anything else is no record. */
export async function readJson<T>(key: string, guard: Guard<T>): Promise<T | null> {
  return parseJson(await readText(key), guard);
}

/** Rejects when storage refuses the write; callers that only lose a head start ignore it. */
export function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export function writeText(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}

export function removeRecord(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record that depends on a site carries the site: another site's record, or one written
 * before the site was recorded, is none.
 */
export function ofSite<T>(site: string, guard: Guard<T>): Guard<T> {
  return (value) => (isRecord(value) && value.site === site ? guard(value) : null);
}
