import { FakeKeyValueStore } from '../src/platform/key-value-store/key-value-store.fake';
import { HistoryProvider } from '../src/providers/history/history-provider';
import { storeInTab } from '../src/testing/store-fakes';

/** A history store of its own on `store`, as a new run of the app creates it. */
export function newHistoryProvider(store: FakeKeyValueStore): HistoryProvider {
  return storeInTab(HistoryProvider, store).instance;
}
