import { InjectionToken } from '@angular/core';

/** The system status bar at the top of the screen. Every call is fire-and-forget. */
export interface StatusBar {
  /** Resolves once the default style is set; rejects when the platform refuses it. */
  setDefaultStyle(): Promise<void>;
  /** Android: the app's content starts below the status bar instead of under it. */
  stopOverlayingContent(): Promise<void>;
  /** Android: the bar's background, as a colour text such as "#005477". */
  setBackgroundColor(color: string): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
