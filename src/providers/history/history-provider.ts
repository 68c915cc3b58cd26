import { Injectable, Signal, inject, signal } from '@angular/core';
import { HistoryEntry } from '../../helpers/history-entry';
import { CodeHistory } from '../../helpers/detail-router';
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

  /** The history entries, newest first. Changed in place, so holders always see the current list. */
  readonly codes: HistoryEntry[] = [];

  private readonly changeCount = signal(0);
  /**
   * Goes up whenever `codes` or `isLoaded` changes. `codes` keeps its identity, so a view that
   * shows it reads this signal to know when to look again.
   */
  readonly changes: Signal<number> = this.changeCount.asReadonly();

  private loaded = false;
  private loading?: Promise<void>;

  constructor() {
    this.log.info('Hello HistoryProvider Provider');
    void this.loadCodes();
  }

  /** False until the stored history has been read once; true from then on. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Resolves once the stored history has been appended behind the entries added so far. Reads
   * only until that has succeeded once; a call while a read is running shares it. A failed read
   * is logged and leaves the history not loaded, so the next call reads again.
   */
  loadCodes(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    return (this.loading ??= this.readCodes().finally(() => (this.loading = undefined)));
  }

  /** Puts a new entry at the front of the list; does not write. Throws for an invalid date. */
  addCode(date: Date, format: string | undefined, text: string): void {
    this.codes.unshift(HistoryEntry.forScan(date, format, text));
    this.countChange();
  }

  /** Writes the whole list; resolves once it is stored, or once a failure has been logged. */
  async saveCodes(): Promise<void> {
    // Until the stored history has been read, writing the list would replace it.
    await this.loadCodes();
    if (!this.loaded) {
      this.log.warn(LOG_TAG, 'not saved: the stored history could not be read');
      return;
    }
    try {
      await this.store.set(
        HISTORY_KEY,
        JSON.stringify(this.codes.map((entry) => entry.storedText)),
      );
    } catch (error) {
      this.log.error(LOG_TAG, 'save failed', error);
    }
  }

  /** Takes this very entry out of the list (an equal one stays) and writes the list. */
  removeCode(entry: HistoryEntry): Promise<void> {
    const position = this.codes.indexOf(entry);
    // A search result can still show an entry that has left the list.
    if (position < 0) return Promise.resolve();
    this.codes.splice(position, 1);
    this.countChange();
    return this.saveCodes();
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
    this.codes.length = 0;
    this.countChange();
  }

  private async readCodes(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.store.get(HISTORY_KEY);
    } catch (error) {
      this.log.warn(LOG_TAG, 'read failed', error);
      return;
    }
    if (stored !== undefined) this.appendStored(stored);
    this.loaded = true;
    this.countChange();
  }

  private countChange(): void {
    this.changeCount.update((count) => count + 1);
  }

  // Reads every entry it can; the stored format is only ever written by the app, so anything
  // else is logged and left out rather than failing the whole history.
  private appendStored(stored: string): void {
    let list: unknown;
    try {
      list = JSON.parse(stored);
    } catch (error) {
      this.log.warn(LOG_TAG, 'stored history is not JSON, nothing read', error);
      return;
    }
    if (!Array.isArray(list)) {
      this.log.warn(LOG_TAG, 'stored history is not a list, nothing read');
      return;
    }
    const skipped: number[] = [];
    for (let position = 0; position < list.length; position++) {
      const item: unknown = list[position];
      const entry = typeof item === 'string' ? HistoryEntry.fromStoredText(item) : undefined;
      if (entry) this.codes.push(entry);
      else skipped.push(position);
    }
    if (skipped.length > 0) {
      this.log.warn(LOG_TAG, 'unreadable entries skipped', skipped.length, skipped.slice(0, 10));
    }
  }
}
