import { Injectable, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HistoryEntry } from '../../helpers/history-entry';
import { HistoryExport, historyCsv, historyJson } from '../../helpers/history-export';
import { ImportPlan, importPlan } from '../../helpers/import-plan';
import { doneInSteps } from '../../helpers/stepped-work';
import {
  HISTORY_FILE_BYTE_LIMIT,
  HistoryFileProblem,
  HistoryFileReading,
} from '../../helpers/read-history-file';
import { isCancelledShare } from '../../platform/file-export/cancelled-share';
import { FILE_EXPORT } from '../../platform/file-export/file-export';
import { FILE_PICKER } from '../../platform/file-picker/file-picker';
import { LOG } from '../../platform/log/log';
import { HistoryProvider } from '../../providers/history/history-provider';
import { injectShowToast } from '../inject-show-toast';
import { readInWorker } from './read-in-worker';

const LOG_TAG = 'History transfer';

/** What the file chooser offers: CSV and JSON files, and text files that may be CSV. */
const IMPORTED_FILES = [
  '.csv',
  '.json',
  '.txt',
  '.tsv',
  'text/csv',
  'application/json',
  'text/plain',
];

/** Why a file cannot be imported: the file's own problem, or a failure to read it at all. */
type ImportProblem = HistoryFileProblem | 'unreadable';

const PROBLEM_TEXTS: Record<ImportProblem, string> = {
  'too-large': 'import file too large',
  'not-csv-or-json': 'import file not csv or json',
  encoding: 'import file encoding',
  'no-text-column': 'import file no text column',
  empty: 'import file empty',
  unreadable: 'import file unreadable',
};

const TOAST_MS = 3000;

/**
 * Export of the history to a file and import from one, with the dialogs of both: the choice of
 * the file form, the counts to confirm before an import writes anything, the reasons a file
 * cannot be imported.
 */
@Injectable()
export class HistoryTransfer {
  private readonly history = inject(HistoryProvider);
  private readonly fileExport = inject(FILE_EXPORT);
  private readonly filePicker = inject(FILE_PICKER);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly showToast = injectShowToast();
  private readonly log = inject(LOG);

  private readonly importing = signal(false);
  /** True while a file is read, until its counts are shown, and while its entries are written. */
  readonly isImporting = this.importing.asReadonly();

