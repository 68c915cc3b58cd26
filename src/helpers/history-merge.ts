import { HistoryEntry } from './history-entry';

/**
 * The candidates that are not in `history`, in their order; repeats among the candidates stay.
 * Entries are the same when their text, format and date are: when their stored texts are.
 */
export function entriesNotIn(
  history: readonly HistoryEntry[],
  candidates: readonly HistoryEntry[],
): HistoryEntry[] {
  const present = new Set<string>();
  for (const entry of history) present.add(entry.storedText);
  return candidates.filter((entry) => !present.has(entry.storedText));
}

/**
 * `history` (newest first) with `added` put in by date: the history keeps its own order, and each
 * added entry stands before the first entry that is not newer than it.
 */
export function mergedByDate(
  history: readonly HistoryEntry[],
  added: readonly HistoryEntry[],
): HistoryEntry[] {
  const timeOf = (entry: HistoryEntry) => entry.date.getTime();
  // Sorting is stable: added entries of the same instant keep their order.
  const incoming = [...added].sort((a, b) => timeOf(b) - timeOf(a));
  const merged: HistoryEntry[] = [];
  let next = 0;
  for (const entry of history) {
    const time = timeOf(entry);
    while (next < incoming.length && timeOf(incoming[next]) > time) merged.push(incoming[next++]);
    merged.push(entry);
  }
  while (next < incoming.length) merged.push(incoming[next++]);
  return merged;
}
