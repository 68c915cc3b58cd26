/*
 * Drives the settings screen through its DOM, on the real settings provider and the real
 * unsaved-change toast, with fakes for the store, ads, app version, log and toast controller.
 * `openSettings` seeds the store, builds the screen, waits for it to settle and hands back the
 * fakes together with the rows. The tests then click rows or dispatch toggle events and read the
 * outcome from the fakes or the elements. Whatever the screen reads while starting, such as a
 * stored record or a version failure, has to be prepared before `openSettings` is called.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../app/app-icons';
import { ADS } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/ads.fake';
import { APP_VERSION } from '../../platform/app-version/app-version';
import { FakeAppVersion } from '../../platform/app-version/app-version.fake';
import { DEVICE_PLATFORM } from '../../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../../platform/device-platform/device-platform.fake';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { UNSAVED_NOTICE } from '../../providers/unsaved-notice/unsaved-notice';
import { ToastUnsavedNotice } from '../toast-unsaved-notice';
import { SettingsPage } from './settings-page';
import { settle } from '../../testing/settle';

/** Builds the screen on fakes; the translation has no catalogue, so texts show as their keys. */
async function openSettings({
  stored,
  version = new FakeAppVersion(),
  isReadLate = false,
}: { stored?: string; version?: FakeAppVersion; isReadLate?: boolean } = {}) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.values.set('settings', stored);
  // The hold must be in place before the screen is created, or the read could finish first.
  // Without it the caller still gets a function, one that does nothing.
  const releaseRead = isReadLate ? store.holdReads() : () => undefined;
  const ads = new FakeAds();
  const log = new FakeLog();
  const toasts: ToastOptions[] = [];
  // Holds the argument of each call, so an `undefined` entry stands for a call without a key.
  const proAlerts: (string | undefined)[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: DEVICE_PLATFORM, useValue: new FakeDevicePlatform() },
      { provide: UNSAVED_NOTICE, useClass: ToastUnsavedNotice },
      { provide: ADS, useValue: ads },
      { provide: APP_VERSION, useValue: version },
      { provide: LOG, useValue: log },
      {
        provide: AppHelperProvider,
        useValue: { showProAlert: (key?: string) => proAlerts.push(key) },
      },
      {
        provide: ToastController,
        useValue: {
          // A toast is recorded when it is presented, so one that is created but never shown does
          // not count.
          create: async (options: ToastOptions) => ({
            present: async () => void toasts.push(options),
          }),
        },
      },
    ],
  });
  // The first change detection runs `ngOnInit`, which starts the version read. Settling lets that
  // promise finish, and `whenStable` waits until the resulting signal change is drawn.
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  await settle();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const rows = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  // The Version row is the last clickable item; the upsell rows come before it.
  const versionRow = rows('ion-item[button]').at(-1)!;
  return { fixture, element, rows, versionRow, store, ads, log, toasts, proAlerts, releaseRead };
}

/**
 * Clicks without a pause and settles once at the end, so the promises started by the whole batch
 * have run before the caller asserts.
 */
const tap = async (row: HTMLElement, times: number) => {
  for (let i = 0; i < times; i++) row.click();
  await settle();
};

