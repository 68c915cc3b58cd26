import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions } from '@ionic/angular';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { FailureNoticeProvider } from './failure-notice-provider';

function startRun(alerts: Pick<AlertController, 'create'>) {
  const log = new FakeLog();
  const catalogue = { close: 'Schließen', 'contact not saved': 'Nicht gespeichert.' };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(catalogue) } },
      }),
      { provide: AlertController, useValue: alerts },
      { provide: LOG, useValue: log },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  return { notice: TestBed.inject(FailureNoticeProvider), log };
}

describe('FailureNoticeProvider', () => {
  it('shows the text in the current language with a button that closes it', async () => {
    const shown: AlertOptions[] = [];
    const { notice } = startRun({
      create: async (options: AlertOptions) =>
        ({ present: async () => void shown.push(options) }) as HTMLIonAlertElement,
    });

    await notice.tell('contact not saved');

    expect(shown).toEqual([
      { message: 'Nicht gespeichert.', buttons: [{ text: 'Schließen', role: 'cancel' }] },
    ]);
  });

  it('logs an alert that cannot be shown and does not reject', async () => {
    const { notice, log } = startRun({
      create: () => Promise.reject(new Error('no overlay')),
    });
    await expect(notice.tell('contact not saved')).resolves.toBeUndefined();
    expect(log.tagged('Failure notice')).toHaveLength(1);
  });
});
