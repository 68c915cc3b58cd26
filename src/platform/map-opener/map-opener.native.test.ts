import { FakeAppLauncher } from '../app-launcher.fake';
import { NativeMapOpener } from './map-opener.native';

describe('NativeMapOpener', () => {
  it.each([
    ['android', { latitude: 48.85, longitude: 2.29 }, 'geo:48.85,2.29?q=48.85,2.29'],
    [
      'android',
      { latitude: 48.85, longitude: 2.29, label: 'Tour (Eiffel) & co' },
      'geo:48.85,2.29?q=48.85,2.29(Tour%20(Eiffel)%20%26%20co)',
    ],
    ['android', { query: '1600 Amphitheatre' }, 'geo:0,0?q=1600%20Amphitheatre'],
    ['ios', { latitude: -33.8, longitude: 151.2 }, 'https://maps.apple.com/?ll=-33.8,151.2'],
    [
      'ios',
      { latitude: -33.8, longitude: 151.2, label: 'Opera' },
      'https://maps.apple.com/?ll=-33.8,151.2&q=Opera',
    ],
    ['ios', { query: 'a&b' }, 'https://maps.apple.com/?q=a%26b'],
  ])('on %s opens %j as %s', async (platform, place, url) => {
    const launcher = new FakeAppLauncher();
    await new NativeMapOpener(launcher, platform).open(place);
    expect(launcher.opened).toEqual([url]);
  });

  it('rejects when no app takes the place', async () => {
    const launcher = new FakeAppLauncher();
    launcher.completed = false;
    await expect(
      new NativeMapOpener(launcher, 'android').open({ latitude: 1, longitude: 2 }),
    ).rejects.toThrow();
  });
});