  /**
   * Asks for CSV or JSON and saves `entries`, which are the whole history or a search's, in that
   * form; where the browser shares files, sharing in either form is offered beside saving.
   */
  async chooseExport(entries: readonly HistoryEntry[], isSearchResult: boolean): Promise<void> {
    const count = { count: entries.length };
    const [header, subHeader, spreadsheet, shareSpreadsheet, shareJson, cancel] = await Promise.all(
      [
        this.text('export history'),
        this.text(isSearchResult ? 'export found entries' : 'export all entries', count),
        this.text('csv file'),
        this.text('share csv file'),
        this.text('share json file'),
        this.text('cancel'),
      ],
    );
    const forms = [
      { form: historyCsv, save: spreadsheet, share: shareSpreadsheet },
      { form: historyJson, save: 'JSON', share: shareJson },
    ];
    // An empty export has the name and type that decide whether the browser shares it.
    const now = new Date();
    const shared = forms.filter(({ form }) => this.fileExport.offersSharing(form([], now)));
    const sheet = await this.actionSheetController.create({
      header,
      subHeader,
      buttons: [
        ...forms.map(({ form, save }) => ({
          text: save,
          handler: () => this.exportAs(form, entries, 'save'),
        })),
        ...shared.map(({ form, share }) => ({
          text: share,
          handler: () => this.exportAs(form, entries, 'share'),
        })),
        { text: cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Lets the user choose a file and imports it. */
  async pickAndImport(): Promise<void> {
    const file = await this.filePicker.pickFile(IMPORTED_FILES);
    if (file) await this.importFile(file);
  }

  /** Reads `file`, shows what importing it would do, and imports it once the user confirms. */
  async importFile(file: File): Promise<void> {
    if (this.importing()) return;
    this.importing.set(true);
    const outcome = await this.planImport(file).finally(() => this.importing.set(false));
    await (typeof outcome === 'string' ? this.tellProblem(outcome) : this.confirmImport(outcome));
  }

  /** What importing `file` would do, or why it cannot be imported. */
  private async planImport(file: File): Promise<ImportPlan | ImportProblem> {
    try {
      const reading = await this.read(file);
      if (reading.kind === 'problem') {
        this.log.info(LOG_TAG, 'import refused', reading.problem);
        return reading.problem;
      }
      await this.history.loadCodes();
      return await doneInSteps(importPlan(this.history.codes(), reading));
    } catch (error) {
      this.log.error(LOG_TAG, 'import file unreadable', error);
      return 'unreadable';
    }
  }

  // Runs inside the tap on the sheet's button, so that a browser still lets it share.
  private exportAs(
    form: typeof historyCsv,
    entries: readonly HistoryEntry[],
    handing: 'save' | 'share',
  ): void {
    let file: HistoryExport;
    try {
      file = form(entries, new Date());
    } catch (error) {
      this.exportFailed(error);
      return;
    }
    const handed =
      handing === 'save' ? this.fileExport.saveFile(file) : this.fileExport.exportFile(file);
    handed.then(
      () =>
        this.log.info(
          LOG_TAG,
          handing === 'save' ? 'saved' : 'shared',
          file.fileName,
          entries.length,
        ),
      (error: unknown) => {
        if (isCancelledShare(error)) return;
        this.exportFailed(error);
      },
    );
  }

  private exportFailed(error: unknown): void {
    this.log.error(LOG_TAG, 'export failed', error);
    this.showToast('export failed', TOAST_MS);
  }

  private async read(file: File): Promise<HistoryFileReading> {
    // Refused before reading: the bytes alone could exhaust a phone's memory.
    if (file.size > HISTORY_FILE_BYTE_LIMIT) return { kind: 'problem', problem: 'too-large' };
    const bytes = new Uint8Array(await file.arrayBuffer());
    return readInWorker({ name: file.name, bytes }, Date.now());
  }

  private async confirmImport(plan: ImportPlan): Promise<void> {
    const counts = {
      added: plan.entries.length,
      skipped: plan.skipped,
      unreadable: plan.unreadable,
    };
    const [header, countText, nothingNew, ok, cancel, importCaption] = await Promise.all([
      this.text('import history'),
      this.text('import counts', counts),
      this.text('nothing new to import'),
      this.text('ok'),
      this.text('cancel'),
      this.text('import'),
    ]);
    const isNothingNew = plan.entries.length === 0;
    const alert = await this.alertController.create({
      header,
      message: isNothingNew ? `${nothingNew} ${countText}` : countText,
      buttons: isNothingNew
        ? [ok]
        : [
            {
              text: cancel,
              role: 'cancel',
              handler: () => this.log.info(LOG_TAG, 'import cancelled'),
            },
            { text: importCaption, handler: () => void this.importEntries(plan.entries) },
          ],
    });
    await alert.present();
  }

  private async importEntries(entries: readonly HistoryEntry[]): Promise<void> {
    this.importing.set(true);
    const added = await this.history
      .importEntries(entries)
      .finally(() => this.importing.set(false));
    this.log.info(LOG_TAG, 'imported', added);
    this.showToast('entries imported', TOAST_MS, { count: added });
  }

  private async tellProblem(problem: ImportProblem): Promise<void> {
    const [header, message, ok] = await Promise.all([
      this.text('import history'),
      this.text(PROBLEM_TEXTS[problem]),
      this.text('ok'),
    ]);
    const alert = await this.alertController.create({ header, message, buttons: [ok] });
    await alert.present();
  }

  private text(key: string, parameters?: Record<string, number>): Promise<string> {
    return firstValueFrom(this.translate.get(key, parameters)) as Promise<string>;
  }
}
