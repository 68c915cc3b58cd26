import { HistoryEntry } from './history-entry';
import { SteppedWork } from './stepped-work';

/**
 * The candidates that are not in `history`, in their order; repeats among the candidates stay.
 * Entries are the same when their text, format and date are: when their stored texts are.
 */
export function* entriesNotIn(
  history: readonly HistoryEntry[],
  candidates: readonly HistoryEntry[],
): SteppedWork<HistoryEntry[]> {
  const present = new Set<string>();
  for (const entry of history) {
    present.add(entry.storedText);
    yield;
  }
  const fresh: HistoryEntry[] = [];
  for (const entry of candidates) {
    if (!present.has(entry.storedText)) fresh.push(entry);
    yield;
  }
  return fresh;
}

/**
 * `history` (newest first) with `added` put in by date: the history keeps its own order, and each
 * added entry stands before the first entry that is not newer than it.
 */
export function* mergedByDate(
  history: readonly HistoryEntry[],
  added: readonly HistoryEntry[],
): SteppedWork<HistoryEntry[]> {
  const times = new Float64Array(added.length);
  for (let position = 0; position < added.length; position++) {
    times[position] = added[position].date.getTime();
    yield;
  }
  // The one piece that cannot pause, kept short: the times are at hand, and a file in date order
  // either way is sorted in one pass. Sorting is stable: entries of one instant keep their order.
  const order = Array.from(added, (_, position) => position).sort((a, b) => times[b] - times[a]);
  const merged: HistoryEntry[] = [];
  let next = 0;
  for (const entry of history) {
    const time = entry.date.getTime();
    while (next < order.length && times[order[next]] > time) merged.push(added[order[next++]]);
    merged.push(entry);
    yield;
  }
  while (next < order.length) merged.push(added[order[next++]]);
  return merged;
}
