import { HistoryEntry } from './history-entry';

/**
 * The entries whose record text contains `search`, both in lower case, in list order; all
 * entries for an empty search. The search is used as typed: a search of spaces is a real one.
 * Only the text is searched, never the format or the date.
 */
export function historySearch(entries: readonly HistoryEntry[], search: string): HistoryEntry[] {
  if (search === '') return [...entries];
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.lowerCaseText.includes(needle));
}
