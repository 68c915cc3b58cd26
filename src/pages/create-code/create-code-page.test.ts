/*
 * Exercises the create screen through its rendered template and its page methods, with fakes for
 * the renderer, share sheet, ads, storage and choosers. Each case opens a fresh screen, sets
 * signals or types a text, lets the pending work finish, and then reads what the fakes recorded or
 * what the template shows. The fake renderer's pictures carry numbered names such as FAKEQR1,
 * which tell a case which drawing is on show. A stored settings record has to be passed when the
 * screen is opened, because the helper loads the settings before it creates the page.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverOptions } from '@ionic/angular';
import { RootPopoverController } from '../../app/root-popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../app/app-icons';
import { BUILD_SETTINGS } from '../../app/build-settings';
import { BackgroundPopoverPage } from '../../components/background-popover-page/background-popover-page';
import { ColorPopoverPage } from '../../components/color-popover-page/color-popover-page';
import { ADS } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/ads.fake';
import { CODE_RENDERER } from '../../platform/code-renderer/code-renderer';
import { FakeCodeRenderer } from '../../platform/code-renderer/code-renderer.fake';
import { DEVICE_PLATFORM } from '../../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../../platform/device-platform/device-platform.fake';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { SHARE_SHEET } from '../../platform/share-sheet/share-sheet';
import { FakeShareSheet } from '../../platform/share-sheet/share-sheet.fake';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { ScannerSettingsProvider } from '../../providers/scanner-settings/scanner-settings-provider';
import { UNSAVED_NOTICE } from '../../providers/unsaved-notice/unsaved-notice';
import { CreateCodePage } from './create-code-page';
import { settle } from '../../testing/settle';

/** The create screen over fakes; `storedSettings` is the settings record as stored, if any. */
async function openCreateScreen(storedSettings?: string) {
  // These objects are both provided to the page and returned to the case, so a case can change a
  // fake's behaviour after the screen is open and the page meets the change on its next call.
  const fakes = {
    codeRenderer: new FakeCodeRenderer(),
    shareSheet: new FakeShareSheet(),
    ads: new FakeAds(),
    store: new FakeKeyValueStore(),
    log: new FakeLog(),
    appHelper: { isInterstitialAfterSharingShown: false },
    /** The options of each chooser opened, in order, and what the next is dismissed with. */
    choosers: { opened: [] as PopoverOptions[], result: undefined as unknown },
  };
  // Has to happen before the settings provider is injected below, or the provider would find no
  // record to load.
  if (storedSettings) fakes.store.values.set('settings', storedSettings);
  // Replaces the popover with one that is dismissed as soon as it is presented. The result is
  // picked up when the popover is created, so a case sets `choosers.result` before it calls the
  // page method that opens the chooser; left undefined, it stands for a chooser closed without a
  // choice.
  const popoverController = {
    create: async (options: PopoverOptions) => {
      fakes.choosers.opened.push(options);
      const data = fakes.choosers.result;
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: CODE_RENDERER, useValue: fakes.codeRenderer },
      { provide: SHARE_SHEET, useValue: fakes.shareSheet },
      { provide: ADS, useValue: fakes.ads },
      { provide: DEVICE_PLATFORM, useValue: new FakeDevicePlatform() },
      { provide: KEY_VALUE_STORE, useValue: fakes.store },
      { provide: UNSAVED_NOTICE, useValue: { tell: () => undefined } },
      { provide: LOG, useValue: fakes.log },
      { provide: AppHelperProvider, useValue: fakes.appHelper },
      { provide: RootPopoverController, useValue: popoverController },
    ],
  });
  // The settings store has loaded the stored record before the tab is first opened.
  const settings = TestBed.inject(ScannerSettingsProvider);
  await settle();
  const fixture = TestBed.createComponent(CreateCodePage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  // Lets pending work finish before change detection, so that the template is drawn from its
  // results; in the other order the case would read the state from before them.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Sends the input event of Ionic's fields, which carries the text in `detail.value`, so the
  // template's own binding is tested too. The field is looked up on each call because the code
  // type decides which kind of field is shown. Signals set just before typing are taken in by the
  // same refresh, which is why cases set the level or code type first and then expect a single
  // drawing.
  const type = async (text: string) => {
    const field = element.querySelector('.code-text')!;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await refresh();
  };
  /** The picture each area shows, by the name of the fake's picture; an empty canvas shows none. */
  const shown = () =>
    ['qr-area', 'picture-qr-area', 'barcode-area'].map((area) => {
      const canvas = element.querySelector<HTMLCanvasElement>(`.${area} canvas`);
      // A width of 0 marks an empty canvas. Otherwise the part of the data URL after the comma is
      // the picture's name: 'data:image/png;base64,FAKEQR1' gives 'FAKEQR1'. An area without a
      // canvas gives undefined as well.
      return canvas?.width ? canvas.toDataURL().split(',')[1] : undefined;
    });
  const errorLine = () => element.querySelector('.invalid-input')?.textContent?.trim();
  return { ...fakes, settings, page, element, refresh, type, shown, errorLine };
}

