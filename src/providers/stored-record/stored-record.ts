import { Signal, WritableSignal, signal } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { StorageFull } from '../../platform/key-value-store/storage-full';
import { Log } from '../../platform/log/log';
import { doneInSteps, SteppedWork } from '../../helpers/stepped-work';

/** How a record's value is read from its stored text and written to it. */
export interface RecordFormat<T> {
  /** The value while nothing is stored. */
  readonly empty: T;
  /**
   * The value of a stored text. `known` is the value last read or written, whose parts may be
   * reused. Never throws: what cannot be read is logged and left out.
   */
  read(stored: string, known: T): T;
  /**
   * The stored text of a value, as work in steps: the text of a long value is made without
   * holding up the screen.
   */
  write(value: T): SteppedWork<string>;
}

/** One change of a value: gives the changed value and leaves the one handed in as it is. */
export type RecordChange<T> = (value: T) => T;

/** Why a write failed: the device is out of space, or anything else. */
export type WriteFailure = 'full' | 'failed';

export interface StoredRecordOptions<T> {
  key: string;
  store: KeyValueStore;
  format: RecordFormat<T>;
  log: Log;
  logTag: string;
  /** Called when a write that follows a change of the user's fails (not when a retry fails). */
  onWriteFailed(failure: WriteFailure): void;
  /** Calls its listener each time the app is back in the foreground. */
  onResume(listener: () => void): void;
}

/** The first wait before writing again after a failure, doubled after each failure up to the last. */
const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60_000;

/**
 * One record of the key-value store, held in memory as a value that a change replaces. Nothing
 * is written before the stored record has been read; a change that could not be written is
 * kept and written again (at the next change, back in the foreground, and after a growing
 * wait), and in the meantime it stays in the value.
 *
 * Where other instances of the app share the store (browser tabs), every write reads the
 * stored record, applies the changes not yet written to it and writes the result, all under the
 * store's lock, so that no write replaces what another instance stored; and the value follows
 * what the others store. On a device the last read or written value stands for the stored one.
 */
export class StoredRecord<T> {
  private readonly shown: WritableSignal<T>;
  /** The stored value with the changes not yet written applied to it. */
  readonly value: Signal<T>;
  private readonly loaded = signal(false);
  /** False until the stored record has been read once; true from then on. */
  readonly isLoaded: Signal<boolean> = this.loaded.asReadonly();

  /** The value as stored when last read or written. */
  private stored: T;
  /** The stored value that `value` was last worked out from. */
  private shownFrom: T;
  /** Its stored text (undefined: nothing stored), kept only where the store is shared. */
  private storedText?: string;
  private pending: RecordChange<T>[] = [];
  /** A write of the whole value was asked for, with or without changes. */
  private isWriteWanted = false;
  private loading?: Promise<void>;
  /** Reads and writes of the record, one after the other. */
  private queue: Promise<unknown> = Promise.resolve();
  private retryTimer?: ReturnType<typeof setTimeout>;
  private retryDelay = FIRST_RETRY_MS;

  constructor(private readonly options: StoredRecordOptions<T>) {
    this.stored = this.shownFrom = options.format.empty;
    this.shown = signal(options.format.empty);
    this.value = this.shown.asReadonly();
    options.store.sharing?.onChangedElsewhere((key) => {
      if (key === options.key) void this.inTurn(() => this.followStored());
    });
    options.onResume(() => this.retryNow());
  }

  /**
   * Resolves once the stored record has been read; reads only until that has succeeded once,
   * and a call while a read is running shares it. A failed read is logged and tried again
   * later; the value stays as it was.
   */
  load(): Promise<void> {
    if (this.loaded()) return Promise.resolve();
    return (this.loading ??= this.read().finally(() => (this.loading = undefined)));
  }

  /** Applies `change` to the value at once; the next write takes it to the store. */
  apply(change: RecordChange<T>): void {
    this.pending.push(change);
    this.shown.set(change(this.shown()));
  }

  /**
   * Writes the whole value, with the changes applied so far; resolves once the write has
   * succeeded or failed (then the changes are kept, the failure told, and they are written
   * again later). Never rejects.
   */
  save(): Promise<void> {
    this.isWriteWanted = true;
    return this.write(true);
  }

