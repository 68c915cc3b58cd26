import { AddNetworkOptions, CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';
import type { WifiNetwork } from '../../helpers/wifi-network';
import { NativeWifiJoiner } from './wifi-joiner.native';

class FakeWifi implements Pick<CapacitorWifiPlugin, 'addNetwork'> {
  readonly added: AddNetworkOptions[] = [];
  /** The plugin's rejection of the next addNetwork call. */
  failure?: Error;

  async addNetwork(options: AddNetworkOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.added.push(options);
  }
}

const network = (security: string, password?: string): WifiNetwork => ({
  ssid: 'home',
  security,
  password,
  isHidden: true,
});

describe('NativeWifiJoiner', () => {
  let wifi: FakeWifi;

  beforeEach(() => (wifi = new FakeWifi()));

  it.each([
    ['WPA', 'secret', NetworkSecurityType.WPA2_PSK],
    ['NOPASS', undefined, NetworkSecurityType.OPEN],
    ['SAE', 'x', NetworkSecurityType.SAE],
    ['WPA3', 'x', NetworkSecurityType.SAE],
    ['SOMETHING', 'x', NetworkSecurityType.WPA2_PSK],
  ])('on Android 11 adds a %s network', async (security, password, securityType) => {
    const joiner = new NativeWifiJoiner(wifi, 'android', async () => 30);
    expect(await joiner.canJoin(network(security, password))).toBe(true);
    expect(await joiner.join(network(security, password))).toBe(true);
    expect(wifi.added).toEqual([{ ssid: 'home', password, isHiddenSsid: true, securityType }]);
  });

  // Offered only where the plugin's way of adding the network works.
  it.each([
    [36, 'WPA', true],
    [30, 'NOPASS', true],
    // Android 10: the plugin opens a dialog that only Android 11 has.
    [29, 'WPA', false],
    [29, 'NOPASS', false],
    // Android 8 and 9: the plugin adds the network itself, as WPA2 without WPA3.
    [28, 'WPA', true],
    [26, 'NOPASS', true],
    [28, 'SAE', false],
    // WEP and enterprise networks would go in with a WPA passphrase, on every version.
    [30, 'WEP', false],
    [28, 'WEP', false],
    [30, 'WPA2-EAP', false],
    [28, 'EAP', false],
    // The version could not be read.
    [undefined, 'WPA', false],
  ])('on SDK %j, offers to join a %s network: %j', async (sdkLevel, security, isOffered) => {
    const joiner = new NativeWifiJoiner(wifi, 'android', async () => sdkLevel);
    expect(await joiner.canJoin(network(security, 'password'))).toBe(isOffered);
    if (isOffered) return;
    await expect(joiner.join(network(security, 'password'))).rejects.toThrow(
      'Wi-Fi is not available',
    );
    expect(wifi.added).toEqual([]);
  });

  it('offers nothing when the version cannot be read', async () => {
    const joiner = new NativeWifiJoiner(wifi, 'android', () => Promise.reject(new Error('no')));
    expect(await joiner.canJoin(network('WPA', 'x'))).toBe(false);
  });

  it('resolves false when the user declines the network in the system dialog', async () => {
    const joiner = new NativeWifiJoiner(wifi, 'android', async () => 33);
    wifi.failure = new Error('Adding network was canceled');
    expect(await joiner.join(network('WPA', 'x'))).toBe(false);
    wifi.failure = new Error('Failed to add network');
    await expect(joiner.join(network('WPA', 'x'))).rejects.toThrow('Failed to add network');
  });

  it('offers no joining on iOS and refuses to join there', async () => {
    const joiner = new NativeWifiJoiner(wifi, 'ios', async () => undefined);
    expect(await joiner.canJoin(network('WPA', 'x'))).toBe(false);
    await expect(joiner.join(network('WPA', 'x'))).rejects.toThrow('Wi-Fi is not available');
    expect(wifi.added).toEqual([]);
  });
});
