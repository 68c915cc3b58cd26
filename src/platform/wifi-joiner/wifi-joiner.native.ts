import { CapacitorWifi, CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';
import { Capacitor } from '@capacitor/core';
import type { WifiNetwork } from '../../helpers/wifi-network';
import { PlatformUnavailable } from '../platform-unavailable';
import { WifiJoiner } from './wifi-joiner';

const SECURITY_TYPES: ReadonlyMap<string, NetworkSecurityType> = new Map([
  ['NOPASS', NetworkSecurityType.OPEN],
  ['WEP', NetworkSecurityType.WEP],
  ['WPA', NetworkSecurityType.WPA2_PSK],
  ['WPA2', NetworkSecurityType.WPA2_PSK],
  ['SAE', NetworkSecurityType.SAE],
  ['WPA3', NetworkSecurityType.SAE],
  ['WPA2-EAP', NetworkSecurityType.EAP],
]);

/**
 * Android 11 and later show the system's "add network" dialog with the network filled in.
 * iOS would need the hotspot-configuration entitlement, which the app does not have, so it
 * offers no joining there.
 */
export class NativeWifiJoiner implements WifiJoiner {
  readonly canJoin: boolean;

  constructor(
    private readonly plugin: Pick<CapacitorWifiPlugin, 'addNetwork'> = CapacitorWifi,
    platform: string = Capacitor.getPlatform(),
  ) {
    this.canJoin = platform === 'android';
  }

  async join({ ssid, password, security, isHidden }: WifiNetwork): Promise<void> {
    if (!this.canJoin) throw new PlatformUnavailable('Wi-Fi');
    await this.plugin.addNetwork({
      ssid,
      password,
      isHiddenSsid: isHidden,
      securityType: SECURITY_TYPES.get(security) ?? NetworkSecurityType.WPA2_PSK,
    });
  }
}
