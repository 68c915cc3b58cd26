import { Injector } from '@angular/core';
import { KEY_VALUE_STORE } from '../src/platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../src/platform/key-value-store/key-value-store.fake';
import { LOG } from '../src/platform/log/log';
import { FakeLog } from '../src/platform/log/log.fake';
import { HistoryProvider } from '../src/providers/history/history-provider';

/** A history store of its own on `store`, as a new run of the app creates it. */
export function newHistoryProvider(store: FakeKeyValueStore): HistoryProvider {
  return Injector.create({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: LOG, useValue: new FakeLog() },
      HistoryProvider,
    ],
  }).get(HistoryProvider);
}
