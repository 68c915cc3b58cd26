import { Injectable, Signal, inject } from '@angular/core';
import { ScannerSettings } from '../../helpers/scanner-settings';
import { withoutSteps } from '../../helpers/stepped-work';
import { LOG, Log } from '../../platform/log/log';
import { injectStoredRecord } from '../stored-record/inject-stored-record';
import { RecordFormat } from '../stored-record/stored-record';

const SETTINGS_KEY = 'settings';
const LOG_TAG = 'Settings';

/**
 * Keeps the current settings record. The record is a value: a change makes a new one, so a
 * screen that reads `current` (or `scannerSettings`) while drawing is drawn again when the
 * stored record arrives or a setting changes.
 */
@Injectable({ providedIn: 'root' })
export class ScannerSettingsProvider {
  private readonly log = inject(LOG);
  private readonly record = injectStoredRecord<Readonly<ScannerSettings>>({
    key: SETTINGS_KEY,
    record: 'settings',
    logTag: LOG_TAG,
    format: settingsFormat,
  });

  /**
   * The current record: the defaults until a stored record has been read, then what is stored
   * (also by other tabs of the web app) with the changes not yet written.
   */
  readonly current: Signal<Readonly<ScannerSettings>> = this.record.value;

  constructor() {
    this.log.info('Hello ScannerSettingsProvider Provider');
    this.loadSettings();
  }

  /** The current record, as `current` gives it; never change it in place. */
  get scannerSettings(): Readonly<ScannerSettings> {
    return this.current();
  }

  /**
   * Starts reading the stored record; when there is one, it replaces the current record whole.
   * A failed read keeps the current record and is tried again later; nothing is written before
   * a read has succeeded.
   */
  loadSettings(): void {
    void this.record.load();
  }

  /**
   * Makes the current record a copy of it changed by `change`, and writes it. The change is
   * made again on the record as stored when it is written, so a change made meanwhile in
   * another tab stays. Settles as `saveSettings` does.
   */
  changeSettings(change: (settings: ScannerSettings) => void): Promise<void> {
    this.record.apply((settings) => {
      const changed = structuredClone(settings) as ScannerSettings;
      change(changed);
      return changed;
    });
    return this.saveSettings();
  }

  /**
   * Writes the current record whole. Never rejects: a failed write is logged and told, and the
   * record goes out again with the next save, when the app is back in the foreground, and after
   * a while.
   */
  saveSettings(): Promise<void> {
    return this.record.save();
  }
}

/**
 * The stored form: the record's compact JSON text. A stored value that is not a JSON object
 * leaves the defaults.
 */
function settingsFormat(log: Log): RecordFormat<Readonly<ScannerSettings>> {
  return {
    empty: new ScannerSettings(),
    // A few settings: written in one piece.
    write: (settings) => withoutSteps(JSON.stringify(settings)),
    read: (stored) => {
      let value: unknown;
      try {
        value = stored === '' ? undefined : JSON.parse(stored);
      } catch (error) {
        log.warn(LOG_TAG, 'stored settings unreadable, defaults kept', error);
        return new ScannerSettings();
      }
      if (value === undefined) return new ScannerSettings();
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        log.warn(LOG_TAG, 'stored settings are not an object, defaults kept', stored);
        return new ScannerSettings();
      }
      return value as ScannerSettings;
    },
  };
}
