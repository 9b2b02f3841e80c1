import { loadAsync } from 'expo-font';

import { FONT_FAMILIES } from './fontTable';

/** Registers the whole family table with the platform's font loader, in one call. */
export function loadFontTable(table: Readonly<Record<string, number>> = FONT_FAMILIES): Promise<void> {
  return loadAsync(table);
}
