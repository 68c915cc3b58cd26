import { ApplicationRef, inject } from '@angular/core';
import { CAMERA_SCANNER } from '../platform/camera-scanner/camera-scanner';
import { LOG } from '../platform/log/log';

/** How long the prefetch waits for an idle moment before it starts anyway. */
const IDLE_TIMEOUT_MS = 5000;

/**
 * Once the app has started and the page is idle, fetches what the first scan would wait for
 * (the decoder's WebAssembly), so that a tap on the scan button opens a camera that reads at
 * once. From the service worker's cache this costs next to nothing.
 */
export function prefetchDecoderWhenIdle(): void {
  const appRef = inject(ApplicationRef);
  const cameraScanner = inject(CAMERA_SCANNER);
  const log = inject(LOG);
  void appRef
    .whenStable()
    .then(whenIdle)
    .then(() => cameraScanner.prefetch())
    .catch((error: unknown) => log.warn('Decoder prefetch', error));
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
