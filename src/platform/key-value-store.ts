/** A value the key-value store keeps: JSON data. */
export type StoreValue = string | number | boolean | null | StoreValue[] | { [key: string]: StoreValue };

/** What a change stores: a key set to a value is written, one set to undefined removed, one left out kept. */
export type StoreChanges<K extends string = string> = Partial<Record<K, StoreValue | undefined>>;

/**
 * Works a change out from the newest values of its keys (copies; absent or unparsable ones are
 * undefined). It may run more than once, so it must not touch anything but its result.
 */
export type StoreChange<K extends string = string> = (latest: Readonly<Record<K, unknown>>) => StoreChanges<K>;

/** The persistent key-value store every controller takes a handle to. */
export interface KeyValueStore {
  /** Synchronous; undefined when the key is absent or its stored text cannot be parsed. */
  read(key: string): unknown;
  /** Visible to read at once; resolves true once persisted, false if the device refused. Never rejects. */
  write(key: string, value: StoreValue): Promise<boolean>;
  /** Like write, for deleting a key. */
  remove(key: string): Promise<boolean>;
  /**
   * Applies `change` to the newest stored values of `keys`: at once to what this window holds (read
   * shows the result), then again, under a lock the app's other windows share, to what is stored
   * by then, so that a change made elsewhere in between is kept. Resolves as write does.
   */
  update<K extends string>(keys: readonly K[], change: StoreChange<K>): Promise<boolean>;
}
