import { CapacitorWifi, CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { WifiNetwork } from '../../helpers/wifi-network';
import { PlatformUnavailable } from '../platform-unavailable';
import { WifiJoiner } from './wifi-joiner';

// From Android 10 (SDK 29) on, the plugin opens the system's "add networks" dialog, which came
// only with Android 11 (SDK 30): on Android 10 it fails. Below, it adds the network itself.
const ANDROID_10 = 29;
const ANDROID_11 = 30;

/** The plugin's rejection when the user dismisses the system's dialog. */
export const WIFI_PLUGIN_DECLINED = 'Adding network was canceled';

/**
 * Android 11 and later show the system's "add network" dialog with the network filled in;
 * Android 8 and 9 add it after asking for location access. The plugin gives WEP and enterprise
 * networks a WPA passphrase (and WPA3 ones too, below Android 11), so they could never connect
 * and are not offered. iOS would need the hotspot-configuration entitlement, which the app does
 * not have, so it offers no joining there.
 */
export class NativeWifiJoiner implements WifiJoiner {
  private sdkLevel?: Promise<number | undefined>;

  constructor(
    private readonly plugin: Pick<CapacitorWifiPlugin, 'addNetwork'> = CapacitorWifi,
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly readSdkLevel: () => Promise<number | undefined> = async () =>
      (await Device.getInfo()).androidSDKVersion,
  ) {}

  async canJoin(network: WifiNetwork): Promise<boolean> {
    return (await this.securityType(network)) !== undefined;
  }

  async join(network: WifiNetwork): Promise<boolean> {
    const securityType = await this.securityType(network);
    if (securityType === undefined) throw new PlatformUnavailable('Wi-Fi');
    const { ssid, password, isHidden } = network;
    try {
      await this.plugin.addNetwork({ ssid, password, isHiddenSsid: isHidden, securityType });
      return true;
    } catch (error) {
      if ((error as { message?: unknown } | null)?.message === WIFI_PLUGIN_DECLINED) return false;
      throw error;
    }
  }

  /** The plugin's type for `network`; undefined where the plugin cannot add it correctly. */
  private async securityType({ security }: WifiNetwork): Promise<NetworkSecurityType | undefined> {
    if (this.platform !== 'android') return undefined;
    const sdkLevel = await this.androidSdkLevel();
    if (sdkLevel === undefined || sdkLevel === ANDROID_10) return undefined;
    if (security === 'WEP' || security.includes('EAP')) return undefined;
    if (security === 'NOPASS') return NetworkSecurityType.OPEN;
    if (security === 'SAE' || security === 'WPA3') {
      return sdkLevel >= ANDROID_11 ? NetworkSecurityType.SAE : undefined;
    }
    // "WPA", "WPA2" and what other names generators write for a passphrase network.
    return NetworkSecurityType.WPA2_PSK;
  }

  private androidSdkLevel(): Promise<number | undefined> {
    this.sdkLevel ??= this.readSdkLevel().catch(() => undefined);
    return this.sdkLevel;
  }
}
