import { DBSchema, IDBPDatabase, IDBPObjectStore, openDB } from 'idb';
import { PlatformUnavailable } from '../platform-unavailable';
import { KeyValueSharing, KeyValueStore } from './key-value-store';
import { StorageFull } from './storage-full';

// Tabs of the app tell each other of the keys they have written on this channel, and hold this
// lock (with the key after it) while they read, merge and write a key.
const CHANGES_CHANNEL = 'tallix-keyvalue';
const LOCK_PREFIX = 'tallix-keyvalue:';

interface TallixDatabase extends DBSchema {
  keyvalue: { key: string; value: string };
}

type WritableStore = IDBPObjectStore<TallixDatabase, ['keyvalue'], 'keyvalue', 'readwrite'>;

/**
 * Keeps each text in IndexedDB under its own key, so a record can be read and seeded by hand
 * from the browser's developer tools. Every tab and window of the app shares it.
 */
export class WebKeyValueStore implements KeyValueStore {
  private database?: Promise<IDBPDatabase<TallixDatabase>>;
  private readonly changes =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANGES_CHANNEL);

  readonly sharing: KeyValueSharing = {
    exclusively: (key, task) =>
      // Without Web Locks (a page not served securely) tabs write as they go, as before.
      typeof navigator !== 'undefined' && navigator.locks
        ? navigator.locks.request(`${LOCK_PREFIX}${key}`, task)
        : task(),
    onChangedElsewhere: (listener) =>
      this.changes?.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      }),
  };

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
    return this.write(key, (store) => store.put(value, key));
  }

  remove(key: string): Promise<void> {
    return this.write(key, (store) => store.delete(key));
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

  private async write(
    key: string,
    change: (store: WritableStore) => Promise<unknown>,
  ): Promise<void> {
    const database = await this.open();
    // Chromium reports "complete" before the data is on disk unless strict durability is asked
    // for. Read-write transactions on one store run in the order they were opened, which keeps
    // the writes in issue order.
    const transaction = database.transaction('keyvalue', 'readwrite', { durability: 'strict' });
    try {
      await Promise.all([change(transaction.store), transaction.done]);
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'QuotaExceededError') {
        throw new StorageFull({ cause: error });
      }
      throw error;
    }
    this.changes?.postMessage(key);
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
