import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ToggleCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppIconName } from '../../app/app-icons';
import { IS_PRO_APP } from '../../app/is-pro-app';
import {
  isSwitchedOn,
  ScannerSettings,
  SettingSwitch,
  TypeConfigs,
} from '../../helpers/scanner-settings';
import { ADS } from '../../platform/ads/ads';
import { APP_VERSION } from '../../platform/app-version/app-version';
import { LOG } from '../../platform/log/log';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { ScannerSettingsProvider } from '../../providers/scanner-settings/scanner-settings-provider';
import { injectShowToast } from '../inject-show-toast';

const LOG_TAG = 'Settings';
/** Taps on the Version row that still do nothing; the next one hides the banner. */
const ADS_HACK_SILENT_TAPS = 15;
const ADS_HACK_TOAST_KEY = 'ads disabled by hacker';
const ADS_HACK_TOAST_MS = 5000;

/** One toggle row: reads and sets one field of the current settings record. */
interface SettingToggle {
  icon: AppIconName;
  labelKey: string;
  isOn(settings: Readonly<ScannerSettings>): boolean | undefined;
  switchTo(settings: ScannerSettings, on: boolean): void;
}

// A stored record may lack `typeConfig` or one of its entries; a change creates what it needs.
function directOpeningToggle(
  type: keyof TypeConfigs,
  icon: AppIconName,
  labelKey: string,
): SettingToggle {
  return {
    icon,
    labelKey,
    isOn: (settings) => settings.typeConfig?.[type]?.directOpening,
    switchTo: (settings, on) => {
      ((settings.typeConfig ??= {})[type] ??= {}).directOpening = on;
    },
  };
}

function flagToggle(field: SettingSwitch, icon: AppIconName, labelKey: string): SettingToggle {
  return {
    icon,
    labelKey,
    isOn: (settings) => isSwitchedOn(settings, field),
    switchTo: (settings, on) => {
      settings[field] = on;
    },
  };
}

/** A list of toggles under its header, closed by an upsell row in the ad-supported edition. */
interface ToggleSection {
  titleKey: string;
  subtitleKey?: string;
  toggles: readonly SettingToggle[];
  upsell: { icon: AppIconName; labelKey: string };
}

const TOGGLE_SECTIONS: readonly ToggleSection[] = [
  {
    titleKey: 'quick scan',
    subtitleKey: 'direct open without showing detail page',
    toggles: [
      directOpeningToggle('WEB', 'globe', 'open in browser'),
      directOpeningToggle('CALL', 'call', 'call'),
      directOpeningToggle('EMAIL', 'at', 'E-Mail'),
    ],
    upsell: { icon: 'trophy', labelKey: 'download platinum' },
  },
  {
    titleKey: 'general settings',
    toggles: [
      flagToggle('directScannerOpening', 'qr-scanner', 'start scanning after app start'),
      flagToggle('copyAfterScan', 'copy', 'auto copy scan to clipboard'),
      flagToggle('vibrateAfterScan', 'vibrate', 'vibrate after scan'),
      flagToggle('beepAfterScan', 'beep', 'beep after scan'),
    ],
    upsell: { icon: 'hand', labelKey: 'no_ads' },
  },
];

/** The settings tab: quick scan and general toggles, the upsell rows and the version. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings-page.html',
  styleUrl: './settings-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonToggle,
    IonNote,
    TranslatePipe,
  ],
})
export class SettingsPage implements OnInit {
  private readonly settings = inject(ScannerSettingsProvider);
  private readonly appHelper = inject(AppHelperProvider);
  private readonly ads = inject(ADS);
  private readonly appVersion = inject(APP_VERSION);
  private readonly log = inject(LOG);
  private readonly showToast = injectShowToast();

  protected readonly appVersionNumber = signal('n/a');
  protected readonly isProApp = inject(IS_PRO_APP);
  /** Taps on the Version row since the last reset; lives as long as the screen, never stored. */
  private adsHackCounter = 0;

  protected readonly toggleSections = TOGGLE_SECTIONS;

  ngOnInit(): void {
    this.loadAppVersion();
    this.log.info(LOG_TAG, 'loaded');
  }

  // Read while drawing, so the toggles follow the record when the stored one arrives.
  protected isOn(toggle: SettingToggle): boolean {
    return toggle.isOn(this.settings.current()) ?? false;
  }

  protected switchSetting(toggle: SettingToggle, event: Event): void {
    const on = (event as ToggleCustomEvent).detail.checked;
    void this.settings.changeSettings((settings) => toggle.switchTo(settings, on));
  }

  protected showProAlert(): void {
    this.appHelper.showProAlert();
  }

  protected adsHack(): void {
    this.adsHackCounter++;
    if (this.adsHackCounter <= ADS_HACK_SILENT_TAPS) return;
    this.adsHackCounter = 0;
    this.ads.hideBanner().catch((error: unknown) => this.log.warn('Ads', error));
    this.showToast(ADS_HACK_TOAST_KEY, ADS_HACK_TOAST_MS);
  }

  private loadAppVersion(): void {
    this.appVersion.versionNumber().then(
      (version) => this.appVersionNumber.set(version),
      (error: unknown) =>
        this.log.warn(LOG_TAG, 'native services are not available, no app version', error),
    );
  }
}
