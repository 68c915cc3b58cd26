import type { WifiNetwork } from '../../helpers/wifi-network';
import { PlatformUnavailable } from '../platform-unavailable';
import { WifiJoiner } from './wifi-joiner';

/** A browser cannot join networks. */
export class WebWifiJoiner implements WifiJoiner {
  readonly canJoin = false;

  async join(_network: WifiNetwork): Promise<void> {
    throw new PlatformUnavailable('Wi-Fi');
  }
}
