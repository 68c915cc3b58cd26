/*
 * Drives the scanner screen's class directly, with fakes for the camera, picture scanner,
 * clipboard and notices. openScanner builds the screen over an optional stored settings record and
 * hands back the fakes; a test then prepares an outcome on them, calls startScanner, scanPicture
 * or pastePicture, and compares what was recorded. Outcomes must be prepared before the call that
 * uses them. The groups cover feedback after a scan, failures told on a phone, and pictures taken
 * from the clipboard.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, ToastController } from '@ionic/angular';
import { RootModalController } from '../../app/root-modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../app/app-icons';
import { QrParser } from '../../helpers/qr-parser';
import { ADS } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/ads.fake';
import { CAMERA_SCANNER } from '../../platform/camera-scanner/camera-scanner';
import { FakeCameraScanner } from '../../platform/camera-scanner/camera-scanner.fake';
import { CameraUnavailable } from '../../platform/camera-scanner/camera-unavailable';
import { ScannerModuleUnavailable } from '../../platform/camera-scanner/scanner-module-unavailable';
import { CLIPBOARD } from '../../platform/clipboard/clipboard';
import { FakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { DEVICE_PLATFORM } from '../../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../../platform/device-platform/device-platform.fake';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { PICTURE_SCANNER } from '../../platform/picture-scanner/picture-scanner';
import { FakePictureScanner } from '../../platform/picture-scanner/picture-scanner.fake';
import { SCAN_FEEDBACK } from '../../platform/scan-feedback/scan-feedback';
import { FakeScanFeedback } from '../../platform/scan-feedback/scan-feedback.fake';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { FailureNoticeProvider } from '../../providers/failure-notice/failure-notice-provider';
import { FakeFailureNotice } from '../../testing/failure-notice-provider.fake';
import { UNSAVED_NOTICE } from '../../providers/unsaved-notice/unsaved-notice';
import { settle } from '../../testing/settle';
import { DetailScreenRouter } from '../detail-screen-router';
import { HomePage } from './home-page';

/** The scanner screen on fakes, with `stored` as the stored settings record; not drawn. */
async function openScanner(stored?: string) {
  const store = new FakeKeyValueStore();
  // The record has to be in the store before the screen is created. With undefined the key stays
  // absent, which is a first start on default settings; an empty string would still be stored as a
  // record.
  if (stored !== undefined) store.values.set('settings', stored);
  const camera = new FakeCameraScanner();
  const pictures = new FakePictureScanner();
  const feedback = new FakeScanFeedback();
  const log = new FakeLog();
  const notices = new FakeFailureNotice();
  const clipboard = new FakeClipboard();
  const toasts: string[] = [];
  const opened: string[] = [];
  // Stands in for navigation: opening a detail screen just notes the record's text, so `opened`
  // shows which codes got through and in what order.
  const router = {
    save: async () => undefined,
    openDetail: (record: QrParser) => void opened.push(record.text),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: UNSAVED_NOTICE, useValue: { tell: () => undefined } },
      { provide: CAMERA_SCANNER, useValue: camera },
      { provide: PICTURE_SCANNER, useValue: pictures },
      {
        provide: ToastController,
        useValue: {
          // The message is noted when the toast is created, not when it is presented, and the
          // returned object has just the present method.
          create: async ({ message }: { message: string }) => {
            toasts.push(message);
            return { present: async () => undefined };
          },
        },
      },
      { provide: RootModalController, useValue: {} },
      { provide: SCAN_FEEDBACK, useValue: feedback },
      { provide: LOG, useValue: log },
      { provide: ADS, useValue: new FakeAds() },
      { provide: CLIPBOARD, useValue: clipboard },
      { provide: DEVICE_PLATFORM, useValue: new FakeDevicePlatform() },
      { provide: FailureNoticeProvider, useValue: notices },
      { provide: AppHelperProvider, useValue: {} },
      { provide: IonNav, useValue: {} },
      { provide: DetailScreenRouter, useValue: router },
    ],
  });
  const screen = TestBed.createComponent(HomePage).componentInstance;
  // Lets asynchronous work begun while the screen was created finish, so that a test does not act
  // on a half-started screen.
  await settle();
  return { screen, camera, pictures, clipboard, feedback, log, notices, toasts, opened };
}

