import { Injectable, inject } from '@angular/core';
import { ScannerSettings } from '../../helpers/scanner-settings';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { LOG } from '../../platform/log/log';

const SETTINGS_KEY = 'settings';
const LOG_TAG = 'Settings';

/** Keeps the current settings record; screens change its fields in place and then save. */
@Injectable({ providedIn: 'root' })
export class ScannerSettingsProvider {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly log = inject(LOG);

  /** The current record: the defaults until a stored record has been loaded. */
  scannerSettings = new ScannerSettings();

  private loading: Promise<void> = Promise.resolve();

  constructor() {
    this.log.info('Hello ScannerSettingsProvider Provider');
    this.loadSettings();
  }

  /** Starts reading the stored record; when there is one, it replaces the current record whole. */
  loadSettings(): void {
    this.loading = this.readSettings();
  }

  /**
   * Writes the current record whole. Never rejects: a failed write is logged, and the record
   * goes out whole again with the next save.
   */
  async saveSettings(): Promise<void> {
    // Issued before the load has finished, a save would otherwise overwrite the stored record
    // with the defaults.
    await this.loading;
    try {
      await this.store.set(SETTINGS_KEY, JSON.stringify(this.scannerSettings));
    } catch (error) {
      this.log.error(LOG_TAG, 'save failed', error);
    }
  }

  private async readSettings(): Promise<void> {
    let stored: string | undefined;
    let value: unknown;
    try {
      stored = await this.store.get(SETTINGS_KEY);
      if (!stored) return;
      value = JSON.parse(stored);
    } catch (error) {
      this.log.warn(LOG_TAG, 'stored settings unreadable, defaults kept', error);
      return;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.log.warn(LOG_TAG, 'stored settings are not an object, defaults kept', stored);
      return;
    }
    this.scannerSettings = value as ScannerSettings;
  }
}
