import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import type { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';

/**
 * A new run of the app on the same device storage: a fresh injector whose key-value store is
 * `store`. Gives the run's log.
 */
export function startStoreRun(store: FakeKeyValueStore): FakeLog {
  const log = new FakeLog();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: LOG, useValue: log },
    ],
  });
  return log;
}