describe('HomePage scan feedback', () => {
  beforeAll(registerAppIcons);

  // A missing member takes its default: vibration on, beep off. So '{"appStartCounter":3}' gives
  // ['vibrate'], while a stored false is kept and gives nothing. With both on, the vibration is
  // expected before the beep.
  it.each([
    ['the defaults', undefined, ['vibrate']],
    [
      'a record stored before the beep existed',
      '{"appStartCounter":3,"vibrateAfterScan":true,"typeConfig":{}}',
      ['vibrate'],
    ],
    ['a record without either member', '{"appStartCounter":3}', ['vibrate']],
    ['the beep switched on', '{"vibrateAfterScan":true,"beepAfterScan":true}', ['vibrate', 'beep']],
    ['only the beep', '{"vibrateAfterScan":false,"beepAfterScan":true}', ['beep']],
    ['both off', '{"vibrateAfterScan":false,"beepAfterScan":false}', []],
  ])('with %s, a read code gives %j and opens its detail screen', async (_, stored, given) => {
    const { screen, camera, feedback, opened } = await openScanner(stored);
    camera.queueRead('https://example.com/');

    await screen.startScanner();
    expect(feedback.given).toEqual(given);
    expect(opened).toEqual(['https://example.com/']);
  });

  // The outcomes are functions because the camera fake does not exist until the test has called
  // openScanner.
  it.each([
    ['cancelled', (camera: FakeCameraScanner) => camera.queueCancel()],
    [
      'failed',
      (camera: FakeCameraScanner) => camera.queueFailure(new CameraUnavailable('refused')),
    ],
  ])('a %s scan gives no feedback', async (_, outcome) => {
    // Both kinds of feedback are switched on, so an empty list comes from the scan's outcome and
    // not from the settings.
    const { screen, camera, feedback, opened } = await openScanner(
      '{"vibrateAfterScan":true,"beepAfterScan":true}',
    );
    outcome(camera);

    await screen.startScanner();
    expect([feedback.given, opened]).toEqual([[], []]);
  });

  // Undefined codes mean that no picture was chosen, an empty list that the picture held no code.
  // Without a stored record the default applies, so a code found gives just a vibration.
  it.each([
    ['a picture with a code gives it', [{ text: 'WIFI:S:home;;', format: 'QR_CODE' }], ['vibrate']],
    ['a picture without a code gives none', [], []],
    ['no picture chosen gives none', undefined, []],
  ])('%s', async (_, codes, given) => {
    const { screen, pictures, feedback } = await openScanner();
    pictures.codes = codes;

    await screen.scanPicture();
    expect(feedback.given).toEqual(given);
  });

  it('goes on to the detail screen on a device that cannot vibrate', async () => {
    const { screen, camera, feedback, log, opened } = await openScanner();
    // Vibration is on by default, so the scan does attempt it. The failure must end as one entry
    // under 'Scan feedback' and must not keep the detail screen from opening.
    feedback.withoutVibration = true;
    camera.queueRead('+123456789', '');

    await screen.startScanner();
    await settle();
    expect(opened).toEqual(['+123456789']);
    expect(log.tagged('Scan feedback')).toHaveLength(1);
  });
});