  /**
   * Deletes the stored record; once that has succeeded the value is `empty`, without the
   * changes made before this call. Resolves false, with the value as it was, when the deletion
   * failed.
   */
  remove(): Promise<boolean> {
    const dropped = new Set(this.pending);
    // A read still running would otherwise bring the record back after the deletion.
    return this.inTurn(async () => {
      await this.loading;
      const { store, key, format } = this.options;
      try {
        await this.whileExclusive(() => store.remove(key));
      } catch (error) {
        this.options.log.error(this.options.logTag, 'clearing failed', error);
        return false;
      }
      this.pending = this.pending.filter((change) => !dropped.has(change));
      this.takeStored(format.empty, undefined);
      return true;
    });
  }

  private async read(): Promise<void> {
    const { store, key, log, logTag } = this.options;
    let text: string | undefined;
    try {
      text = await store.get(key);
    } catch (error) {
      log.warn(logTag, 'read failed', error);
      this.retryLater();
      return;
    }
    this.takeStoredText(text);
    this.loaded.set(true);
    // Changes made before the read, or while reading failed, go out now.
    if (this.pending.length > 0 || this.isWriteWanted) void this.write(false);
  }

  private write(isUsersChange: boolean): Promise<void> {
    return this.inTurn(() => this.writeNow(isUsersChange));
  }

  private async writeNow(isUsersChange: boolean): Promise<void> {
    if (this.pending.length === 0 && !this.isWriteWanted) return;
    const { store, key, format, log, logTag } = this.options;
    await this.load();
    if (!this.loaded()) {
      // Writing now would replace a stored record that could not be read.
      log.warn(logTag, 'not saved: the stored record could not be read');
      this.fail(undefined, isUsersChange);
      return;
    }
    const isShared = store.sharing !== undefined;
    try {
      await this.whileExclusive(async () => {
        if (isShared) this.takeStoredText(await store.get(key));
        const base = this.stored;
        const written = this.pending.length;
        const value = this.pending.reduce((changed, change) => change(changed), base);
        const text = await doneInSteps(format.write(value));
        this.isWriteWanted = false;
        try {
          await store.set(key, text);
        } catch (error) {
          this.isWriteWanted = true;
          throw error;
        }
        this.pending.splice(0, written);
        // Worked out from the same stored value, `value` already holds what was written: a
        // new but equal value would only draw the screens again.
        this.takeStored(value, isShared ? text : undefined, base === this.shownFrom);
      });
    } catch (error) {
      log.error(logTag, 'save failed', error);
      this.fail(error, isUsersChange);
      return;
    }
    this.retryDelay = FIRST_RETRY_MS;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  // Another instance has stored or removed the record: show what it stored, with this one's
  // changes not yet written on top.
  private async followStored(): Promise<void> {
    if (!this.loaded()) return this.load();
    try {
      this.takeStoredText(await this.options.store.get(this.options.key));
    } catch (error) {
      this.options.log.warn(this.options.logTag, 'read failed', error);
    }
  }

  private takeStoredText(text: string | undefined): void {
    if (this.loaded() && text === this.storedText && this.options.store.sharing) return;
    const { format } = this.options;
    const value = text === undefined ? format.empty : format.read(text, this.stored);
    this.takeStored(value, this.options.store.sharing ? text : undefined);
  }

  private takeStored(value: T, text: string | undefined, isShown = false): void {
    this.stored = this.shownFrom = value;
    this.storedText = text;
    if (!isShown) this.shown.set(this.pending.reduce((changed, change) => change(changed), value));
  }

  private fail(error: unknown, isUsersChange: boolean): void {
    if (isUsersChange) this.options.onWriteFailed(error instanceof StorageFull ? 'full' : 'failed');
    this.retryLater();
  }

  private retryLater(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.retryNow();
    }, this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * 2, LAST_RETRY_MS);
  }

  private retryNow(): void {
    if (!this.loaded()) void this.load();
    else if (this.pending.length > 0 || this.isWriteWanted) void this.write(false);
  }

  private whileExclusive<R>(task: () => Promise<R>): Promise<R> {
    const { sharing } = this.options.store;
    return sharing ? sharing.exclusively(this.options.key, task) : task();
  }

  private inTurn<R>(task: () => Promise<R>): Promise<R> {
    const turn = this.queue.then(task);
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
