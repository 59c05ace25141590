import type { KeyValueStore, StoreValue } from './key-value-store';

/** In-memory store for tests; `refuseWrites` simulates a full or disabled device store. */
export class MemoryStore implements KeyValueStore {
  /** What has reached the "device": only writes that were not refused. */
  readonly persisted = new Map<string, string>();
  private readonly _values = new Map<string, unknown>();
  refuseWrites = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this._values.set(key, value);
      this.persisted.set(key, JSON.stringify(value));
    }
  }

  read(key: string): unknown {
    return this._values.get(key);
  }

  write(key: string, value: StoreValue): Promise<boolean> {
    this._values.set(key, structuredClone(value));
    if (this.refuseWrites) return Promise.resolve(false);
    this.persisted.set(key, JSON.stringify(value));
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    this._values.delete(key);
    if (this.refuseWrites) return Promise.resolve(false);
    this.persisted.delete(key);
    return Promise.resolve(true);
  }
}
