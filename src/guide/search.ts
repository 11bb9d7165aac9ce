import type { ToolCategory, ToolData } from './toolData';

/** What the search field's listener keeps: `showAll` while the field is empty, else the whole text as `query`. */
export interface SearchState {
  readonly showAll: boolean;
  readonly query: string;
}

export const INITIAL_SEARCH: SearchState = { showAll: true, query: '' };

/** The listener's state change for a new field text. The text is taken whole: blanks count. */
export function searchStateFor(text: string): SearchState {
  return text === '' ? INITIAL_SEARCH : { showAll: false, query: text };
}

/** True when the name contains the query anywhere, ignoring case. */
export function nameMatches(name: string, query: string): boolean {
  return name.toLowerCase().includes(query.toLowerCase());
}

/**
 * The entries whose name matches `query`, in list order. Only the name counts; the category
 * is left to the rows, so a tab switch needs no new search.
 */
export function performSearch(entries: readonly ToolData[], query: string): ToolData[] {
  const filteredEntries: ToolData[] = [];
  for (const entry of entries) {
    if (nameMatches(entry.name, query)) filteredEntries.push(entry);
  }
  return filteredEntries;
}

/** A row shows only entries of the selected tab; the others take no space. */
export function rowShown(entry: ToolData, selectedCategory: ToolCategory): boolean {
  return entry.category === selectedCategory;
}

/** The search field's hint for the selected tab. */
export function searchHint(selectedCategory: ToolCategory): string {
  return selectedCategory === 'Tools' ? 'Search Tool' : 'Search Part';
}
