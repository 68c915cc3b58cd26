/** Whether a freshly scanned code of one content type fires its direct action by itself. */
export interface TypeConfig {
  directOpening?: boolean;
}

/** The type configurations, one per content type; only WEB, CALL and EMAIL are read. */
export interface TypeConfigs {
  TEXT?: TypeConfig;
  WEB?: TypeConfig;
  CALL?: TypeConfig;
  EMAIL?: TypeConfig;
  VCARD?: TypeConfig;
}

/**
 * The user's choices and the app start counter; `new ScannerSettings()` gives the defaults.
 * The fields are declared in the order in which they are stored.
 *
 * A record loaded from the device is used as it was stored, without filling in defaults, so any
 * member may be missing there: readers fall back on the default themselves. Members the app does
 * not know are kept and stored again.
 */
export class ScannerSettings {
  /** Runs whose delayed start-up work has run; interstitials are prepared while it is odd. */
  appStartCounter?: number = 0;
  /** Start a scan by itself shortly after launch. */
  directScannerOpening?: boolean = false;
  /** Copy each scanned text to the clipboard. */
  copyAfterScan?: boolean = false;
  /** Vibrate when a scan has read a code, where the device can. */
  vibrateAfterScan?: boolean = true;
  /** Beep when a scan has read a code; records stored before it existed lack it. */
  beepAfterScan?: boolean = false;
  /** Colour text ("#" and hexadecimal digits): the starting colour of created codes. */
  color?: string = '#000000';
  typeConfig?: TypeConfigs = {
    TEXT: { directOpening: false },
    WEB: { directOpening: false },
    CALL: { directOpening: false },
    EMAIL: { directOpening: false },
    VCARD: { directOpening: false },
  };
}

/** The yes/no fields that a switch of the settings screen shows and sets. */
export type SettingSwitch =
  'directScannerOpening' | 'copyAfterScan' | 'vibrateAfterScan' | 'beepAfterScan';

const DEFAULTS = new ScannerSettings();

/** Whether `field` is on in `settings`, by its default where a stored record lacks it. */
export function isSwitchedOn(settings: Readonly<ScannerSettings>, field: SettingSwitch): boolean {
  return settings[field] ?? DEFAULTS[field] ?? false;
}
