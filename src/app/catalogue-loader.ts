import { inject, Injectable, PendingTasks } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';

/**
 * Reads a language's catalogue from the app's assets (./assets/i18n/<code>.json) with the
 * browser's fetch: Angular's HttpClient would put some 25 kB into the start-up bundle for this
 * one request. The app counts as busy until the catalogue is in, as it does with HttpClient.
 */
@Injectable()
export class CatalogueLoader implements TranslateLoader {
  private readonly pendingTasks = inject(PendingTasks);

  getTranslation(language: string): Observable<TranslationObject> {
    const done = this.pendingTasks.add();
    return from(fetchCatalogue(language).finally(done));
  }
}

async function fetchCatalogue(language: string): Promise<TranslationObject> {
  const response = await fetch(`./assets/i18n/${language}.json`);
  if (!response.ok) throw new Error(`HTTP ${response.status} for the ${language} catalogue`);
  return response.json();
}
