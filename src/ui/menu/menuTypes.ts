import type { ReactNode } from 'react';

/** One row of a menu. */
export type MenuItem = {
  id: string;
  title: string;
  subtitle?: string;
  /** Material Icons glyph name. */
  icon?: string;
  path: string;
  badge?: string;
  rightComponent?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
};

/** A titled group of rows; the title also identifies the section. */
export type MenuSection = { title: string; data: MenuItem[] };

export type MenuEntries = MenuSection[] | MenuItem[];

export function isSectionList(entries: MenuEntries): entries is MenuSection[] {
  return entries.length > 0 && 'data' in entries[0];
}
