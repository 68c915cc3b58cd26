import { DOCUMENT, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { interfaceLanguageFor, languageTagHead } from '../helpers/interface-language';
import { AppUpdates } from '../platform/app-updates/app-updates';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { LOG } from '../platform/log/log';

/**
 * How long the first screen waits for its texts when they come from the service worker's cache;
 * past that it shows their keys until they come.
 */
export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * An app initializer: sets the interface language from the device's once the device is ready.
 * Where the service worker serves the catalogue from its cache, the first screen waits for it
 * (FIRST_SCREEN_WAIT_MS at most), so it is drawn once, with its texts, rather than with their
 * keys and then again. Elsewhere it opens at once: drawing it while the catalogue comes over the
 * network is sooner. A catalogue that cannot be read is logged and leaves the keys on show.
 */
export function loadInterfaceLanguage(): Promise<void> {
  const devicePlatform = inject(DEVICE_PLATFORM);
  const translate = inject(TranslateService);
  const document = inject(DOCUMENT);
  const log = inject(LOG);
  const fromCache = inject(AppUpdates).servesFromCache();
  // Screen readers pick their voice by the page's language.
  translate.onLangChange.subscribe(({ lang }) => {
    document.documentElement.lang = lang;
  });
  const loaded = (async () => {
    await devicePlatform.ready();
    const head = languageTagHead(await devicePlatform.languageTag());
    log.info('Browser Language', head);
    const { promise, resolve } = Promise.withResolvers<void>();
    translate.use(interfaceLanguageFor(head)).subscribe({
      complete: resolve,
      error: (error) => {
        log.warn('Translation', error);
        resolve();
      },
    });
    await promise;
  })().catch((error: unknown) => log.warn('Translation', error));
  if (!fromCache) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(
    (resolve) => (timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  );
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}
