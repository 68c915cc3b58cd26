import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { StorageFull } from './storage-full';
import { WebKeyValueStore } from './key-value-store.web';

async function storedRecords(): Promise<Record<string, unknown>> {
  const database = await openDB('tallix');
  const keys = await database.getAllKeys('keyvalue');
  const records: Record<string, unknown> = {};
  for (const key of keys) records[String(key)] = await database.get('keyvalue', key);
  database.close();
  return records;
}

describe('WebKeyValueStore', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it('keeps each text under its plain key in the "keyvalue" store of "tallix"', async () => {
    const store = new WebKeyValueStore();
    await store.set('settings', '{"appStartCounter":1}');
    await store.set('qrcodes', '[]');

    expect(await storedRecords()).toEqual({ settings: '{"appStartCounter":1}', qrcodes: '[]' });
    expect(await store.get('settings')).toBe('{"appStartCounter":1}');
  });

  it('reads undefined for a key never stored and for a removed key', async () => {
    const store = new WebKeyValueStore();
    expect(await store.get('qrcodes')).toBeUndefined();
    await store.set('qrcodes', '[]');
    await store.remove('qrcodes');
    await store.remove('never-stored');
    expect(await store.get('qrcodes')).toBeUndefined();
    expect(await storedRecords()).toEqual({});
  });

  it('reads a record seeded by hand in another connection', async () => {
    const database = await openDB('tallix', 1, {
      upgrade: (db) => db.createObjectStore('keyvalue'),
    });
    await database.put('keyvalue', '["seeded"]', 'qrcodes');
    database.close();

    expect(await new WebKeyValueStore().get('qrcodes')).toBe('["seeded"]');
  });

  it('rejects a hand-seeded value that is not a text', async () => {
    const store = new WebKeyValueStore();
    await store.set('other', 'x');
    const database = await openDB('tallix');
    await database.put('keyvalue', { not: 'a text' }, 'settings');
    database.close();

    await expect(store.get('settings')).rejects.toThrow(TypeError);
  });

  it('stores writes issued without waiting in issue order', async () => {
    const store = new WebKeyValueStore();
    const writes = [
      store.set('qrcodes', 'first'),
      store.set('settings', 'kept'),
      store.set('qrcodes', 'second'),
      store.remove('settings'),
      store.set('qrcodes', 'third'),
      store.remove('gone'),
      store.set('gone', 'back'),
    ];
    const read = store.get('qrcodes');
    await Promise.all(writes);

    expect(await read).toBe('third');
    expect(await storedRecords()).toEqual({ qrcodes: 'third', gone: 'back' });
  });

  it('opens every write with strict durability', async () => {
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const store = new WebKeyValueStore();
    await store.set('settings', '{}');
    await store.remove('settings');

    const writeOptions = transaction.mock.calls
      .filter(([, mode]) => mode === 'readwrite')
      .map(([, , options]) => options);
    expect(writeOptions).toEqual([{ durability: 'strict' }, { durability: 'strict' }]);
    transaction.mockRestore();
  });

  it('fails with PlatformUnavailable where IndexedDB is missing', async () => {
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      await expect(new WebKeyValueStore().get('settings')).rejects.toMatchObject({
        name: 'PlatformUnavailable',
      });
    } finally {
      globalThis.indexedDB = saved;
    }
  });

  it('fails with StorageFull when the browser refuses a write for want of space', async () => {
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    const store = new WebKeyValueStore();
    try {
      await expect(store.set('qrcodes', '[]')).rejects.toBeInstanceOf(StorageFull);
      await store.set('qrcodes', '["later"]');
      expect(await store.get('qrcodes')).toBe('["later"]');
    } finally {
      put.mockRestore();
    }
  });

  describe('shared by the tabs of the app', () => {
    it('tells every other tab which key it stored or removed, after the write', async () => {
      const [writer, other] = [new WebKeyValueStore(), new WebKeyValueStore()];
      const heard: [string, string | undefined][] = [];
      const twoHeard = new Promise<void>((resolve) =>
        other.sharing.onChangedElsewhere((key) => {
          void other.get(key).then((value) => {
            heard.push([key, value]);
            if (heard.length === 2) resolve();
          });
        }),
      );
      await writer.set('settings', '{}');
      await writer.remove('qrcodes');
      await twoHeard;
      expect(heard).toEqual([
        ['settings', '{}'],
        ['qrcodes', undefined],
      ]);
    });

    it('runs a task for a key without Web Locks too, and settles as it does', async () => {
      const { sharing } = new WebKeyValueStore();
      expect(await sharing.exclusively('qrcodes', async () => 'done')).toBe('done');
      await expect(
        sharing.exclusively('qrcodes', () => Promise.reject(new Error('failed'))),
      ).rejects.toThrow('failed');
    });
  });

  describe('persistent storage', () => {
    afterEach(() => {
      Reflect.deleteProperty(navigator, 'storage');
    });

    function giveNavigatorStorage(persist?: () => Promise<boolean>): void {
      Object.defineProperty(navigator, 'storage', { value: { persist }, configurable: true });
    }

    it('asks once, when the store is created', async () => {
      const persist = vi.fn(async () => true);
      giveNavigatorStorage(persist);
      const store = new WebKeyValueStore();
      await store.set('settings', '{}');
      await store.get('settings');
      expect(persist).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['refuses', () => Promise.reject(new Error('denied'))],
      ['lacks persist', undefined],
    ])('keeps working when the browser %s', async (_case, persist) => {
      giveNavigatorStorage(persist);
      const store = new WebKeyValueStore();
      await store.set('settings', '{}');
      expect(await store.get('settings')).toBe('{}');
    });
  });
});
