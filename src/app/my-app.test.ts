import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { FakeSplashScreen } from '../platform/splash-screen/splash-screen.fake';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { FakeStatusBar } from '../platform/status-bar/status-bar.fake';
import { MyApp } from './my-app';
import { settle } from '../testing/settle';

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

function startApp(device: Partial<FakeDevicePlatform> = {}) {
  const platform = Object.assign(new FakeDevicePlatform(), device);
  const statusBar = new FakeStatusBar();
  const splashScreen = new FakeSplashScreen();
  const log = new FakeLog();
  const loader = new PendingCatalogueLoader();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      { provide: DEVICE_PLATFORM, useValue: platform },
      { provide: STATUS_BAR, useValue: statusBar },
      { provide: SPLASH_SCREEN, useValue: splashScreen },
      { provide: LOG, useValue: log },
    ],
  });
  TestBed.runInInjectionContext(() => new MyApp()).ngOnInit();
  const translate = TestBed.inject(TranslateService);
  return { platform, statusBar, splashScreen, log, loader, translate };
}

describe('MyApp start-up', () => {
  it('is the ad-supported edition in this build', () => {
    expect(MyApp.IS_PRO_APP).toBe(false);
  });

  it('waits for the device, then sets up the status bar, the splash screen and the language', async () => {
    const app = startApp({ tag: 'pt-BR' });
    await settle();
    expect(app.statusBar.calls).toEqual([]);
    expect(app.loader.requested).toEqual([]);

    app.platform.becomeReady();
    await settle();
    expect(app.statusBar.calls).toEqual(['default style']);
    expect(app.splashScreen.hidden).toBe(1);
    expect(app.log.tagged('Browser Language').map((line) => line.details)).toEqual([['pt']]);
    expect(app.loader.requested).toEqual(['pt']);
  });

  it('on Android also stops the status bar overlaying the app and colours it', async () => {
    const app = startApp({ android: true });
    app.platform.becomeReady();
    await settle();
    expect(app.statusBar.calls).toEqual(['default style', 'no overlay', 'background #005477']);
  });

  it('logs a status bar that refuses, and still sets the language', async () => {
    const app = startApp();
    app.statusBar.setDefaultStyle = () => Promise.reject(new Error('refused'));
    app.platform.becomeReady();
    await settle();
    expect(app.log.tagged('StatusBar')).toHaveLength(1);
    expect(app.loader.requested).toEqual(['en']);
  });

  it.each([
    ['ZH-cn', 'zh'],
    ['xx', 'en'],
    [undefined, 'en'],
  ])('device tag %j loads the %s catalogue', async (tag, language) => {
    const app = startApp({ tag });
    app.platform.becomeReady();
    await settle();
    expect(app.loader.requested).toEqual([language]);
  });
});

describe('translation lookup', () => {
  async function appWithPendingCatalogue() {
    const app = startApp({ tag: 'en' });
    app.platform.becomeReady();
    await settle();
    return app;
  }

  it('shows keys until the catalogue has loaded, then the texts; a missing key shows as itself', async () => {
    const { translate, loader } = await appWithPendingCatalogue();
    expect(translate.instant('scanner')).toBe('scanner');

    loader.deliver('en', { scanner: 'Scanner', scan: 'Scan QR Code' });
    expect(translate.instant('scanner')).toBe('Scanner');
    expect(translate.instant('Scan')).toBe('Scan');
    expect(translate.instant('infos')).toBe('infos');
  });

  it('completes an asynchronous lookup once, after the pending load', async () => {
    const { translate, loader } = await appWithPendingCatalogue();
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
    const { translate, loader, log } = await appWithPendingCatalogue();
    loader.fail('en');
    await settle();
    expect(translate.instant('scanner')).toBe('scanner');
    expect(await firstValueFrom(translate.get('scanner'))).toBe('scanner');
    expect(log.tagged('Translation')).toHaveLength(1);
  });
});