describe('SettingsPage', () => {
  beforeAll(registerAppIcons);

  describe('hidden tap counter on the Version row', () => {
    // Fifteen taps bring the counter to 15, which is still within the silent range. The next makes
    // it 16, which resets it to 0 and triggers both the banner call and the toast.
    it('hides the banner and toasts on the 16th tap only, then counts from zero again', async () => {
      const { versionRow, ads, toasts } = await openSettings();

      await tap(versionRow, 15);
      expect([ads.calls, toasts]).toEqual([[], []]);

      await tap(versionRow, 1);
      expect(ads.calls).toEqual([{ method: 'hideBanner' }]);
      expect(toasts).toEqual([
        {
          message: 'ads disabled by hacker', // the catalogue key: no catalogue is loaded here
          duration: 5000,
          position: 'bottom',
        },
      ]);

      // Proves the reset: had the counter stayed at 16, the very next tap would give 17 and show a
      // second toast.
      await tap(versionRow, 15);
      expect(toasts).toHaveLength(1);
      await tap(versionRow, 1);
      expect([ads.calls.length, toasts.length]).toEqual([2, 2]);
    });

    // The toast does not wait for `hideBanner`, so a rejection there ends as a warning under the
    // `Ads` tag only.
    it('still shows the toast when the banner cannot be hidden', async () => {
      const { versionRow, ads, toasts, log } = await openSettings();
      ads.failNext = new Error('no banner');
      await tap(versionRow, 16);
      expect(toasts).toHaveLength(1);
      expect(log.tagged('Ads').map((line) => line.level)).toEqual(['warn']);
    });
  });

  describe('Version row', () => {
    it.each([
      ['the installed version', undefined, '1.2.3', 0],
      [
        '"n/a" and a warning when the version cannot be read',
        new Error('not on a device'),
        'n/a',
        1,
      ],
    ])('shows %s', async (_case, failure, shown, warnings) => {
      const version = new FakeAppVersion();
      // Set before the screen opens, because the version is read once, in `ngOnInit`. On failure
      // the signal keeps its initial "n/a".
      version.failure = failure;
      const { versionRow, log } = await openSettings({ version });
      expect(versionRow.querySelector('ion-note')?.textContent?.trim()).toBe(shown);
      // Filtered by level because the screen also logs an info line, "loaded", under the same tag.
      expect(log.tagged('Settings').filter((line) => line.level === 'warn')).toHaveLength(warnings);
    });
  });

  describe('toggles', () => {
    // The event carries the new state in `detail.checked`, the one part the screen reads.
    // Dispatching it does not flip the element itself, so a later look at `checked` shows what the
    // screen has bound.
    const switchTo = async (toggle: HTMLElement, checked: boolean) => {
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
      await settle();
    };
    const switchOn = (toggle: HTMLElement) => switchTo(toggle, true);
    const shownOn = (toggles: HTMLElement[]) =>
      toggles.map((toggle) => (toggle as HTMLIonToggleElement).checked);
    /** The switches shown with the defaults: only the vibration is on. */
    const DEFAULTS_SHOWN = [false, false, false, false, false, true, false];

    // The index counts across both sections: 0 to 2 are the quick scan toggles, 3 to 6 the general
    // ones. Vibration is switched off rather than on because it is on by default, and a change to
    // the same value would prove nothing.
    it.each([
      [0, 'open in browser', true, { typeConfig: { WEB: { directOpening: true } } }],
      [1, 'call', true, { typeConfig: { CALL: { directOpening: true } } }],
      [2, 'E-Mail', true, { typeConfig: { EMAIL: { directOpening: true } } }],
      [3, 'start scanning after app start', true, { directScannerOpening: true }],
      [4, 'auto copy scan to clipboard', true, { copyAfterScan: true }],
      [5, 'vibrate after scan', false, { vibrateAfterScan: false }],
      [6, 'beep after scan', true, { beepAfterScan: true }],
    ])('toggle %i "%s" saves its field at once', async (index, label, checked, field) => {
      const { rows, store } = await openSettings();
      const toggle = rows('ion-toggle')[index];
      expect(toggle.textContent?.trim()).toBe(label);
      expect(shownOn(rows('ion-toggle'))).toEqual(DEFAULTS_SHOWN);
      await switchTo(toggle, checked);
      // A partial match, so other members of the saved record do not matter here.
      expect(JSON.parse(store.values.get('settings')!)).toMatchObject(field);
    });

    // The second column names the fault member of the store fake that the test sets.
    it.each([
      ['a failed write', 'failNextSet', 'settings not saved yet'],
      ['a device out of space', 'refuseSetsAsFull', 'settings not saved, device full'],
    ] as const)('tells of %s in a toast, keeping the toggle on', async (_case, fault, message) => {
      const { rows, store, toasts } = await openSettings();
      if (fault === 'failNextSet') store.failNextSet = true;
      else store.refuseSetsAsFull = 1;
      await switchOn(rows('ion-toggle')[4]);
      // The toast comes at the end of a longer chain, through a dynamic import and the
      // translation, hence a second round of settling.
      await settle();

      expect(toasts).toEqual([{ message, duration: 4000, position: 'bottom' }]);
      // The change stays in the current record although the write failed, so the toggle must not
      // jump back.
      expect((rows('ion-toggle')[4] as HTMLIonToggleElement).checked).toBe(true);
    });

    // Compares the exact JSON text, so member order counts too: the existing members come first,
    // the unknown `extra` survives, and the additions follow in the order of the taps. Neither the
    // `WEB` and `CALL` entries nor the vibration default may be written along.
    it('on a stored record lacking members, adds only what the change needs', async () => {
      const { rows, store } = await openSettings({
        stored: '{"appStartCounter":3,"extra":"kept"}',
      });
      // Lacking the feedback members, the record shows their defaults: vibration on, beep off.
      expect(shownOn(rows('ion-toggle'))).toEqual(DEFAULTS_SHOWN);
      await switchOn(rows('ion-toggle')[2]);
      await switchOn(rows('ion-toggle')[6]);
      expect(store.values.get('settings')).toBe(
        '{"appStartCounter":3,"extra":"kept","typeConfig":{"EMAIL":{"directOpening":true}},' +
          '"beepAfterScan":true}',
      );
    });

    it.each([
      ['read before the screen is drawn', false],
      ['arriving after the screen was drawn with the defaults', true],
    ])('shows the record the store holds, %s', async (_case, isReadLate) => {
      const stored = '{"copyAfterScan":true,"typeConfig":{"CALL":{"directOpening":true}}}';
      const { rows, fixture, releaseRead } = await openSettings({ stored, isReadLate });
      const shown = () => shownOn(rows('ion-toggle'));
      if (isReadLate) {
        // While the read is held the screen must already be usable with the defaults.
        expect(shown()).toEqual(DEFAULTS_SHOWN);
        releaseRead();
        await settle();
        await fixture.whenStable();
      }
      // Call (1) and copy (4) come from the stored record; vibration (5) is missing there and
      // falls back to its default, on.
      expect(shown()).toEqual([false, true, false, false, true, true, false]);
    });
  });

  it('offers the full edition through two upsell rows, each opening the default alert', async () => {
    const { rows, proAlerts } = await openSettings();
    // Leaves out the last clickable item, the Version row.
    const upsells = rows('ion-item[button]').slice(0, -1);
    expect(upsells.map((row) => row.textContent?.trim())).toEqual(['download platinum', 'no_ads']);
    // Clicks are handled synchronously, so the calls can be checked without settling.
    upsells.forEach((row) => row.click());
    expect(proAlerts).toEqual([undefined, undefined]);
  });
});
