import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions } from '@ionic/angular';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { FailureNoticeProvider } from './failure-notice-provider';

function startRun(alerts: Pick<AlertController, 'create'>) {
  const log = new FakeLog();
  const catalogue = {
    close: 'Schließen',
    'contact not saved': 'Nicht gespeichert.',
    'scanner camera refused': 'Keine Kamera.',
    'scan an image': 'Bild scannen',
  };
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
    await expect(notice.tellWithOffer('scanner camera refused', 'scan an image')).resolves.toBe(
      false,
    );
    expect(log.tagged('Failure notice')).toHaveLength(2);
  });

  it.each([
    ['the offer', 'offer', true],
    ['the close button', 'cancel', false],
    ['neither (a tap beside it)', 'backdrop', false],
  ])(
    'with an offer, tells once it is gone whether the user chose it: %s',
    async (_, role, taken) => {
      const shown: AlertOptions[] = [];
      const { notice } = startRun({
        create: async (options: AlertOptions) =>
          ({
            present: async () => void shown.push(options),
            onDidDismiss: async () => ({ role }),
          }) as HTMLIonAlertElement,
      });

      expect(await notice.tellWithOffer('scanner camera refused', 'scan an image')).toBe(taken);
      expect(shown).toEqual([
        {
          message: 'Keine Kamera.',
          buttons: [
            { text: 'Schließen', role: 'cancel' },
            { text: 'Bild scannen', role: 'offer' },
          ],
        },
      ]);
    },
  );
});
