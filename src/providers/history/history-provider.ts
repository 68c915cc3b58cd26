import { Injectable, Signal, inject, signal } from '@angular/core';
import { HistoryEntry } from '../../helpers/history-entry';
import { CodeHistory } from '../../helpers/detail-router';
import { entriesNotIn, mergedByDate } from '../../helpers/history-merge';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { LOG } from '../../platform/log/log';

const HISTORY_KEY = 'qrcodes';
const LOG_TAG = 'History';

/**
 * Keeps the list of past scans, newest first, and writes it whole under "qrcodes". None of its
 * operations rejects: failures are logged and the list in memory stays as the operation left it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryProvider implements CodeHistory {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly log = inject(LOG);

  private readonly list = signal<readonly HistoryEntry[]>([]);
  /** The history entries, newest first. Every change sets a new list; a list never changes. */
  readonly codes: Signal<readonly HistoryEntry[]> = this.list.asReadonly();

  private readonly loaded = signal(false);
  /** False until the stored history has been read once; true from then on. */
  readonly isLoaded: Signal<boolean> = this.loaded.asReadonly();

  private loading?: Promise<void>;

  constructor() {
    this.log.info('Hello HistoryProvider Provider');
    void this.loadCodes();
  }

  /**
   * Resolves once the stored history has been appended behind the entries added so far. Reads
   * only until that has succeeded once; a call while a read is running shares it. A failed read
   * is logged and leaves the history not loaded, so the next call reads again.
   */
  loadCodes(): Promise<void> {
    if (this.loaded()) return Promise.resolve();
    return (this.loading ??= this.readCodes().finally(() => (this.loading = undefined)));
  }

  /** Puts a new entry at the front of the list; does not write. Throws for an invalid date. */
  addCode(date: Date, format: string | undefined, text: string): void {
    const entry = HistoryEntry.forScan(date, format, text);
    this.list.update((codes) => [entry, ...codes]);
  }

  /** Writes the whole list; resolves once it is stored, or once a failure has been logged. */
  async saveCodes(): Promise<void> {
    // Until the stored history has been read, writing the list would replace it.
    await this.loadCodes();
    if (!this.loaded()) {
      this.log.warn(LOG_TAG, 'not saved: the stored history could not be read');
      return;
    }
    try {
      await this.store.set(
        HISTORY_KEY,
        JSON.stringify(this.list().map((entry) => entry.storedText)),
      );
    } catch (error) {
      this.log.error(LOG_TAG, 'save failed', error);
    }
  }

  /** Takes this very entry out of the list (an equal one stays) and writes the list. */
  removeCode(entry: HistoryEntry): Promise<void> {
    const position = this.list().indexOf(entry);
    // A search result can still show an entry that has left the list.
    if (position < 0) return Promise.resolve();
    this.list.update((codes) => codes.filter((kept) => kept !== entry));
    return this.saveCodes();
  }

  /**
   * Puts the entries that the list does not hold yet (same text, format and date) into it by
   * date and writes the list as `saveCodes` does. Resolves with the number of entries added, once
   * the write has completed or its failure has been logged.
   */
  async importEntries(entries: readonly HistoryEntry[]): Promise<number> {
    // Merged into the stored history, never in front of it.
    await this.loadCodes();
    const added = entriesNotIn(this.list(), entries);
    if (added.length === 0) return 0;
    this.list.update((codes) => mergedByDate(codes, added));
    await this.saveCodes();
    return added.length;
  }

  /** Deletes the stored history and then empties the list; a failed deletion leaves the list. */
  async removeAllCodes(): Promise<void> {
    // A read still running would otherwise bring the entries back after the clearing.
    await this.loading;
    try {
      await this.store.remove(HISTORY_KEY);
    } catch (error) {
      this.log.error(LOG_TAG, 'clearing failed', error);
      return;
    }
    this.list.set([]);
  }

  private async readCodes(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.store.get(HISTORY_KEY);
    } catch (error) {
      this.log.warn(LOG_TAG, 'read failed', error);
      return;
    }
    if (stored !== undefined) {
      const loaded = this.readStored(stored);
      if (loaded.length > 0) this.list.update((codes) => [...codes, ...loaded]);
    }
    this.loaded.set(true);
  }

  // Reads every entry it can; the stored format is only ever written by the app, so anything
  // else is logged and left out rather than failing the whole history.
  private readStored(stored: string): HistoryEntry[] {
    let list: unknown;
    try {
      list = JSON.parse(stored);
    } catch (error) {
      this.log.warn(LOG_TAG, 'stored history is not JSON, nothing read', error);
      return [];
    }
    if (!Array.isArray(list)) {
      this.log.warn(LOG_TAG, 'stored history is not a list, nothing read');
      return [];
    }
    const entries: HistoryEntry[] = [];
    const skipped: number[] = [];
    for (let position = 0; position < list.length; position++) {
      const item: unknown = list[position];
      const entry = typeof item === 'string' ? HistoryEntry.fromStoredText(item) : undefined;
      if (entry) entries.push(entry);
      else skipped.push(position);
    }
    if (skipped.length > 0) {
      this.log.warn(LOG_TAG, 'unreadable entries skipped', skipped.length, skipped.slice(0, 10));
    }
    return entries;
  }
}
