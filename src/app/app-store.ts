import type { KeyValueStore } from '../platform/key-value-store';

let _store: KeyValueStore | null = null;

/** Makes `store` the default container every handle refers to (main opens it once). */
export function setAppStore(store: KeyValueStore): void {
  _store = store;
}

/** A handle to the default container. */
export function appStore(): KeyValueStore {
  if (!_store) throw new Error('the store is not open yet');
  return _store;
}
