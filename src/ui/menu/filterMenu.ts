import { isSectionList, type MenuEntries, type MenuItem } from './menuTypes';

/** Title or subtitle holds the text, both lower-cased; the text itself is not trimmed. */
function matchesMenuSearch(item: MenuItem, text: string): boolean {
  const needle = text.toLowerCase();
  return item.title.toLowerCase().includes(needle) || (item.subtitle ? item.subtitle.toLowerCase().includes(needle) : false);
}

/** The rows a search keeps; sections stay, in order, even when none of their rows match. */
export function filterMenu(entries: MenuEntries, text: string): MenuEntries {
  if (text.trim() === '') return entries;
  if (isSectionList(entries)) {
    return entries.map((section) => ({ ...section, data: section.data.filter((item) => matchesMenuSearch(item, text)) }));
  }
  return entries.filter((item) => matchesMenuSearch(item, text));
}
