/*
 * Checks how the scanner settings are read from the key-value store, changed in memory and written
 * back. Each test gets an empty fake store and a run started on it, and creating the provider sets
 * off the first read. Stored values and planned failures must therefore be in place before the
 * provider is injected. Starting a second run on the same store stands for a restart of the app,
 * and several stores sharing their values stand for browser tabs.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeLog } from '../../platform/log/log.fake';
import { ScannerSettings } from '../../helpers/scanner-settings';
import { settle } from '../../testing/settle';
import { startStoreRun } from '../../testing/start-store-run';
import { StoreFakes, storeInTab } from '../../testing/store-fakes';
import { ScannerSettingsProvider } from './scanner-settings-provider';

/**
 * The exact text a save of untouched defaults must produce. Tests compare it as a string, so
 * member order and spacing count, and a changed default has to be changed here too.
 */
const DEFAULTS_TEXT =
  '{"appStartCounter":0,"directScannerOpening":false,"copyAfterScan":false,' +
  '"vibrateAfterScan":true,"beepAfterScan":false,"color":"#000000",' +
  '"typeConfig":{"TEXT":{"directOpening":false},' +
  '"WEB":{"directOpening":false},"CALL":{"directOpening":false},' +
  '"EMAIL":{"directOpening":false},"VCARD":{"directOpening":false}}}';

