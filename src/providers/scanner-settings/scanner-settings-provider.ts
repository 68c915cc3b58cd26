import { Injectable, Signal, inject, signal } from '@angular/core';
import { ScannerSettings } from '../../helpers/scanner-settings';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { LOG } from '../../platform/log/log';

const SETTINGS_KEY = 'settings';
const LOG_TAG = 'Settings';

/**
 * Keeps the current settings record. The record is a value: a change makes a new one, so a
 * screen that reads `current` (or `scannerSettings`) while drawing is drawn again when the
 * stored record arrives or a setting changes.
 */
@Injectable({ providedIn: 'root' })
export class ScannerSettingsProvider {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly log = inject(LOG);

  private readonly record = signal<Readonly<ScannerSettings>>(new ScannerSettings());
  /** The current record: the defaults until a stored record has been loaded. */
  readonly current: Signal<Readonly<ScannerSettings>> = this.record.asReadonly();

  private loading: Promise<void> = Promise.resolve();

  constructor() {
    this.log.info('Hello ScannerSettingsProvider Provider');
    this.loadSettings();
  }

  /** The current record, as `current` gives it; never change it in place. */
  get scannerSettings(): Readonly<ScannerSettings> {
    return this.record();
  }

  /** Starts reading the stored record; when there is one, it replaces the current record whole. */
  loadSettings(): void {
    this.loading = this.readSettings();
  }

  /**
   * Makes the current record a copy of it changed by `change`, and writes it. Settles as
   * `saveSettings` does.
   */
  changeSettings(change: (settings: ScannerSettings) => void): Promise<void> {
    const changed = structuredClone(this.record()) as ScannerSettings;
    change(changed);
    this.record.set(changed);
    return this.saveSettings();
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
      await this.store.set(SETTINGS_KEY, JSON.stringify(this.record()));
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
    this.record.set(value as ScannerSettings);
  }
}
