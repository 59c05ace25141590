import type { KeyValueStore } from './key-value-store';

/**
 * Values as they stood at one moment, read like a store: lets a controller's own reading rules
 * work out a change on the newest stored values. It takes no writes.
 */
export class StoreSnapshot implements KeyValueStore {
  constructor(private readonly _values: Readonly<Record<string, unknown>>) {}

  read(key: string): unknown {
    return Object.hasOwn(this._values, key) ? this._values[key] : undefined;
  }

  write(): Promise<boolean> {
    return Promise.resolve(false);
  }

  remove(): Promise<boolean> {
    return Promise.resolve(false);
  }

  update(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
