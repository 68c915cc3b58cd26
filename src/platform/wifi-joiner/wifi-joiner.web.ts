import type { WifiNetwork } from '../../helpers/wifi-network';
import { PlatformUnavailable } from '../platform-unavailable';
import { WifiJoiner } from './wifi-joiner';

/** A browser cannot join networks. */
export class WebWifiJoiner implements WifiJoiner {
  async canJoin(_network: WifiNetwork): Promise<boolean> {
    return false;
  }

  async join(_network: WifiNetwork): Promise<boolean> {
    throw new PlatformUnavailable('Wi-Fi');
  }
}
