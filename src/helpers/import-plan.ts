import { HistoryEntry } from './history-entry';
import { entriesNotIn } from './history-merge';

/** What an import would do, shown to the user before anything is written. */
export interface ImportPlan {
  /** The entries to add: those of the file that the history does not hold yet. */
  entries: HistoryEntry[];
  /** Entries of the file that the history holds already, or that the file repeats. */
  skipped: number;
  /** Records of the file that hold no entry. */
  unreadable: number;
}

/** The plan for importing entries in their stored form (`readHistoryFile`) into `history`. */
export function importPlan(
  history: readonly HistoryEntry[],
  storedTexts: readonly string[],
  unreadable: number,
): ImportPlan {
  const candidates: HistoryEntry[] = [];
  let unread = unreadable;
  for (const storedText of storedTexts) {
    const entry = HistoryEntry.fromStoredText(storedText);
    if (entry) candidates.push(entry);
    else unread++;
  }
  const entries = entriesNotIn(history, candidates);
  return { entries, skipped: candidates.length - entries.length, unreadable: unread };
}
