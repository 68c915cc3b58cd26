import { InjectionToken } from '@angular/core';
import type { WifiNetwork } from '../../helpers/wifi-network';

/** Joining a Wi-Fi network from a code. */
export interface WifiJoiner {
  /** True where the app can offer to join: the Android app only. */
  readonly canJoin: boolean;
  /**
   * Asks the system to add `network`; the user confirms in the system's own dialog. Resolves
   * once added; rejects when the user declines, the platform cannot, or the network is refused.
   */
  join(network: WifiNetwork): Promise<void>;
}

export const WIFI_JOINER = new InjectionToken<WifiJoiner>('WifiJoiner');
