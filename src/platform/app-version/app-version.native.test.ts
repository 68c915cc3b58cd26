import { AppInfo } from '@capacitor/app';
import { PlatformUnavailable } from '../platform-unavailable';
import { AppInfoReader, NativeAppVersion } from './app-version.native';

const info = (version: string): AppInfo => ({
  name: 'Tallix',
  id: 'app.tallix',
  build: '42',
  version,
});

describe('NativeAppVersion', () => {
  it('gives the version name, not the build number', async () => {
    const plugin: AppInfoReader = { getInfo: async () => info('2.5.1') };
    await expect(new NativeAppVersion(plugin).versionNumber()).resolves.toBe('2.5.1');
  });

  it('rejects when the system reports no version', async () => {
    const plugin: AppInfoReader = { getInfo: async () => info('') };
    await expect(new NativeAppVersion(plugin).versionNumber()).rejects.toBeInstanceOf(
      PlatformUnavailable,
    );
  });

  it('passes the plugin failure on', async () => {
    const failure = new Error('not implemented on web');
    const plugin: AppInfoReader = { getInfo: () => Promise.reject(failure) };
    await expect(new NativeAppVersion(plugin).versionNumber()).rejects.toBe(failure);
  });
});