describe('CreateCodePage', () => {
  beforeAll(registerAppIcons);

  describe('drawing', () => {
    it('hands a QR text of 3080 characters to the renderer, refuses one longer with the error line', async () => {
      const screen = await openCreateScreen();
      await screen.type('x'.repeat(3080));
      expect(screen.codeRenderer.qrCodes.map((drawing) => drawing.text.length)).toEqual([3080]);
      expect(screen.shown()).toEqual(['FAKEQR1', undefined, undefined]);

      await screen.type('x'.repeat(3081));
      // Still the one drawing from before: the length is checked ahead of the renderer, and the
      // earlier picture is taken away so that it does not stand beside an error about another
      // text.
      expect(screen.codeRenderer.qrCodes).toHaveLength(1);
      expect(screen.shown()).toEqual([undefined, undefined, undefined]);
      expect(screen.errorLine()).toBe(
        'ERROR: Can not generate qr code. Text length is bigger than 3080.',
      );
      // The share button stays enabled, but there is no picture to share.
      await screen.page.shareQrCode();
      expect(screen.shareSheet.shared).toEqual([]);
    });

    it('draws the QR code in the chosen level and colour, 512 pixels with a border of 4 on white', async () => {
      const screen = await openCreateScreen();
      // The page's value 'x' has to reach the renderer as level 'Q'; handing the page's own value
      // on unchanged would fail here.
      screen.page.qrCorrectLevel.set('x');
      await screen.type('Tallix');
      expect(screen.codeRenderer.qrCodes).toEqual([
        { text: 'Tallix', size: 512, border: 4, dark: '#000000', light: '#ffffff', level: 'Q' },
      ]);
    });

    // The phrase is cut wherever it first occurs, even inside a longer word: 'bad input for ean,
    // for e' loses the start of 'for ean', which leaves 'bad input an, for e', and the second
    // occurrence stays. In the other refusal 'for EAN13' has a capital E, so nothing matches and
    // the message is shown whole.
    it.each([
      [
        'with the first "for e" taken out',
        'bad input for ean, for e',
        'ERROR: bad input an, for e',
      ],
      [
        'whole when it has none',
        '"12" is not a valid input for EAN13',
        'ERROR: "12" is not a valid input for EAN13',
      ],
    ])('shows a refused barcode %s, and logs "Barcode Exception"', async (_, refusal, shown) => {
      const screen = await openCreateScreen();
      // Set before typing, because the fake refuses at the moment a barcode is drawn.
      screen.codeRenderer.barcodeRefusal = refusal;
      screen.page.codeType.set('pharmacode');
      await screen.type('12');
      expect(screen.codeRenderer.barcodes[0]).toMatchObject({ text: '12', format: 'PHARMACODE' });
      expect(screen.errorLine()).toBe(shown);
      expect(screen.log.tagged('Barcode Exception')).toHaveLength(1);
      expect(screen.shown()).toEqual([undefined, undefined, undefined]);
    });

    it('keeps only the drawing over the picture of the latest text when drawings finish out of order', async () => {
      const screen = await openCreateScreen();
      screen.page.imageBackgroundEnabled.set(true);
      await screen.type('a');
      await screen.type('ab');
      // Drawings over a picture stay pending until the case completes or fails them, which lets it
      // choose the order in which they finish.
      const [first, second] = screen.codeRenderer.pictureQrCodes;
      expect([first.drawing, second.drawing]).toEqual([
        { text: 'a', picture: 'assets/imgs/home.png' },
        { text: 'ab', picture: 'assets/imgs/home.png' },
      ]);
      // The newer drawing finishes first and the older one fails afterwards. A page that took each
      // outcome as it came would put the error line of 'a' in place of the valid picture of 'ab'.
      second.complete();
      first.fail(new Error('a late failure'));
      await screen.refresh();
      expect(screen.shown()).toEqual([undefined, 'FAKEPICTUREQR2', undefined]);
      expect(screen.errorLine()).toBeUndefined();
      // Emptying the text takes the drawing away, even one that finishes afterwards.
      await screen.type('abc');
      await screen.type('');
      // Index 2 is the drawing asked for 'abc', the third text typed after the background was
      // switched on.
      screen.codeRenderer.pictureQrCodes[2].complete();
      await screen.refresh();
      expect(screen.shown()).toEqual([undefined, undefined, undefined]);
    });

    // Both records are valid JSON and differ in why they give no usable colour: one lacks the key,
    // the other holds a value of the wrong type.
    it.each([
      ['has no colour', '{"appStartCounter":3}'],
      ['holds a number for it', '{"color":5}'],
    ])('draws in black while the settings record %s', async (_, stored) => {
      const screen = await openCreateScreen(stored);
      expect(screen.page.color()).toBe('#000000');
      screen.page.codeType.set('CODE128B');
      await screen.type('bars');
      expect(screen.codeRenderer.barcodes[0].lineColor).toBe('#000000');
    });
  });

  describe('the rows and areas of each mode', () => {
    // Names what the template shows for a mode. Rows that do not apply are absent from the
    // document, while the three areas stay in it and are only hidden, so the two are tested
    // differently; removing an area from the template would make the lookup throw. The names come
    // in the order of the lists here, not in that of the screen, and the expected lists below
    // follow the same order.
    function shown(element: HTMLElement): string[] {
      const controls = {
        background: 'ion-toggle',
        color: '.color-swatch',
        image: 'ion-item .choose-image',
        level: '.level-select',
        'number field': 'ion-input',
        'text field': 'ion-textarea',
      };
      const areas = ['qr-area', 'picture-qr-area', 'barcode-area'];
      return [
        ...Object.entries(controls)
          .filter(([, selector]) => element.querySelector(selector))
          .map(([name]) => name),
        ...areas.filter((area) => !element.querySelector<HTMLElement>(`.${area}`)!.hidden),
      ];
    }

    // The background switch counts for QR codes alone: with it on, the picture row replaces the
    // colour and level rows, whereas EAN13 keeps its colour row and barcode area.
    it.each([
      ['QRCODE', false, ['background', 'color', 'level', 'text field', 'qr-area']],
      ['QRCODE', true, ['background', 'image', 'text field', 'picture-qr-area']],
      // The switch keeps its value while it is hidden.
      ['EAN13', true, ['color', 'number field', 'barcode-area']],
      ['pharmacode', false, ['color', 'text field', 'barcode-area']],
    ])('%s with the background on: %s', async (codeType, isBackgroundOn, controls) => {
      const screen = await openCreateScreen();
      screen.page.codeType.set(codeType);
      screen.page.imageBackgroundEnabled.set(isBackgroundOn);
      await screen.refresh();
      expect(shown(screen.element)).toEqual(controls);
    });
  });

  describe('choosers', () => {
    it('draws a chosen colour and stores it in the settings at once; a chooser dismissed without one changes nothing', async () => {
      const screen = await openCreateScreen('{"color":"#006f9e","appStartCounter":3}');
      await screen.type('Tallix');
      await screen.page.changeColor(new Event('click'));
      expect(screen.choosers.opened[0]).toMatchObject({
        component: ColorPopoverPage,
        componentProps: { hexColor: '#006f9e' },
      });
      // The chooser returned nothing, so the drawing made by typing is still the only one and the
      // store has not been written.
      expect(screen.codeRenderer.qrCodes).toHaveLength(1);
      expect(screen.store.count('set')).toBe(0);

      screen.choosers.result = '#EE6600';
      await screen.page.changeColor(new Event('click'));
      await settle();
      // The counter survives, so the colour is changed within the record and the other settings
      // are kept. The colour is stored just as the chooser gave it, capitals included.
      expect(JSON.parse(screen.store.values.get('settings')!)).toEqual({
        color: '#EE6600',
        appStartCounter: 3,
      });
      // The second drawing comes from the colour change alone, as no text was typed in between.
      expect(screen.codeRenderer.qrCodes.map((drawing) => drawing.dark)).toEqual([
        '#006f9e',
        '#EE6600',
      ]);
    });

    it('draws over a chosen picture from then on, and ignores a result without one', async () => {
      const screen = await openCreateScreen();
      screen.page.imageBackgroundEnabled.set(true);
      await screen.type('Tallix');
      // Here the chooser does return an object, but one without a picture, so testing the result
      // itself for undefined would not be enough.
      screen.choosers.result = { img: undefined };
      await screen.page.changeBackgroundImage(new Event('click'));
      expect(screen.choosers.opened[0].component).toBe(BackgroundPopoverPage);
      screen.choosers.result = { img: 'blob:http://localhost/photo' };
      await screen.page.changeBackgroundImage(new Event('click'));
      // Two drawings in all: the first over the default picture and one after the real choice. A
      // third would mean that the empty result had caused a redraw.
      expect(screen.codeRenderer.pictureQrCodes.map((pending) => pending.drawing.picture)).toEqual([
        'assets/imgs/home.png',
        'blob:http://localhost/photo',
      ]);
    });
  });

  describe('sharing', () => {
    it('sends the text with the line about the app, the subject and the picture on show', async () => {
      const screen = await openCreateScreen();
      screen.page.codeType.set('EAN13');
      await screen.type('abc');
      screen.codeRenderer.barcodeRefusal = undefined;
      await screen.page.shareQrCode();
      // The subject is 'QR Code' for a barcode too. The picture's name joins the type and the
      // text, so EAN-13 with 'abc' gives 'ean-13-abc', and the image is the data URL of the canvas
      // on show.
      expect(screen.shareSheet.shared).toEqual([
        {
          message: `abc - Generated by Android Tallix ${BUILD_SETTINGS.storePageLink}`,
          subject: 'QR Code',
          image: 'data:image/png;base64,FAKEBARCODE1',
          pictureName: 'ean-13-abc',
        },
      ]);
    });

    it('asks for one interstitial after the first share that completes, none after a failed one', async () => {
      const screen = await openCreateScreen();
      await screen.type('abc');
      const interstitials = () =>
        screen.ads.calls.filter((call) => call.method === 'prepareInterstitial');
      // Refuses one share only; the two that follow go through, and the fake lists just those that
      // completed.
      screen.shareSheet.refuseNext = true;
      await screen.page.shareQrCode();
      expect(interstitials()).toEqual([]);
      // The flag must stay false after a failure, or the next share that completes would no longer
      // ask for its interstitial.
      expect(screen.appHelper.isInterstitialAfterSharingShown).toBe(false);

      await screen.page.shareQrCode();
      await screen.page.shareQrCode();
      expect(screen.shareSheet.shared).toHaveLength(2);
      // Two shares completed but only the first asked for an ad, since the flag on the app helper
      // was set by then.
      expect(interstitials()).toHaveLength(1);
      expect(screen.appHelper.isInterstitialAfterSharingShown).toBe(true);
    });

    it('does nothing while a drawing over the picture has not finished', async () => {
      const screen = await openCreateScreen();
      screen.page.imageBackgroundEnabled.set(true);
      await screen.type('abc');
      // The drawing is left pending on purpose, so there is no picture yet and the call must
      // return without opening the share sheet.
      await screen.page.shareQrCode();
      expect(screen.shareSheet.shared).toEqual([]);
    });
  });
});
