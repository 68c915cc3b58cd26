import type { WifiNetwork } from '../../helpers/wifi-network';
import { WifiJoiner } from './wifi-joiner';

export class FakeWifiJoiner implements WifiJoiner {
  /** Whether joining is offered, for every network. */
  isJoinable = true;
  /** Set to have the next join fail as a refused network does. */
  refuseNext = false;
  /** Set to have the user decline the next network in the system's dialog. */
  declineNext = false;
  readonly joined: WifiNetwork[] = [];

  async canJoin(_network: WifiNetwork): Promise<boolean> {
    return this.isJoinable;
  }

  async join(network: WifiNetwork): Promise<boolean> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('Failed to add network');
    }
    if (this.declineNext) {
      this.declineNext = false;
      return false;
    }
    this.joined.push(network);
    return true;
  }
}
