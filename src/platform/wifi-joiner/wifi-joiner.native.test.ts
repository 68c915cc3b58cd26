import { AddNetworkOptions, CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';
import { NativeWifiJoiner } from './wifi-joiner.native';

class FakeWifi implements Pick<CapacitorWifiPlugin, 'addNetwork'> {
  readonly added: AddNetworkOptions[] = [];

  async addNetwork(options: AddNetworkOptions): Promise<void> {
    this.added.push(options);
  }
}

describe('NativeWifiJoiner', () => {
  it.each([
    ['WPA', 'secret', NetworkSecurityType.WPA2_PSK],
    ['WEP', 'abcde', NetworkSecurityType.WEP],
    ['NOPASS', undefined, NetworkSecurityType.OPEN],
    ['SAE', 'x', NetworkSecurityType.SAE],
    ['SOMETHING', 'x', NetworkSecurityType.WPA2_PSK],
  ])('on Android adds a %s network', async (security, password, securityType) => {
    const wifi = new FakeWifi();
    const joiner = new NativeWifiJoiner(wifi, 'android');
    expect(joiner.canJoin).toBe(true);
    await joiner.join({ ssid: 'home', security, password, isHidden: true });
    expect(wifi.added).toEqual([{ ssid: 'home', password, isHiddenSsid: true, securityType }]);
  });

  it('offers no joining on iOS and refuses to join there', async () => {
    const wifi = new FakeWifi();
    const joiner = new NativeWifiJoiner(wifi, 'ios');
    expect(joiner.canJoin).toBe(false);
    await expect(
      joiner.join({ ssid: 'home', security: 'WPA', password: 'x', isHidden: false }),
    ).rejects.toThrow('Wi-Fi is not available');
    expect(wifi.added).toEqual([]);
  });
});
