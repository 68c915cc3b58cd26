import { FakeAppLauncher } from '../app-launcher.fake';
import { NativeAddressHandler } from './address-handler.native';

describe('NativeAddressHandler', () => {
  let launcher: FakeAppLauncher;

  beforeEach(() => (launcher = new FakeAppLauncher()));

  it('hands a tel: address over unchanged', async () => {
    await new NativeAddressHandler(launcher).open('tel:+49 170 1234567');
    expect(launcher.opened).toEqual(['tel:+49 170 1234567']);
  });

  it('rejects when no app takes the address', async () => {
    launcher.completed = false;
    await expect(new NativeAddressHandler(launcher).open('mailto:a@b.de')).rejects.toThrow();
  });

  // Android launches the app of a package name that it gets in place of an address.
  it.each(['com.example.app', 'https://example.org'])(
    'refuses %s before the launcher sees it',
    async (address) => {
      await expect(new NativeAddressHandler(launcher).open(address)).rejects.toThrow(
        'Only tel:, mailto:',
      );
      expect(launcher.opened).toEqual([]);
    },
  );
});
