import type { WifiNetwork } from '../../helpers/wifi-network';
import { WifiJoiner } from './wifi-joiner';

export class FakeWifiJoiner implements WifiJoiner {
  canJoin = true;
  readonly joined: WifiNetwork[] = [];

  async join(network: WifiNetwork): Promise<void> {
    this.joined.push(network);
  }
}
