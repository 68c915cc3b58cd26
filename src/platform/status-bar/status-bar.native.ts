import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { StatusBar } from './status-bar';

export class NativeStatusBar implements StatusBar {
  setDefaultStyle(): Promise<void> {
    return CapacitorStatusBar.setStyle({ style: Style.Default });
  }

  stopOverlayingContent(): Promise<void> {
    return CapacitorStatusBar.setOverlaysWebView({ overlay: false });
  }

  setBackgroundColor(color: string): Promise<void> {
    return CapacitorStatusBar.setBackgroundColor({ color });
  }
}
