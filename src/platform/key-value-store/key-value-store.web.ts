import { DBSchema, IDBPDatabase, IDBPObjectStore, openDB } from 'idb';
import { PlatformUnavailable } from '../platform-unavailable';
import { KeyValueStore } from './key-value-store';

interface TallixDatabase extends DBSchema {
  keyvalue: { key: string; value: string };
}

type WritableStore = IDBPObjectStore<TallixDatabase, ['keyvalue'], 'keyvalue', 'readwrite'>;

/**
 * Keeps each text in IndexedDB under its own key, so a record can be read and seeded by hand
 * from the browser's developer tools.
 */
export class WebKeyValueStore implements KeyValueStore {
  private database?: Promise<IDBPDatabase<TallixDatabase>>;

  constructor() {
    void this.requestPersistence();
  }

  async get(key: string): Promise<string | undefined> {
    const value: unknown = await (await this.open()).get('keyvalue', key);
    if (value === undefined || typeof value === 'string') return value;
    // Only a record seeded by hand can hold anything else.
    throw new TypeError(`The value under "${key}" is not a text`);
  }

  set(key: string, value: string): Promise<void> {
    return this.write((store) => store.put(value, key));
  }

  remove(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  // Without it the browser may evict the history when the disk runs low. Browsers without the
  // storage manager, or that refuse, keep the data as best they can.
  private async requestPersistence(): Promise<void> {
    try {
      await navigator.storage?.persist?.();
    } catch {
      // Refused: the data stays, kept as best the browser can.
    }
  }

  private async write(change: (store: WritableStore) => Promise<unknown>): Promise<void> {
    const database = await this.open();
    // Chromium reports "complete" before the data is on disk unless strict durability is asked
    // for. Read-write transactions on one store run in the order they were opened, which keeps
    // the writes in issue order.
    const transaction = database.transaction('keyvalue', 'readwrite', { durability: 'strict' });
    await Promise.all([change(transaction.store), transaction.done]);
  }

  private open(): Promise<IDBPDatabase<TallixDatabase>> {
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new PlatformUnavailable('IndexedDB'));
    }
    this.database ??= openDB<TallixDatabase>('tallix', 1, {
      upgrade: (database) => database.createObjectStore('keyvalue'),
      // The browser closed the connection (storage cleared, disk error): open afresh next time.
      terminated: () => (this.database = undefined),
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
