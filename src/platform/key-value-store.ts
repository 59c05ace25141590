/** A value the key-value store keeps: JSON data. */
export type StoreValue = string | number | boolean | null | StoreValue[] | { [key: string]: StoreValue };

/** The persistent key-value store every controller takes a handle to. */
export interface KeyValueStore {
  /** Synchronous; undefined when the key is absent or its stored text cannot be parsed. */
  read(key: string): unknown;
  /** Visible to read at once; resolves true once persisted, false if the device refused. Never rejects. */
  write(key: string, value: StoreValue): Promise<boolean>;
  /** Like write, for deleting a key. */
  remove(key: string): Promise<boolean>;
}
