import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { NativeDevicePlatform } from '../platform/device-platform/device-platform.native';
import { WebDevicePlatform } from '../platform/device-platform/device-platform.web';
import { LOG } from '../platform/log/log';
import { isNativePlatform } from '../platform/native-platform';
import { ConsoleLog } from '../platform/log/log.web';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { NativeSplashScreen } from '../platform/splash-screen/splash-screen.native';
import { WebSplashScreen } from '../platform/splash-screen/splash-screen.web';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { NativeStatusBar } from '../platform/status-bar/status-bar.native';
import { WebStatusBar } from '../platform/status-bar/status-bar.web';

/** Web or native adapters, chosen once for the whole run. */
const onNativePlatform = isNativePlatform();

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withFetch()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    { provide: LOG, useClass: ConsoleLog },
    {
      provide: DEVICE_PLATFORM,
      useFactory: () => (onNativePlatform ? new NativeDevicePlatform() : new WebDevicePlatform()),
    },
    {
      provide: STATUS_BAR,
      useFactory: () => (onNativePlatform ? new NativeStatusBar() : new WebStatusBar()),
    },
    {
      provide: SPLASH_SCREEN,
      useFactory: () => (onNativePlatform ? new NativeSplashScreen() : new WebSplashScreen()),
    },
  ],
};