// ML Kit's view closes without a word: the scanner screen tells what went wrong.
describe('HomePage scan failures on a phone', () => {
  beforeAll(registerAppIcons);

  // Without the camera a picture can still be read; the offer is left here.
  const PICTURE = ['scan an image'];

  // Each row holds the error, the key of the notice and the offers made with it. The picture offer
  // goes with CameraUnavailable whatever its reason; a missing scanner module and an unknown error
  // are told without one.
  it.each<[string, Error, string, string[]]>([
    ['a refused camera', new CameraUnavailable('refused'), 'scanner camera refused', PICTURE],
    ['no camera', new CameraUnavailable('missing'), 'scanner camera missing', PICTURE],
    [
      'a scanner module that did not install in time or at all',
      new ScannerModuleUnavailable(),
      'scanner module missing',
      [],
    ],
    ['a failed scan', new CameraUnavailable('failed'), 'scanner failed', PICTURE],
    ['an unknown plugin error', new Error('Something broke'), 'scanner failed', []],
  ])('%s is told, and the next scan goes on', async (_, error, key, offers) => {
    const { screen, camera, pictures, notices, opened } = await openScanner();
    // Makes the fake act like a scanner view that closes silently, which leaves the telling to the
    // screen. Left unset, the view counts as having told the user itself, as the last test of this
    // group relies on.
    camera.showsFailures = false;
    camera.queueFailure(error);
    // Queued outcomes are used in order: the first startScanner meets the failure, the second
    // reads this code.
    camera.queueRead('https://example.com/');

    await screen.startScanner();
    // The offer is made but not taken, so no picture is picked. After the second scan `told` must
    // still hold the one key: a success adds no notice and the earlier failure does not block it.
    expect([notices.told, notices.offered, pictures.picks, opened]).toEqual([[key], offers, 0, []]);
    await screen.startScanner();
    expect([notices.told, opened]).toEqual([[key], ['https://example.com/']]);
  });

  it('goes on with the code of the picture the user chose in place of the scan', async () => {
    const { screen, camera, pictures, notices, opened } = await openScanner();
    camera.showsFailures = false;
    camera.queueFailure(new CameraUnavailable('refused'));
    // Has the fake accept the offer that comes with the refused camera, which leads on to picking
    // a picture.
    notices.takesOffers = true;
    pictures.codes = [{ text: 'https://example.com/gallery', format: 'QR_CODE' }];

    await screen.startScanner();
    // Gives the picture scan that follows the accepted offer time to reach the detail screen.
    await settle();
    expect([pictures.picks, opened]).toEqual([1, ['https://example.com/gallery']]);
  });

  it('tells nothing where the scanner view has told the user itself', async () => {
    const { screen, camera, notices } = await openScanner();
    camera.queueFailure(new CameraUnavailable('refused'));

    await screen.startScanner();
    expect(notices.told).toEqual([]);
  });
});

describe('HomePage picture on the clipboard', () => {
  // The content is no real PNG, which does not matter here: the codes found are set on the picture
  // scanner fake.
  const PICTURE = new Blob(['png'], { type: 'image/png' });

  it('reads the picture as a pasted one and goes on with its code', async () => {
    const { screen, pictures, clipboard, opened } = await openScanner();
    clipboard.picture = PICTURE;
    pictures.codes = [{ text: 'https://example.com/pasted', format: 'QR_CODE' }];

    await screen.pastePicture();
    // The scanner must receive the clipboard's own picture through readPictures, the list of
    // pictures handed to it, rather than ask the user to pick one.
    expect([pictures.readPictures, opened]).toEqual([[PICTURE], ['https://example.com/pasted']]);
  });

  // The expected messages are the two keys clipboardPicture returns for an absent picture and for
  // a ClipboardRefused error. The literal 'refused' makes the clipboard fake deny access; `as
  // const` keeps its type from widening to string.
  it.each([
    ['no picture there', undefined, 'no image on the clipboard'],
    ['access refused', 'refused' as const, 'clipboard refused'],
  ])('says so with %s, reading nothing', async (_, picture, message) => {
    const { screen, pictures, clipboard, toasts, opened } = await openScanner();
    clipboard.picture = picture;

    await screen.pastePicture();
    await settle();
    // The empty lists show that the screen stops at the message: the text returned in place of a
    // picture never reaches the scanner, and no detail screen opens.
    expect([toasts, pictures.readPictures, opened]).toEqual([[message], [], []]);
  });
});
