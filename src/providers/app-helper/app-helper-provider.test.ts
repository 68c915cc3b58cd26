import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { BUILD_SETTINGS } from '../../app/build-settings';
import { APP_STORE_OPENER } from '../../platform/app-store-opener/app-store-opener';
import { FakeAppStoreOpener } from '../../platform/app-store-opener/app-store-opener.fake';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { AppHelperProvider } from './app-helper-provider';
import { settle } from '../../testing/settle';

const EN: TranslationObject = {
  no_ads_title: 'PLATINUM Version',
  no_ads_text: 'Annoyed by the advertisement? Download the Tallix Pro PLATINUM now.',
  platinum_function:
    'This function is only in the PLATINUM App available. Download now the PLATINUM App.',
  cancel: 'Cancel',
  ok: 'OK',
};

/** Records each alert asked for and how often it was presented. */
class FakeAlertController {
  readonly created: AlertOptions[] = [];
  presented = 0;

  async create(options: AlertOptions): Promise<{ present(): Promise<void> }> {
    this.created.push(options);
    return { present: async () => void this.presented++ };
  }
}

function startRun(catalogue: Observable<TranslationObject> = of(EN)) {
  const alerts = new FakeAlertController();
  const storeOpener = new FakeAppStoreOpener();
  const log = new FakeLog();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => catalogue } },
      }),
      { provide: AlertController, useValue: alerts },
      { provide: APP_STORE_OPENER, useValue: storeOpener },
      { provide: LOG, useValue: log },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const helper = TestBed.inject(AppHelperProvider);
  return { helper, alerts, storeOpener, log };
}

function buttons(options: AlertOptions): AlertButton[] {
  return (options.buttons ?? []) as AlertButton[];
}

describe('AppHelperProvider', () => {
  it('starts a run with both interstitial flags down and greets', () => {
    const { helper, log } = startRun();
    expect([helper.isInterstitialShown, helper.isInterstitialAfterSharingShown]).toEqual([
      false,
      false,
    ]);
    expect(log.lines).toEqual([
      { level: 'info', tag: 'Hello AppHelperProvider Provider', details: [] },
    ]);
  });

  describe('showProAlert', () => {
    it.each([
      [undefined, EN['no_ads_text']],
      ['', EN['no_ads_text']],
      ['platinum_function', EN['platinum_function']],
    ])('with key %j shows the title over its text and presents it', async (key, message) => {
      const { helper, alerts, log } = startRun();
      helper.showProAlert(key);
      await settle();
      expect(alerts.created).toHaveLength(1);
      const [alert] = alerts.created;
      expect([alert.header, alert.message]).toEqual(['PLATINUM Version', message]);
      expect(buttons(alert).map(({ text, role }) => [text, role])).toEqual([
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ]);
      expect(alerts.presented).toBe(1);
      expect(log.tagged('show pro alert')).toHaveLength(1);
    });

    it('builds the alert only once both texts are known', async () => {
      const catalogue = new Subject<TranslationObject>();
      const { helper, alerts } = startRun(catalogue);
      helper.showProAlert();
      await settle();
      expect(alerts.created).toEqual([]);

      catalogue.next(EN);
      catalogue.complete();
      await settle();
      expect(alerts.created.map((alert) => alert.header)).toEqual(['PLATINUM Version']);
    });

    it('builds a new alert for each call', async () => {
      const { helper, alerts } = startRun();
      helper.showProAlert();
      helper.showProAlert('platinum_function');
      await settle();
      expect(alerts.created.map((alert) => alert.message)).toEqual([
        EN['no_ads_text'],
        EN['platinum_function'],
      ]);
    });

    it.each([
      [
        'OK opens the store page of the full edition',
        1,
        [BUILD_SETTINGS.proStoreIds],
        'Buy clicked',
      ],
      ['Cancel, also run for a tap outside the alert, opens nothing', 0, [], 'Cancel clicked'],
    ])('%s', async (_, button, opened, logged) => {
      const { helper, alerts, storeOpener, log } = startRun();
      helper.showProAlert();
      await settle();
      buttons(alerts.created[0])[button].handler?.(undefined);
      await settle();
      expect(storeOpener.opened).toEqual(opened);
      expect(log.tagged(logged)).toHaveLength(1);
    });

    it('only logs a store page that cannot be opened', async () => {
      const { helper, alerts, storeOpener, log } = startRun();
      storeOpener.refuseNext = true;
      helper.showProAlert();
      await settle();
      buttons(alerts.created[0])[1].handler?.(undefined);
      await settle();
      expect(log.tagged('App store')).toEqual([
        { level: 'warn', tag: 'App store', details: [new Error('refused')] },
      ]);
    });
  });
});
