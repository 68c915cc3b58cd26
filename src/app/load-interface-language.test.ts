import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { AppUpdates } from '../platform/app-updates/app-updates';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { settle } from '../testing/settle';
import { FIRST_SCREEN_WAIT_MS, loadInterfaceLanguage } from './load-interface-language';

/** A catalogue loader whose answer the test gives when it wants. */
class PendingCatalogueLoader implements TranslateLoader {
  readonly requested: string[] = [];
  private readonly answers = new Map<string, Subject<TranslationObject>>();

  getTranslation(language: string): Observable<TranslationObject> {
    this.requested.push(language);
    const answer = new Subject<TranslationObject>();
    this.answers.set(language, answer);
    return answer;
  }

  deliver(language: string, catalogue: TranslationObject): void {
    const answer = this.answers.get(language)!;
    answer.next(catalogue);
    answer.complete();
  }

  fail(language: string): void {
    this.answers.get(language)!.error(new Error('404'));
  }
}

/**
 * Runs the initializer as the app's start does, its files from the service worker's cache or
 * not; `done` tells whether the first screen may open.
 */
function startLanguage(device: Partial<FakeDevicePlatform> = {}, { fromCache = true } = {}) {
  const platform = Object.assign(new FakeDevicePlatform(), device);
  const log = new FakeLog();
  const loader = new PendingCatalogueLoader();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      { provide: DEVICE_PLATFORM, useValue: platform },
      { provide: LOG, useValue: log },
      { provide: AppUpdates, useValue: { servesFromCache: () => fromCache } },
    ],
  });
  const state = { done: false };
  void TestBed.runInInjectionContext(loadInterfaceLanguage).then(() => (state.done = true));
  const translate = TestBed.inject(TranslateService);
  const page = TestBed.inject(DOCUMENT).documentElement;
  return { platform, log, loader, translate, page, state };
}

describe('interface language at start-up', () => {
  it('waits for the device, then loads the catalogue of its language', async () => {
    const start = startLanguage({ tag: 'pt-BR' });
    await settle();
    expect(start.loader.requested).toEqual([]);

    start.platform.becomeReady();
    await settle();
    expect(start.log.tagged('Browser Language').map((line) => line.details)).toEqual([['pt']]);
    expect(start.loader.requested).toEqual(['pt']);
  });

  it.each([
    ['ZH-cn', 'zh'],
    ['xx', 'en'],
    [undefined, 'en'],
  ])('device tag %j loads the %s catalogue', async (tag, language) => {
    const start = startLanguage({ tag });
    start.platform.becomeReady();
    await settle();
    expect(start.loader.requested).toEqual([language]);
  });

  it('holds the first screen until the catalogue is in, then sets the page language', async () => {
    const start = startLanguage({ tag: 'de-DE' });
    start.platform.becomeReady();
    await settle();
    expect(start.state.done).toBe(false);

    start.loader.deliver('de', { scanner: 'Scanner' });
    await settle();
    expect([start.state.done, start.page.lang]).toEqual([true, 'de']);
  });

  it('on a first visit opens the first screen at once and fills its texts in as they come', async () => {
    const start = startLanguage({}, { fromCache: false });
    await settle();
    expect(start.state.done).toBe(true);

    start.platform.becomeReady();
    await settle();
    start.loader.deliver('en', { scanner: 'Scanner' });
    expect([start.translate.instant('scanner'), start.page.lang]).toEqual(['Scanner', 'en']);
  });

  it('lets the first screen open without its texts when the catalogue cannot be read', async () => {
    const start = startLanguage();
    start.platform.becomeReady();
    await settle();
    start.loader.fail('en');
    await settle();
    expect(start.state.done).toBe(true);
    expect(start.log.tagged('Translation')).toHaveLength(1);
  });

  it('lets the first screen open after a while when the catalogue does not come', async () => {
    vi.useFakeTimers();
    try {
      const start = startLanguage();
      start.platform.becomeReady();
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(start.state.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(start.state.done).toBe(true);

      start.loader.deliver('en', { scanner: 'Scanner' });
      expect(start.translate.instant('scanner')).toBe('Scanner');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('translation lookup', () => {
  async function startWithPendingCatalogue() {
    const start = startLanguage({ tag: 'en' });
    start.platform.becomeReady();
    await settle();
    return start;
  }

  it('shows keys until the catalogue has loaded, then the texts; a missing key shows as itself', async () => {
    const { translate, loader } = await startWithPendingCatalogue();
    expect(translate.instant('scanner')).toBe('scanner');

    loader.deliver('en', { scanner: 'Scanner', scan: 'Scan QR Code' });
    expect(translate.instant('scanner')).toBe('Scanner');
    expect(translate.instant('Scan')).toBe('Scan');
    expect(translate.instant('infos')).toBe('infos');
  });

  it('completes an asynchronous lookup once, after the pending load', async () => {
    const { translate, loader } = await startWithPendingCatalogue();
    const texts: string[] = [];
    let completed = 0;
    translate
      .get('no_ads_title')
      .subscribe({ next: (text) => texts.push(text), complete: () => completed++ });
    expect(texts).toEqual([]);

    loader.deliver('en', { no_ads_title: 'PLATINUM Version' });
    expect(texts).toEqual(['PLATINUM Version']);
    expect(completed).toBe(1);
  });

  it('keeps showing keys when the catalogue cannot be read', async () => {
    const { translate, loader, log } = await startWithPendingCatalogue();
    loader.fail('en');
    await settle();
    expect(translate.instant('scanner')).toBe('scanner');
    expect(await firstValueFrom(translate.get('scanner'))).toBe('scanner');
    expect(log.tagged('Translation')).toHaveLength(1);
  });
});
