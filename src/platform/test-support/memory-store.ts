import type { KeyValueStore, StoreChange, StoreValue } from '../key-value-store';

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

  /** Applies the change once, to what it holds (there is no other window), writing or removing each key it returns. */
  update<K extends string>(keys: readonly K[], change: StoreChange<K>): Promise<boolean> {
    const latest = Object.fromEntries(keys.map((key) => [key, structuredClone(this._values.get(key))])) as Record<K, unknown>;
    const result = change(latest);
    const done: Promise<boolean>[] = [];
    for (const key of Object.keys(result) as K[]) {
      if (!keys.includes(key)) continue;
      const value = result[key];
      done.push(value === undefined ? this.remove(key) : this.write(key, value));
    }
    return Promise.all(done).then((oks) => oks.every(Boolean));
  }
}