describe('ScannerSettingsProvider', () => {
  let store: FakeKeyValueStore;
  let log: FakeLog;
  let fakes: StoreFakes;

  // Starts a run on whatever `store` holds at the moment, without replacing it, so values saved by
  // an earlier run are still there. `log` is taken again because the assertions must look at the
  // log of the current run.
  function startRun(): void {
    fakes = startStoreRun(store);
    log = fakes.log;
  }

  beforeEach(() => {
    store = new FakeKeyValueStore();
    startRun();
  });

  // Injecting the provider starts the read and `settle` lets it finish. Tests that need to look at
  // the state before the stored record arrives inject the provider themselves.
  async function loadedProvider(): Promise<ScannerSettingsProvider> {
    const provider = TestBed.inject(ScannerSettingsProvider);
    await settle();
    return provider;
  }

  it('greets and reads "settings" once on creation', async () => {
    await loadedProvider();
    expect(log.lines[0]).toEqual({
      level: 'info',
      tag: 'Hello ScannerSettingsProvider Provider',
      details: [],
    });
    // Compares the whole list of operations, so a second read, or a write of the defaults on
    // creation, would fail here.
    expect(store.operations).toEqual([{ op: 'get', key: 'settings' }]);
  });

  it('stores the defaults with the counter at 1 after the first run of a fresh installation', async () => {
    const provider = await loadedProvider();
    await provider.changeSettings((settings) => (settings.appStartCounter! += 1));

    expect(store.values.get('settings')).toBe(
      DEFAULTS_TEXT.replace('"appStartCounter":0', '"appStartCounter":1'),
    );
  });

  it('stores a changed toggle at once and shows it after a restart', async () => {
    const provider = await loadedProvider();
    await provider.changeSettings((settings) => (settings.typeConfig!.WEB!.directOpening = true));
    expect(store.values.get('settings')).toBe(
      DEFAULTS_TEXT.replace('"WEB":{"directOpening":false}', '"WEB":{"directOpening":true}'),
    );

    // The second run can know the toggle only from the stored text.
    startRun();
    expect((await loadedProvider()).scannerSettings.typeConfig?.WEB?.directOpening).toBe(true);
  });

  describe('a stored record replaces the defaults whole', () => {
    // Each row holds the stored text and the text expected after one counter increment. Only the
    // number may differ, 3 becoming 4 in the first row; a filled-in default, a dropped member or a
    // changed order breaks the exact comparison.
    it.each([
      [
        'without "color": it stays missing',
        '{"appStartCounter":3,"directScannerOpening":true,"copyAfterScan":false,"vibrateAfterScan":true,"typeConfig":{}}',
        '{"appStartCounter":4,"directScannerOpening":true,"copyAfterScan":false,"vibrateAfterScan":true,"typeConfig":{}}',
      ],
      [
        'without a type configuration: no default fills it in',
        '{"appStartCounter":0,"typeConfig":{"TEXT":{"directOpening":false},"CALL":{"directOpening":true}}}',
        '{"appStartCounter":1,"typeConfig":{"TEXT":{"directOpening":false},"CALL":{"directOpening":true}}}',
      ],
      [
        'with extra members: they survive the save where they stood',
        '{"appStartCounter":7,"theme":"dark","color":"#ff0000","typeConfig":{"WEB":{"directOpening":true,"x":1}}}',
        '{"appStartCounter":8,"theme":"dark","color":"#ff0000","typeConfig":{"WEB":{"directOpening":true,"x":1}}}',
      ],
    ])('%s', async (_case, stored, afterSave) => {
      store.values.set('settings', stored);
      const provider = await loadedProvider();
      await provider.changeSettings((settings) => (settings.appStartCounter! += 1));
      expect(store.values.get('settings')).toBe(afterSave);
    });
  });

  describe('an unusable stored value leaves the defaults', () => {
    // The last column tells whether a warning is expected: a key that was never stored is a normal
    // first start and logs none, while a failed read or JSON that is not an object does.
    it.each([
      ['nothing stored', undefined, false],
      ['an empty text', '', false],
      ['a failed read', 'FAIL', true],
      ['text that is not JSON', '{"appStartCounter":', true],
      ['a JSON array', '[{"appStartCounter":5}]', true],
      ['a JSON number', '5', true],
      ['JSON null', 'null', true],
      ['a JSON string', '"settings"', true],
    ])('%s', async (_case, stored, warned) => {
      // 'FAIL' is a marker for the test and is never stored; it makes the read fail while the key
      // stays absent.
      if (stored === 'FAIL') store.failNextGet = true;
      else if (stored !== undefined) store.values.set('settings', stored);

      const provider = await loadedProvider();

      expect(provider.scannerSettings).toEqual(new ScannerSettings());
      expect(log.lines.some((line) => line.level === 'warn')).toBe(warned);
      await provider.saveSettings();
      expect(store.values.get('settings')).toBe(DEFAULTS_TEXT);
    });
  });

  it('logs a failed write instead of rejecting, and the next save writes the whole record', async () => {
    const provider = await loadedProvider();
    store.failNextSet = true;
    await expect(
      provider.changeSettings((settings) => (settings.copyAfterScan = true)),
    ).resolves.toBeUndefined();
    expect(log.lines.at(-1)).toMatchObject({ level: 'error', tag: 'Settings' });
    expect(store.values.has('settings')).toBe(false);

    // Changes only the colour, yet `copyAfterScan` must be stored too: the change whose write
    // failed stayed in memory and goes out with this one.
    await provider.changeSettings((settings) => (settings.color = '#00ff00'));
    expect(JSON.parse(store.values.get('settings')!)).toMatchObject({
      copyAfterScan: true,
      color: '#00ff00',
    });
  });

  it('hands out each record as a value: a computed reader sees the stored record arrive and every change', async () => {
    store.values.set(
      'settings',
      '{"appStartCounter":41,"typeConfig":{"WEB":{"directOpening":false}}}',
    );
    const release = store.holdReads();
    const provider = TestBed.inject(ScannerSettingsProvider);
    const counter = computed(() => provider.current().appStartCounter);
    // Reading the computed before the release makes it cache 0, so the later 41 shows that the
    // arriving record notified it.
    expect(counter()).toBe(0);
    release();
    await settle();
    expect(counter()).toBe(41);

    // A record handed out earlier must keep its values. Were it changed in place, this reference
    // would show true as well.
    const before = provider.current();
    await provider.changeSettings((settings) => (settings.typeConfig!.WEB!.directOpening = true));
    expect(before.typeConfig?.WEB?.directOpening).toBe(false);
    expect(provider.scannerSettings.typeConfig?.WEB?.directOpening).toBe(true);
  });

  it('after a failed read, keeps the defaults in memory, writes nothing, and reads again', async () => {
    const kept = '{"appStartCounter":5,"copyAfterScan":true}';
    store.values.set('settings', kept);
    store.failNextGet = true;
    const provider = await loadedProvider();
    expect(provider.current()).toEqual(new ScannerSettings());
    // A change after a failed load reads again before it writes, so this second failure is needed
    // to keep the record unread.
    store.failNextGet = true;
    await provider.changeSettings((settings) => (settings.appStartCounter! += 1));

    // Writing now would replace the unread record with defaults plus one change and lose its
    // `copyAfterScan`.
    expect([store.count('set'), store.values.get('settings')]).toEqual([0, kept]);
    expect(fakes.told).toEqual([['settings', 'failed']]);

    // Resuming brings another read, and the waiting increment is applied to what it finds: 5
    // becomes 6, not the default 0 becoming 1.
    fakes.device.resume();
    await settle();
    await settle();
    expect(store.values.get('settings')).toBe('{"appStartCounter":6,"copyAfterScan":true}');
    expect(provider.current().copyAfterScan).toBe(true);
  });

  it('tells a write refused by a full device, and writes the change with the next', async () => {
    const provider = await loadedProvider();
    // Refuses a single write, so the second change gets through and carries the first along; the
    // user is told once.
    store.refuseSetsAsFull = 1;
    await provider.changeSettings((settings) => (settings.copyAfterScan = true));
    await provider.changeSettings((settings) => (settings.color = '#ff0000'));

    expect(fakes.told).toEqual([['settings', 'full']]);
    expect(JSON.parse(store.values.get('settings')!)).toMatchObject({
      copyAfterScan: true,
      color: '#ff0000',
    });
  });

  it('in two tabs, keeps the changes of both and counts both runs', async () => {
    const tabs = FakeKeyValueStore.sharedStores(2);
    const [first, second] = tabs.map((tab) => storeInTab(ScannerSettingsProvider, tab).instance);
    await settle();
    // Both tabs start from 0 at the same time. If each wrote its own copy, the later write would
    // leave 1; the expected 2 requires each increment to be applied to the value stored by then.
    await Promise.all([
      first.changeSettings((settings) => (settings.appStartCounter! += 1)),
      second.changeSettings((settings) => (settings.appStartCounter! += 1)),
    ]);
    await first.changeSettings((settings) => (settings.typeConfig!.WEB!.directOpening = true));
    await second.changeSettings((settings) => (settings.copyAfterScan = true));
    // Gives the first tab time to take in the second tab's write before both are compared.
    await settle();

    const expected = {
      appStartCounter: 2,
      copyAfterScan: true,
      typeConfig: { WEB: { directOpening: true } },
    };
    expect(JSON.parse(tabs[0].values.get('settings')!)).toMatchObject(expected);
    expect([first.current(), second.current()]).toMatchObject([expected, expected]);
  });

  it('holds a save issued during the load until the stored record is in', async () => {
    store.values.set('settings', '{"appStartCounter":41}');
    const release = store.holdReads();
    const provider = TestBed.inject(ScannerSettingsProvider);
    // Not awaited here, because the save waits for the held read and would never finish before
    // `release` is called.
    const saving = provider.saveSettings();
    release();
    await saving;

    // A save that had not waited would have stored the defaults, with the counter at 0, over the
    // 41.
    expect(store.values.get('settings')).toBe('{"appStartCounter":41}');
  });
});
