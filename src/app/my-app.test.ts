/*
 * Checks MyApp's start-up against fakes for the device, the status bar, the splash screen and the
 * log. `startApp` registers the fakes, starts the component and returns them, so that a test can
 * steer the device and read what was called. The set-up waits for `becomeReady()` and runs in
 * promise callbacks, so a test awaits `settle()` before it looks at the results.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { FakeSplashScreen } from '../platform/splash-screen/splash-screen.fake';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { FakeStatusBar } from '../platform/status-bar/status-bar.fake';
import { MyApp } from './my-app';
import { settle } from '../testing/settle';

function startApp(device: Partial<FakeDevicePlatform> = {}) {
  const platform = Object.assign(new FakeDevicePlatform(), device);
  const statusBar = new FakeStatusBar();
  const splashScreen = new FakeSplashScreen();
  const log = new FakeLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_PLATFORM, useValue: platform },
      { provide: STATUS_BAR, useValue: statusBar },
      { provide: SPLASH_SCREEN, useValue: splashScreen },
      { provide: LOG, useValue: log },
    ],
  });
  // No fixture renders the component, so `ngOnInit` is called by hand. The injection context is
  // needed because MyApp's fields call `inject()` during construction.
  TestBed.runInInjectionContext(() => new MyApp()).ngOnInit();
  return { platform, statusBar, splashScreen, log };
}

describe('MyApp start-up', () => {
  it('is the ad-supported edition in this build', () => {
    expect(MyApp.IS_PRO_APP).toBe(false);
  });

  it('waits for the device, then sets up the status bar and the splash screen', async () => {
    const app = startApp({ tag: 'pt-BR' });
    await settle();
    expect(app.statusBar.calls).toEqual([]);
    expect(app.splashScreen.hidden).toBe(0);

    app.platform.becomeReady();
    await settle();
    expect(app.statusBar.calls).toEqual(['default style']);
    expect(app.splashScreen.hidden).toBe(1);
  });

  it('on Android also stops the status bar overlaying the app and colours it', async () => {
    const app = startApp({ android: true });
    app.platform.becomeReady();
    await settle();
    expect(app.statusBar.calls).toEqual(['default style', 'no overlay', 'background #005477']);
  });

  it('logs a status bar that refuses, and still hides the splash screen', async () => {
    const app = startApp();
    // Replacing the method after the start still works, as MyApp looks it up on this same object
    // only once the device is ready. It must happen before `becomeReady()`.
    app.statusBar.setDefaultStyle = () => Promise.reject(new Error('refused'));
    app.platform.becomeReady();
    await settle();
    expect(app.log.tagged('StatusBar')).toHaveLength(1);
    expect(app.splashScreen.hidden).toBe(1);
  });
});
