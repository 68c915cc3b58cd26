import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { LOG } from '../log/log';

/**
 * Keeps the installed web app on its newest version. The service worker starts the app from
 * its cache and fetches a newer version in the background; a fresh start always runs the
 * newest version it holds. An app left open in the background is switched over (by a reload)
 * when it next comes to the foreground, before the user can touch anything. Does nothing
 * where the service worker is off: the dev server and the phone apps.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly swUpdate = inject(SwUpdate);
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(LOG);

  private versionReady = false;

  start(): void {
    if (!this.swUpdate.isEnabled) return;
    this.swUpdate.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') this.versionReady = true;
      if (event.type === 'VERSION_INSTALLATION_FAILED') this.log.warn('AppUpdate', event.error);
    });
    // The cache lost files this version needs: only a fresh start can recover.
    this.swUpdate.unrecoverable.subscribe((event) => {
      this.log.error('AppUpdate', event.reason);
      this.document.location.reload();
    });
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') void this.cameToForeground();
    });
  }

  /**
   * Whether the service worker serves this start's files from its cache, so that reading one
   * more of them needs no trip over the network. False on a first visit and where it is off.
   */
  servesFromCache(): boolean {
    return (
      this.swUpdate.isEnabled && !!this.document.defaultView?.navigator.serviceWorker?.controller
    );
  }

  private async cameToForeground(): Promise<void> {
    if (!this.versionReady) {
      // A phone app may stay open for days, and the service worker looks for news only on a start.
      await this.swUpdate.checkForUpdate().catch((error) => this.log.warn('AppUpdate', error));
      return;
    }
    await this.swUpdate.activateUpdate().catch((error) => this.log.warn('AppUpdate', error));
    this.document.location.reload();
  }
}
