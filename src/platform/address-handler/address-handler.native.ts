import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { AddressHandler } from './address-handler';
import { requireSystemAddress } from './require-system-address';

export class NativeAddressHandler implements AddressHandler {
  constructor(private readonly plugin: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher) {}

  async open(address: string): Promise<void> {
    requireSystemAddress(address);
    const { completed } = await this.plugin.openUrl({ url: address });
    // Not completed: no app on the phone takes the address (no dialler on a tablet, say).
    if (!completed) throw new Error('No app takes the address');
  }
}
