import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HistoryEntry } from '../../helpers/history-entry';
import { QrParser } from '../../helpers/qr-parser';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeLog } from '../../platform/log/log.fake';
import { settle } from '../../testing/settle';
import { startStoreRun } from '../../testing/start-store-run';
import { StoreFakes, storeInTab } from '../../testing/store-fakes';
import { HistoryProvider } from './history-provider';

const MAY_1 = new Date('2024-05-01T09:30:00.000Z');
const MAY_2 = new Date('2024-05-02T10:00:00.500Z');

/** The stored form of a history: an array of entry texts. */
const stored = (...entries: object[]) =>
  JSON.stringify(entries.map((entry) => JSON.stringify(entry)));

describe('HistoryProvider', () => {
  let store: FakeKeyValueStore;
  let log: FakeLog;
  let fakes: StoreFakes;

  /** A new run of the app on the same device storage. */
  function startRun(): HistoryProvider {
    fakes = startStoreRun(store);
    log = fakes.log;
    return TestBed.inject(HistoryProvider);
  }

  async function loadedRun(): Promise<HistoryProvider> {
    const history = startRun();
    await history.loadCodes();
    return history;
  }

  const texts = (history: HistoryProvider) => history.codes().map((entry) => entry.qrParser.text);
  const warnings = () => log.lines.filter((line) => line.level === 'warn');

  beforeEach(() => {
    store = new FakeKeyValueStore();
  });

  it('greets and starts reading "qrcodes" when created', () => {
    const history = startRun();
    expect(log.lines[0]).toEqual({
      level: 'info',
      tag: 'Hello HistoryProvider Provider',
      details: [],
    });
    expect(store.operations).toEqual([{ op: 'get', key: 'qrcodes' }]);
    expect(history.isLoaded()).toBe(false);
  });

  describe('on a fresh installation', () => {
    it('is loaded and empty, and stores the first scan as an array of one text', async () => {
      const history = await loadedRun();
      expect([history.isLoaded(), history.codes()]).toEqual([true, []]);

      history.addCode(MAY_1, 'QR_CODE', 'https://example.org');
      await history.saveCodes();
      expect(store.values.get('qrcodes')).toBe(
        '["{\\"text\\":\\"https://example.org\\",\\"format\\":\\"QR_CODE\\",\\"date\\":\\"2024-05-01T09:30:00.000Z\\"}"]',
      );
    });
  });

  describe('stored format', () => {
    it('puts new scans in front and leaves "format" out when there is none', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, 'EAN_13', '4006381333931');
      history.addCode(MAY_2, undefined, 'plain text');
      await history.saveCodes();

      expect(store.values.get('qrcodes')).toBe(
        stored(
          { text: 'plain text', date: '2024-05-02T10:00:00.500Z' },
          { text: '4006381333931', format: 'EAN_13', date: '2024-05-01T09:30:00.000Z' },
        ),
      );
    });

    it('stores a "tel:" scan without its prefix and reloads the same phone record', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, 'QR_CODE', 'tel:+4912345678');
      await history.saveCodes();
      expect(store.values.get('qrcodes')).toBe(
        stored({ text: '+4912345678', format: 'QR_CODE', date: '2024-05-01T09:30:00.000Z' }),
      );

      const reloaded = await loadedRun();
      expect(reloaded.codes()[0].qrParser).toEqual(new QrParser('+4912345678', 'QR_CODE'));
      expect(reloaded.codes()[0].qrParser.type).toBe(QrParser.TYPE_CALL);
      expect(reloaded.codes()[0].date).toEqual(MAY_1);
    });

    it('reads a stored history in order and writes it back unchanged', async () => {
      const text = stored(
        {
          text: 'BEGIN:VCARD\r\nFN:Ann\r\nEND:VCARD',
          format: 'QR_CODE',
          date: '2024-05-02T10:00:00.500Z',
        },
        { text: 'no format', date: '2024-05-01T09:30:00.000Z' },
        { text: 'say "hi"', format: 'CODE_128', date: '2024-04-30T23:59:59.999Z' },
      );
      store.values.set('qrcodes', text);
      const history = await loadedRun();
      expect(texts(history)).toEqual([
        'BEGIN:VCARD\r\nFN:Ann\r\nEND:VCARD',
        'no format',
        'say "hi"',
      ]);
      expect(history.codes()[1].qrParser.format).toBeUndefined();

      await history.saveCodes();
      expect(store.values.get('qrcodes')).toBe(text);
    });
  });

  describe('loading', () => {
    beforeEach(() =>
      store.values.set('qrcodes', stored({ text: 'old', date: '2024-04-01T00:00:00.000Z' })),
    );

    it('shares a load that is still reading instead of reading and appending again', async () => {
      const release = store.holdReads();
      const history = startRun();
      const second = history.loadCodes();
      release();
      await second;

      expect(store.count('get')).toBe(1);
      expect(texts(history)).toEqual(['old']);
    });

    it('reads nothing once loaded', async () => {
      const history = await loadedRun();
      await history.loadCodes();
      expect(store.count('get')).toBe(1);
      expect(texts(history)).toEqual(['old']);
    });

    it('keeps scans added before the load has completed in front', async () => {
      const release = store.holdReads();
      const history = startRun();
      history.addCode(MAY_1, 'QR_CODE', 'early');
      release();
      await history.loadCodes();

      expect(texts(history)).toEqual(['early', 'old']);
    });

    it('stays not loaded after a failed read and reads again on the next call', async () => {
      store.failNextGet = true;
      const history = startRun();
      await history.loadCodes();
      expect([history.isLoaded(), history.codes()]).toEqual([false, []]);
      expect(warnings()).toHaveLength(1);

      await history.loadCodes();
      expect([history.isLoaded(), texts(history)]).toEqual([true, ['old']]);
    });

    it('does not write over a stored history it could not read, and writes once it has', async () => {
      store.failNextGet = true;
      const history = startRun();
      await settle();
      store.failNextGet = true;
      history.addCode(MAY_1, 'QR_CODE', 'new');
      await history.saveCodes();

      expect(store.count('set')).toBe(0);
      expect(store.values.get('qrcodes')).toBe(
        stored({ text: 'old', date: '2024-04-01T00:00:00.000Z' }),
      );
      expect(fakes.told).toEqual([['history', 'failed']]);

      await history.loadCodes();
      await settle();
      expect(texts(history)).toEqual(['new', 'old']);
      expect(store.values.get('qrcodes')).toBe(
        stored(
          { text: 'new', format: 'QR_CODE', date: '2024-05-01T09:30:00.000Z' },
          { text: 'old', date: '2024-04-01T00:00:00.000Z' },
        ),
      );
    });

    it('holds a save issued during the load until the stored entries are in', async () => {
      const release = store.holdReads();
      const history = startRun();
      history.addCode(MAY_1, undefined, 'new');
      const saving = history.saveCodes();
      release();
      await saving;

      expect(
        JSON.parse(store.values.get('qrcodes')!).map((entry: string) => JSON.parse(entry).text),
      ).toEqual(['new', 'old']);
    });
  });

  describe('a stored value not in the stored format', () => {
    const good = { text: 'good', format: 'QR_CODE', date: '2024-05-01T09:30:00.000Z' };
    const alsoGood = { text: 'also good', date: '2024-05-02T10:00:00.500Z' };

    it.each([
      ['not JSON', '["{\\"text\\":', [], 1],
      ['an empty text', '', [], 1],
      [
        'a JSON object instead of an array',
        JSON.stringify({ text: 'good', date: good.date }),
        [],
        1,
      ],
      ['JSON null', 'null', [], 1],
      [
        'an array with texts and other values',
        `[${JSON.stringify(JSON.stringify(good))},42,null,{"text":"x"}]`,
        ['good'],
        1,
      ],
      [
        'entry texts that are not JSON, lack the text or have a bad date',
        JSON.stringify([
          'not json',
          JSON.stringify(good),
          JSON.stringify({ date: good.date }),
          JSON.stringify({ text: 'bad date', date: 'yesterday' }),
          JSON.stringify({ text: 'day 30', date: '2024-02-30T09:30:00.000Z' }),
          JSON.stringify(alsoGood),
        ]),
        ['good', 'also good'],
        1,
      ],
      ['an empty array', '[]', [], 0],
    ])(
      '%s: keeps what it can read, logs the rest, and completes the load',
      async (_case, value, kept, warned) => {
        store.values.set('qrcodes', value);
        const history = await loadedRun();

        expect(history.isLoaded()).toBe(true);
        expect(texts(history)).toEqual(kept);
        expect(warnings()).toHaveLength(warned);
      },
    );

    it('names how many entries it skipped and where', async () => {
      store.values.set(
        'qrcodes',
        JSON.stringify([JSON.stringify(good), 'x', JSON.stringify(alsoGood), 'y']),
      );
      await loadedRun();
      expect(warnings()[0]).toMatchObject({
        tag: 'History',
        details: ['unreadable entries skipped', 2, [1, 3]],
      });
    });
  });

  describe('removing', () => {
    it('removes the very entry handed in, leaving an equal one, and writes the list', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, 'QR_CODE', 'twice');
      history.addCode(MAY_1, 'QR_CODE', 'twice');
      const [newer, older] = history.codes();

      await history.removeCode(older);

      expect(history.codes()).toHaveLength(1);
      expect(history.codes()[0]).toBe(newer);
      expect(store.values.get('qrcodes')).toBe(
        stored({ text: 'twice', format: 'QR_CODE', date: '2024-05-01T09:30:00.000Z' }),
      );
    });

    it('ends with an empty array stored when the entries go one by one', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, undefined, 'a');
      history.addCode(MAY_2, undefined, 'b');
      await history.saveCodes();
      for (const entry of [...history.codes()]) await history.removeCode(entry);

      expect(store.values.get('qrcodes')).toBe('[]');
    });

    it('leaves the list alone for an entry that has already left it', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, undefined, 'a');
      history.addCode(MAY_2, undefined, 'b');
      const gone = history.codes()[0];
      await history.removeCode(gone);
      await history.removeCode(gone);

      expect(texts(history)).toEqual(['a']);
    });
  });

  describe('clearing', () => {
    beforeEach(() =>
      store.values.set('qrcodes', stored({ text: 'old', date: '2024-04-01T00:00:00.000Z' })),
    );

    it('deletes the key, then empties the list, and stays loaded', async () => {
      const history = await loadedRun();
      await history.removeAllCodes();

      expect(store.operations.at(-1)).toEqual({ op: 'remove', key: 'qrcodes' });
      expect(store.values.has('qrcodes')).toBe(false);
      expect([history.isLoaded(), history.codes()]).toEqual([true, []]);

      const afterRestart = await loadedRun();
      expect([afterRestart.isLoaded(), afterRestart.codes()]).toEqual([true, []]);
    });

    it('keeps the list when the deletion fails, and logs it', async () => {
      const history = await loadedRun();
      store.failNextRemove = true;
      await history.removeAllCodes();

      expect(texts(history)).toEqual(['old']);
      expect(log.lines.at(-1)).toMatchObject({ level: 'error', tag: 'History' });
    });

    it('does not let a load still reading bring the entries back', async () => {
      const release = store.holdReads();
      const history = startRun();
      const clearing = history.removeAllCodes();
      release();
      await clearing;

      expect(history.codes()).toEqual([]);
      expect(store.values.has('qrcodes')).toBe(false);
    });
  });

  describe('as a signal', () => {
    it('gives a new list for every change of it, and leaves the old one as it was', async () => {
      const history = startRun();
      await history.loadCodes();
      const lists = [history.codes()];
      history.addCode(MAY_1, undefined, 'a');
      lists.push(history.codes());
      await history.saveCodes();
      await history.loadCodes();
      lists.push(history.codes()); // nothing changed
      history.addCode(MAY_2, undefined, 'b');
      lists.push(history.codes());
      await history.removeCode(lists[3][1]);
      lists.push(history.codes());
      store.failNextRemove = true;
      await history.removeAllCodes();
      lists.push(history.codes()); // the clearing failed
      await history.removeAllCodes();
      lists.push(history.codes());

      expect(lists.map((list) => list.map((entry) => entry.qrParser.text))).toEqual([
        [],
        ['a'],
        ['a'],
        ['b', 'a'],
        ['b'],
        ['b'],
        [],
      ]);
      // A new list exactly where the content changed.
      expect(lists.slice(1).map((list, index) => list !== lists[index])).toEqual([
        true,
        false,
        true,
        true,
        false,
        true,
      ]);
    });

    it('tells a computed reader of the load and of every change', async () => {
      store.values.set('qrcodes', stored({ text: 'old', date: '2024-04-01T00:00:00.000Z' }));
      const history = startRun();
      const shown = computed(() =>
        history.isLoaded() ? history.codes().map((entry) => entry.qrParser.text) : 'loading',
      );
      expect(shown()).toBe('loading');
      await history.loadCodes();
      expect(shown()).toEqual(['old']);
      history.addCode(MAY_1, undefined, 'new');
      expect(shown()).toEqual(['new', 'old']);
    });
  });

  describe('a failed write', () => {
    it('is logged and told instead of rejecting; the change stays and goes out with the next', async () => {
      const history = await loadedRun();
      history.addCode(MAY_1, undefined, 'kept');
      store.failNextSet = true;

      await expect(history.saveCodes()).resolves.toBeUndefined();
      expect(log.lines.at(-1)).toMatchObject({ level: 'error', tag: 'History' });
      expect(fakes.told).toEqual([['history', 'failed']]);
      expect(texts(history)).toEqual(['kept']);

      history.addCode(MAY_2, undefined, 'next');
      await history.saveCodes();
      expect(store.values.get('qrcodes')).toBe(
        stored(
          { text: 'next', date: '2024-05-02T10:00:00.500Z' },
          { text: 'kept', date: '2024-05-01T09:30:00.000Z' },
        ),
      );
    });

    it('tells a full device apart', async () => {
      const history = await loadedRun();
      store.refuseSetsAsFull = 1;
      history.addCode(MAY_1, undefined, 'kept');
      await history.saveCodes();
      expect(fakes.told).toEqual([['history', 'full']]);
    });

    it('is written again once the app is back in the foreground, without telling again', async () => {
      const history = await loadedRun();
      store.failNextSet = true;
      history.addCode(MAY_1, undefined, 'kept');
      await history.saveCodes();

      fakes.device.resume();
      await settle();
      expect(store.values.get('qrcodes')).toBe(
        stored({ text: 'kept', date: '2024-05-01T09:30:00.000Z' }),
      );
      expect(fakes.told).toHaveLength(1);
    });

    it('is written again after a wait that grows with each failure', async () => {
      vi.useFakeTimers();
      try {
        const history = startRun();
        await vi.advanceTimersByTimeAsync(0);
        store.refuseSetsAsFull = 2;
        history.addCode(MAY_1, undefined, 'kept');
        await history.saveCodes();

        await vi.advanceTimersByTimeAsync(1999);
        expect(store.count('set')).toBe(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(store.count('set')).toBe(2); // failed again: next try 4 s later
        await vi.advanceTimersByTimeAsync(3999);
        expect(store.values.has('qrcodes')).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(store.values.get('qrcodes')).toBe(
          stored({ text: 'kept', date: '2024-05-01T09:30:00.000Z' }),
        );
        await vi.advanceTimersByTimeAsync(120_000);
        expect(store.count('set')).toBe(3);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('in two tabs of the web app', () => {
    let tabs: [FakeKeyValueStore, FakeKeyValueStore];

    beforeEach(() => {
      tabs = FakeKeyValueStore.sharedStores(2) as [FakeKeyValueStore, FakeKeyValueStore];
      tabs[0].values.set('qrcodes', stored({ text: 'old', date: '2024-04-01T00:00:00.000Z' }));
    });

    async function openTabs(): Promise<[HistoryProvider, HistoryProvider]> {
      const opened = tabs.map((tab) => storeInTab(HistoryProvider, tab).instance);
      await Promise.all(opened.map((history) => history.loadCodes()));
      return opened as [HistoryProvider, HistoryProvider];
    }

    it('keeps every scan and removal of both, and each list shows the other tab’s', async () => {
      const [first, second] = await openTabs();
      first.addCode(new Date(Date.UTC(2024, 4, 1)), undefined, 'a1');
      const saving = first.saveCodes();
      second.addCode(new Date(Date.UTC(2024, 4, 2)), undefined, 'b1');
      await Promise.all([saving, second.saveCodes()]);
      first.addCode(new Date(Date.UTC(2024, 4, 3)), undefined, 'a2');
      await first.saveCodes();
      await settle();
      await second.removeCode(second.codes().find((entry) => entry.qrParser.text === 'a1')!);
      await settle();

      const storedTexts = JSON.parse(tabs[0].values.get('qrcodes')!).map(
        (entry: string) => JSON.parse(entry).text,
      );
      expect(storedTexts).toEqual(['a2', 'b1', 'old']);
      expect([texts(first), texts(second)]).toEqual([storedTexts, storedTexts]);
    });

    it('does not bring cleared entries back with a scan from the other tab', async () => {
      const [first, second] = await openTabs();
      await first.removeAllCodes();
      second.addCode(MAY_1, undefined, 'new');
      await second.saveCodes();
      await settle();

      expect(tabs[0].values.get('qrcodes')).toBe(
        stored({ text: 'new', date: '2024-05-01T09:30:00.000Z' }),
      );
      expect([texts(first), texts(second)]).toEqual([['new'], ['new']]);
    });

    it('keeps the entries the other tab still shows as the same objects', async () => {
      const [first, second] = await openTabs();
      const old = second.codes()[0];
      first.addCode(MAY_1, undefined, 'new');
      await first.saveCodes();
      await settle();
      expect(second.codes()[1]).toBe(old);
    });
  });
  describe('importEntries', () => {
    const imported = (date: string, text: string, format?: string) =>
      HistoryEntry.forScan(new Date(date), format, text);

    it('merges the new entries by date into the stored history and writes the stored format', async () => {
      store.values.set(
        'qrcodes',
        stored(
          { text: 'newest', format: 'QR_CODE', date: '2024-05-03T00:00:00.000Z' },
          { text: 'oldest', date: '2024-05-01T00:00:00.000Z' },
        ),
      );
      const history = startRun();
      const added = await history.importEntries([
        imported('2024-05-04T00:00:00.000Z', 'tel:+4912345678', 'QR_CODE'),
        imported('2024-05-03T00:00:00.000Z', 'newest', 'QR_CODE'), // already there
        imported('2024-05-02T00:00:00.000Z', 'between'),
      ]);

      expect(added).toBe(2);
      expect(texts(history)).toEqual(['+4912345678', 'newest', 'between', 'oldest']);
      expect(store.values.get('qrcodes')).toBe(
        stored(
          { text: '+4912345678', format: 'QR_CODE', date: '2024-05-04T00:00:00.000Z' },
          { text: 'newest', format: 'QR_CODE', date: '2024-05-03T00:00:00.000Z' },
          { text: 'between', date: '2024-05-02T00:00:00.000Z' },
          { text: 'oldest', date: '2024-05-01T00:00:00.000Z' },
        ),
      );
    });

    it('keeps entries that the import repeats: which repeats are scans, the plan has decided', async () => {
      const history = await loadedRun();
      const undated = imported('2026-01-02T03:04:05.006Z', 'twice');
      await expect(history.importEntries([undated, undated])).resolves.toBe(2);
      expect(texts(history).filter((text) => text === 'twice')).toEqual(['twice', 'twice']);
    });

    it('adds and writes nothing when every entry is there already', async () => {
      const history = await loadedRun();
      const entry = imported('2024-05-02T00:00:00.000Z', 'once');
      await history.importEntries([entry]);
      const writes = store.operations.length;
      const before = history.codes();

      await expect(history.importEntries([entry, entry])).resolves.toBe(0);
      expect(history.codes()).toBe(before);
      expect(store.operations.length).toBe(writes);
    });
  });
});
