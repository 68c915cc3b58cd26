import { NgComponentOutlet } from '@angular/common';
import { Component, inject, OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { TabsPage } from '../pages/tabs/tabs-page';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { LOG } from '../platform/log/log';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { IS_PRO_EDITION } from './edition';

/** Android's status bar colour, a darker cousin of the primary colour. */
const ANDROID_STATUS_BAR_COLOR = '#005477';

@Component({
  selector: 'page-root',
  template: '<ion-app><ng-container *ngComponentOutlet="rootPage" /></ion-app>',
  imports: [IonApp, NgComponentOutlet],
})
export class MyApp implements OnInit {
  /** False in the ad-supported edition; the `pro` build configuration makes the full edition. */
  static readonly IS_PRO_APP: boolean = IS_PRO_EDITION;

  private readonly devicePlatform = inject(DEVICE_PLATFORM);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly log = inject(LOG);

  protected readonly rootPage = TabsPage;

  ngOnInit(): void {
    void this.devicePlatform.ready().then(() => this.setUpDevice());
  }

  // Nothing here is waited for: each step is issued and its failure only logged.
  private setUpDevice(): void {
    this.statusBar.setDefaultStyle().catch((error) => this.log.warn('StatusBar', error));
    if (this.devicePlatform.isAndroid()) {
      this.statusBar.stopOverlayingContent().catch((error) => this.log.warn('StatusBar', error));
      this.statusBar
        .setBackgroundColor(ANDROID_STATUS_BAR_COLOR)
        .catch((error) => this.log.warn('StatusBar', error));
    }
    this.splashScreen.hide().catch((error) => this.log.warn('SplashScreen', error));
  }
}
