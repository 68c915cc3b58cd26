import { Injectable, Signal, inject } from '@angular/core';
import type { CodeHistory } from '../../helpers/detail-router';
import { HistoryEntry } from '../../helpers/history-entry';
import { entriesNotIn, mergedByDate } from '../../helpers/history-merge';
import { doneInSteps, doneNow, SteppedWork } from '../../helpers/stepped-work';
import { LOG, Log } from '../../platform/log/log';
import { injectStoredRecord } from '../stored-record/inject-stored-record';
import { RecordFormat } from '../stored-record/stored-record';

const HISTORY_KEY = 'qrcodes';
const LOG_TAG = 'History';

/**
 * Keeps the list of past scans, newest first, and writes it whole under "qrcodes". None of its
 * operations rejects: failures are logged, a change that could not be written is told and
 * written again later, and the list in memory keeps it meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class HistoryProvider implements CodeHistory {
  private readonly log = inject(LOG);
  private readonly record = injectStoredRecord<readonly HistoryEntry[]>({
    key: HISTORY_KEY,
    record: 'history',
    logTag: LOG_TAG,
    format: historyFormat,
  });

  /**
   * The history entries, newest first: what is stored (also by other tabs of the web app), with
   * the changes not yet written. Every change sets a new list; a list never changes.
   */
  readonly codes: Signal<readonly HistoryEntry[]> = this.record.value;
  /** False until the stored history has been read once; true from then on. */
  readonly isLoaded: Signal<boolean> = this.record.isLoaded;

  constructor() {
    this.log.info('Hello HistoryProvider Provider');
    void this.loadCodes();
  }

  /**
   * Resolves once the stored history has been put behind the entries added so far. Reads only
   * until that has succeeded once; a call while a read is running shares it. A failed read is
   * logged and leaves the history not loaded; it is read again later, and by the next call.
   */
  loadCodes(): Promise<void> {
    return this.record.load();
  }

  /** Puts a new entry at the front of the list; does not write. Throws for an invalid date. */
  addCode(date: Date, format: string | undefined, text: string): void {
    const entry = HistoryEntry.forScan(date, format, text);
    this.record.apply((codes) => [entry, ...codes]);
  }

  /** Writes the whole list; resolves once it is stored, or once a failure has been told. */
  saveCodes(): Promise<void> {
    return this.record.save();
  }

  /**
   * Takes this very entry out of the list (an equal one stays) and writes the list. Read anew
   * from storage, the list holds the entry stored with the same text, which goes instead.
   */
  removeCode(entry: HistoryEntry): Promise<void> {
    // A search result can still show an entry that has left the list.
    if (!this.codes().includes(entry)) return Promise.resolve();
    this.record.apply((codes) => {
      let position = codes.indexOf(entry);
      if (position < 0) position = codes.findIndex((kept) => kept.storedText === entry.storedText);
      return position < 0 ? codes : codes.filter((_, index) => index !== position);
    });
    return this.record.save();
  }

  /**
   * Puts the entries that the list does not hold yet (same text, format and date) into it by
   * date, repeats among them included, and writes the list as `saveCodes` does. Resolves with the number of entries added, once
   * the write has completed or its failure has been told.
   */
  async importEntries(entries: readonly HistoryEntry[]): Promise<number> {
    // Merged into the stored history, never in front of it.
    await this.loadCodes();
    const from = this.codes();
    // In steps: a merge of many entries at once would hold up the screen.
    const { codes, added } = await doneInSteps(withImported(from, entries));
    if (added === 0) return 0;
    // Made again, at once, on a list that has changed meanwhile (a scan, another tab's write).
    this.record.apply((list) =>
      list === from ? codes : doneNow(withImported(list, entries)).codes,
    );
    await this.record.save();
    return added;
  }

  /** Deletes the stored history and then empties the list; a failed deletion leaves the list. */
  async removeAllCodes(): Promise<void> {
    await this.record.remove();
  }
}

/** `codes` with those of `entries` that it does not hold put in by date, and how many they are. */
function* withImported(
  codes: readonly HistoryEntry[],
  entries: readonly HistoryEntry[],
): SteppedWork<{ codes: HistoryEntry[]; added: number }> {
  const added = yield* entriesNotIn(codes, entries);
  return { codes: yield* mergedByDate(codes, added), added: added.length };
}

/**
 * The stored form: a JSON array of the entries' JSON texts. An entry read again keeps its object
 * when its text is one already held, so rows and their records survive another tab's write.
 */
function historyFormat(log: Log): RecordFormat<readonly HistoryEntry[]> {
  return {
    empty: [],
    // The text JSON.stringify would make of the list of stored texts, an entry at a time.
    write: function* (codes) {
      let text = '[';
      for (let position = 0; position < codes.length; position++) {
        text += (position === 0 ? '' : ',') + JSON.stringify(codes[position].storedText);
        yield;
      }
      return text + ']';
    },
    read: (stored, known) => {
      let list: unknown;
      try {
        list = JSON.parse(stored);
      } catch (error) {
        log.warn(LOG_TAG, 'stored history is not JSON, nothing read', error);
        return [];
      }
      if (!Array.isArray(list)) {
        log.warn(LOG_TAG, 'stored history is not a list, nothing read');
        return [];
      }
      const held = entriesByText(known);
      const entries: HistoryEntry[] = [];
      const skipped: number[] = [];
      for (let position = 0; position < list.length; position++) {
        const item: unknown = list[position];
        const entry =
          typeof item === 'string'
            ? (held?.get(item)?.shift() ?? HistoryEntry.fromStoredText(item))
            : undefined;
        if (entry) entries.push(entry);
        else skipped.push(position);
      }
      if (skipped.length > 0) {
        log.warn(LOG_TAG, 'unreadable entries skipped', skipped.length, skipped.slice(0, 10));
      }
      return entries;
    },
  };
}

/** The entries under their stored texts, in list order; none for an empty list. */
function entriesByText(entries: readonly HistoryEntry[]): Map<string, HistoryEntry[]> | undefined {
  if (entries.length === 0) return undefined;
  const byText = new Map<string, HistoryEntry[]>();
  for (const entry of entries) {
    const same = byText.get(entry.storedText);
    if (same) same.push(entry);
    else byText.set(entry.storedText, [entry]);
  }
  return byText;
}
