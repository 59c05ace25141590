/** The device's promise to keep the app's data under storage pressure (no eviction). */
export interface StoragePersistence {
  /** Asks for it, silently; resolves whether the data is now kept. Never rejects. */
  request(): Promise<boolean>;
}

/** navigator.storage: asks only when the data is not persistent yet. */
export class WebStoragePersistence implements StoragePersistence {
  constructor(private readonly _storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined = _deviceStorage()) {}

  async request(): Promise<boolean> {
    try {
      if (!this._storage?.persist) return false;
      if (await this._storage.persisted?.()) return true;
      return await this._storage.persist();
    } catch {
      return false;
    }
  }
}

function _deviceStorage(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}
