import { HistoryEntry } from './history-entry';
import { HistoryFileReading } from './read-history-file';
import { SteppedWork } from './stepped-work';

/** What an import would do, shown to the user before anything is written. */
export interface ImportPlan {
  /** The entries to add: those of the file that the history does not hold yet. */
  entries: HistoryEntry[];
  /** Entries of the file that the history holds already, or that the file repeats. */
  skipped: number;
  /** Records of the file that hold no entry. */
  unreadable: number;
}

/** The entries of a file as `readHistoryFile` reads them. */
export type FileEntries = Omit<Extract<HistoryFileReading, { kind: 'read' }>, 'kind'>;

/**
 * The plan for importing a file's entries into `history`. An entry with a date is there already
 * when one of the same text, format and date is, in the history or earlier in the file. An entry
 * without a date, which would take the import's instant, is there already when the history holds
 * the same text in the same format at any date: imported once, it carries that instant from then
 * on. Repeated undated rows of one file are kept, each one: like repeated scans, they stand for
 * scans at different, unknown instants.
 */
export function* importPlan(
  history: readonly HistoryEntry[],
  { storedTexts, undatedTexts, unreadable }: FileEntries,
): SteppedWork<ImportPlan> {
  const entries: HistoryEntry[] = [];
  let unread = unreadable;
  let skipped = 0;

  const present = new Set<string>();
  for (const entry of history) {
    present.add(entry.storedText);
    yield;
  }
  for (const storedText of storedTexts) {
    const entry = HistoryEntry.fromStoredText(storedText);
    if (!entry) unread++;
    else if (present.has(entry.storedText)) skipped++;
    else {
      present.add(entry.storedText);
      entries.push(entry);
    }
    yield;
  }

  if (undatedTexts.length > 0) {
    const scanned = new Set<string>();
    for (const entry of history) {
      scanned.add(entry.undatedText);
      yield;
    }
    for (const storedText of undatedTexts) {
      const entry = HistoryEntry.fromStoredText(storedText);
      if (!entry) unread++;
      else if (scanned.has(entry.undatedText)) skipped++;
      else entries.push(entry);
      yield;
    }
  }
  return { entries, skipped, unreadable: unread };
}
