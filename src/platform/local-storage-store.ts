import type { KeyValueStore, StoreValue } from './key-value-store';

export const STORE_PREFIX = 'neon_arcade:';

type Op = { key: string; text: string | null; done: (ok: boolean) => void };

/**
 * The default container over the browser's localStorage. Everything is read into memory once at
 * open; writes change memory at once and are flushed to the device in order, off the caller's stack.
 * What another window of the app writes (a browser tab beside the installed app) is taken in as it
 * lands, so that a stale copy here never writes over it.
 */
export class LocalStorageStore implements KeyValueStore {
  private readonly _values = new Map<string, unknown>();
  private readonly _queue: Op[] = [];
  private _flushScheduled = false;
  private readonly _externalListeners = new Set<(key: string | null) => void>();

  private constructor(
    private readonly _storage: Storage | null,
    private readonly _prefix: string,
  ) {}

  /** Opens the container; never throws, even where storage is disabled (then it lives in memory). */
  static async open(
    prefix = STORE_PREFIX,
    storage: Storage | null = defaultStorage(),
    otherWindows: EventTarget | null = typeof window === 'undefined' ? null : window,
  ): Promise<LocalStorageStore> {
    const store = new LocalStorageStore(storage, prefix);
    store._load();
    otherWindows?.addEventListener('storage', (e) => store._takeExternal(e as StorageEvent));
    return store;
  }

  /** Calls back after another window changed a stored value: its key, or null when all were cleared. */
  onExternalChange(listener: (key: string | null) => void): () => void {
    this._externalListeners.add(listener);
    return () => this._externalListeners.delete(listener);
  }

  read(key: string): unknown {
    return this._values.get(key);
  }

  write(key: string, value: StoreValue): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return Promise.resolve(false); // a cycle, a BigInt: nothing that can be stored
    }
    if (text === undefined) return Promise.resolve(false); // undefined or a function slipped through
    this._values.set(key, JSON.parse(text));
    return this._enqueue(key, text);
  }

  remove(key: string): Promise<boolean> {
    this._values.delete(key);
    return this._enqueue(key, null);
  }

  /** Writes every change still queued to the device now (before the page goes, say). */
  flush(): void {
    this._flush();
  }

  private _load(): void {
    if (!this._storage) return;
    try {
      for (let i = 0; i < this._storage.length; i++) {
        const full = this._storage.key(i);
        if (!full?.startsWith(this._prefix)) continue;
        const text = this._storage.getItem(full);
        if (text === null) continue;
        try {
          this._values.set(full.slice(this._prefix.length), JSON.parse(text));
        } catch {
          // Unparsable text reads as absent; it stays on the device untouched.
        }
      }
    } catch {
      // Storage that cannot be enumerated behaves as empty.
    }
  }

  private _takeExternal(e: StorageEvent): void {
    if (!this._storage || e.storageArea !== this._storage) return;
    let changed: string | null;
    if (e.key === null) {
      this._values.clear();
      this._load();
      changed = null;
    } else {
      if (!e.key.startsWith(this._prefix)) return;
      changed = e.key.slice(this._prefix.length);
      // A write of ours still on its way lands after theirs; memory already holds what will stay.
      if (this._queue.some((op) => op.key === changed)) return;
      this._values.delete(changed);
      if (e.newValue !== null) {
        try {
          this._values.set(changed, JSON.parse(e.newValue));
        } catch {
          // Unparsable text reads as absent, as at open.
        }
      }
    }
    for (const listener of this._externalListeners) listener(changed);
  }

  private _enqueue(key: string, text: string | null): Promise<boolean> {
    return new Promise((resolve) => {
      this._queue.push({ key, text, done: resolve });
      if (!this._flushScheduled) {
        this._flushScheduled = true;
        queueMicrotask(() => this._flush());
      }
    });
  }

  private _flush(): void {
    this._flushScheduled = false;
    for (const op of this._queue.splice(0)) {
      op.done(this._persist(op));
    }
  }

  private _persist(op: Op): boolean {
    if (!this._storage) return false;
    try {
      const full = this._prefix + op.key;
      if (op.text === null) this._storage.removeItem(full);
      else this._storage.setItem(full, op.text);
      return true;
    } catch {
      return false;
    }
  }
}

function defaultStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
