import { TestBed } from '@angular/core/testing';
import type { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { StoreFakes, storeFakes } from './store-fakes';

/**
 * A new run of the app on the same device storage: a fresh injector whose key-value store is
 * `store`. Gives the run's fakes.
 */
export function startStoreRun(store: FakeKeyValueStore): StoreFakes {
  const fakes = storeFakes(store);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: fakes.providers });
  return fakes;
}
