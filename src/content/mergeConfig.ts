/** The defaults with every given field laid over them; record-valued fields are replaced whole, not merged. */
export function mergeConfig<T extends object>(defaults: Readonly<T>, given: Partial<T> | undefined): T {
  const merged = { ...defaults } as T;
  if (!given) return merged;
  for (const key of Object.keys(given) as (keyof T)[]) {
    const value = given[key];
    if (value !== undefined) merged[key] = value as T[keyof T];
  }
  return merged;
}
