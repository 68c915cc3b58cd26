import { InjectionToken } from '@angular/core';
import type { WifiNetwork } from '../../helpers/wifi-network';

/** Joining a Wi-Fi network from a code. */
export interface WifiJoiner {
  /**
   * Resolves true where the app can offer to join `network`: in the Android app, for the
   * networks the system is handed correctly (see the native adapter); false on iOS and in a
   * browser. Never rejects.
   */
  canJoin(network: WifiNetwork): Promise<boolean>;
  /**
   * Asks the system to add `network`; the user confirms in the system's own dialog. Resolves
   * true once added, false when the user declined it there; rejects when the platform cannot or
   * the network is refused.
   */
  join(network: WifiNetwork): Promise<boolean>;
}

export const WIFI_JOINER = new InjectionToken<WifiJoiner>('WifiJoiner');
