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
  const app = (googlePlay: string, appStore = '123456789') => ({ googlePlay, appStore });

  it.each([
    [true, app('app.tallix.pro'), 'market://details?id=app.tallix.pro'],
    [false, app('app.tallix.pro'), 'https://apps.apple.com/app/id123456789'],
    // An identifier cannot add parameters or path segments to the store address.
    [true, app('a&b=c/d'), 'market://details?id=a%26b%3Dc%2Fd'],
  ])('Android %s: %o opens %s', async (android, ids, url) => {
    const launcher = new FakeLauncher();
    await new NativeAppStoreOpener({ isAndroid: () => android }, launcher).open(ids);
    expect(launcher.urls).toEqual([url]);
  });

  it.each(['', 'id123', '12/34'])(
    'on iOS rejects the App Store id "%s" and opens nothing',
    async (appStore) => {
      const launcher = new FakeLauncher();
      await expect(
        new NativeAppStoreOpener({ isAndroid: () => false }, launcher).open(
          app('app.tallix.pro', appStore),
        ),
      ).rejects.toThrow('No App Store id');
      expect(launcher.urls).toEqual([]);
    },
  );

  it('rejects when no app took the address', async () => {
    const launcher = new FakeLauncher();
    launcher.completed = false;
    await expect(
      new NativeAppStoreOpener({ isAndroid: () => true }, launcher).open(app('app.tallix.pro')),
    ).rejects.toThrow();
  });
});
