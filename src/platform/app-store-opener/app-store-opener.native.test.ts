import { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import { NativeAppStoreOpener, UrlLauncher } from './app-store-opener.native';

class FakeLauncher implements UrlLauncher {
  readonly urls: string[] = [];
  completed = true;

  async openUrl({ url }: OpenURLOptions): Promise<OpenURLResult> {
    this.urls.push(url);
    return { completed: this.completed };
  }
}

describe('NativeAppStoreOpener', () => {
  it.each([
    [true, 'app.tallix.pro', 'market://details?id=app.tallix.pro'],
    [false, 'id123456789', 'https://apps.apple.com/app/id123456789'],
    // An identifier cannot add parameters or path segments to the store address.
    [true, 'a&b=c/d', 'market://details?id=a%26b%3Dc%2Fd'],
  ])('Android %s: %s opens %s', async (android, appId, url) => {
    const launcher = new FakeLauncher();
    await new NativeAppStoreOpener({ isAndroid: () => android }, launcher).open(appId);
    expect(launcher.urls).toEqual([url]);
  });

  it('rejects when no app took the address', async () => {
    const launcher = new FakeLauncher();
    launcher.completed = false;
    await expect(
      new NativeAppStoreOpener({ isAndroid: () => true }, launcher).open('app.tallix.pro'),
    ).rejects.toThrow();
  });
});
