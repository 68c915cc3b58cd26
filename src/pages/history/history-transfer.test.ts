/*
 * Exercises the export side of HistoryTransfer with fakes in place of the browser and Ionic's
 * overlays. Each test builds the service with startRun and calls chooseExport, which leaves its
 * sheet options in an array; a tap is then a direct call of a recorded button's handler. The
 * handler returns before its file is handed over, so tests that tap must settle before they look
 * at the files or toasts.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetButton,
  ActionSheetController,
  ActionSheetOptions,
  AlertController,
  ToastController,
  ToastOptions,
} from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { HistoryEntry } from '../../helpers/history-entry';
import { FILE_EXPORT } from '../../platform/file-export/file-export';
import { FakeFileExport } from '../../platform/file-export/file-export.fake';
import { FILE_PICKER } from '../../platform/file-picker/file-picker';
import { LOG } from '../../platform/log/log';
import { FakeLog } from '../../platform/log/log.fake';
import { HistoryProvider } from '../../providers/history/history-provider';
import { settle } from '../../testing/settle';
import { HistoryTransfer } from './history-transfer';

const ENTRIES = [HistoryEntry.forScan(new Date('2024-05-03T08:00:00.000Z'), 'QR_CODE', 'a')];

/** The transfer with fakes; the translation has no catalogue, so texts show as their keys. */
function startRun(sharesFiles: boolean) {
  const fileExport = new FakeFileExport();
  fileExport.sharesFiles = sharesFiles;
  const sheets: ActionSheetOptions[] = [];
  const toasts: ToastOptions[] = [];
  // chooseExport awaits create and then present, so an object with a present that does nothing is
  // enough; the options are recorded before it is made.
  const shown = async () => ({ present: async () => undefined });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      HistoryTransfer,
      { provide: FILE_EXPORT, useValue: fileExport },
      { provide: FILE_PICKER, useValue: { pickFile: async () => undefined } },
      { provide: HistoryProvider, useValue: {} },
      { provide: AlertController, useValue: {} },
      {
        provide: ActionSheetController,
        useValue: { create: (options: ActionSheetOptions) => (sheets.push(options), shown()) },
      },
      {
        provide: ToastController,
        useValue: { create: (options: ToastOptions) => (toasts.push(options), shown()) },
      },
      { provide: LOG, useValue: new FakeLog() },
    ],
  });
  return { transfer: TestBed.inject(HistoryTransfer), fileExport, sheets, toasts };
}

const buttonsOf = (sheet: ActionSheetOptions) => sheet.buttons as ActionSheetButton[];
/**
 * Runs the handler at once and closes nothing, so one sheet can be tapped twice. An unknown
 * caption throws here, and so does 'cancel', whose button has no handler.
 */
const tap = (sheet: ActionSheetOptions, text: string) =>
  buttonsOf(sheet).find((button) => button.text === text)!.handler!();

describe('HistoryTransfer export', () => {
  // Order counts: both save buttons, then the sharing ones, then cancel.
  it.each([
    ['does not share files', false, ['csv file', 'JSON', 'cancel']],
    ['shares files', true, ['csv file', 'JSON', 'share csv file', 'share json file', 'cancel']],
  ])('where the browser %s, offers %j', async (_, sharesFiles, captions) => {
    const { transfer, sheets } = startRun(sharesFiles);
    await transfer.chooseExport(ENTRIES, false);
    expect(buttonsOf(sheets[0]).map((button) => button.text)).toEqual(captions);
  });

  it('saves the file in the chosen form, and shares it only when sharing is chosen', async () => {
    const { transfer, sheets, fileExport } = startRun(true);
    await transfer.chooseExport(ENTRIES, false);
    tap(sheets[0], 'csv file');
    // Saving goes through saveFile and sharing through exportFile, so a share that also saved
    // would put a .json name beside the .csv one.
    tap(sheets[0], 'share json file');
    await settle();
    expect(fileExport.saved.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/\.csv$/),
    ]);
    expect(fileExport.exported.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/\.json$/),
    ]);
  });

  it('tells a save the platform refused in a toast', async () => {
    const { transfer, sheets, fileExport, toasts } = startRun(false);
    fileExport.refuseNext = true;
    await transfer.chooseExport(ENTRIES, false);
    tap(sheets[0], 'JSON');
    await settle();
    // The save must first reject and reach exportFailed before a toast is made, so a second round
    // of waiting is given.
    await settle();
    expect(toasts.map((toast) => toast.message)).toEqual(['export failed']);
  });
});
