import type { KeyValueStore, StoreChange, StoreValue } from './key-value-store';
import { browserStorage, withLock, type CrossWindow, type WindowChannel } from './cross-window';
import { applyChange, commitChanges, latestTexts, parseText, readText, toText, type PendingChange, type StoredText } from './store-commit';
import { StoreInbox, type CommitNote } from './store-inbox';

export const STORE_PREFIX = 'neon_arcade:';

type Pending = PendingChange & { done: (ok: boolean) => void };

/**
 * The default container over the browser's localStorage. Everything is read into memory once at
 * open; changes show in memory at once and go to the device off the caller's stack, in order,
 * those of one turn together. Each commit runs under a lock the app's other windows share, on
 * the newest stored values, writing all of its keys or none. A refused commit stays pending, in
 * memory, and is tried again with the next change or on `saveAgain`. What another window writes is
 * taken in as it lands; a change of ours not yet on the device is laid over it.
 */
export class LocalStorageStore extends StoreInbox implements KeyValueStore {
  /** What the device was last seen to hold. */
  private readonly _stored = new Map<string, unknown>();
  /** What read gives: the stored values with the pending changes applied. */
  private _values = new Map<string, unknown>();
  /** Changes not on the device yet, in the order made; refused ones stay until a commit takes them. */
  private _pending: Pending[] = [];
  private _committing = false;
  private _batchTaken = false;
  private _commitAgain = false;
  private readonly _channel: WindowChannel | null;
  /** Where another window's writes to the copy are heard, if anywhere. */
  private _heard: EventTarget | null = null;
  private readonly _refusedListeners = new Set<() => void>();
  /** Where this window notes its changes not yet committed, once it does (see keepNotes). */
  private _notes: NoteKeeper | null = null;

  private constructor(
    storage: Storage | null,
    prefix: string,
    private readonly _cross: CrossWindow,
  ) {
    super(storage, prefix);
    this._channel = _cross.channel?.(prefix) ?? null;
  }

  /** Opens the container; never throws, even where storage is disabled (then it lives in memory). */
  static async open(
    prefix = STORE_PREFIX,
    storage: Storage | null = browserStorage(),
    otherWindows: EventTarget | null = typeof window === 'undefined' ? null : window,
    crossWindow: CrossWindow = {},
  ): Promise<LocalStorageStore> {
    return LocalStorageStore.over(prefix, storage, otherWindows, crossWindow);
  }

  /** Like open, at once. */
  static over(prefix: string, storage: Storage | null, otherWindows: EventTarget | null, crossWindow: CrossWindow = {}): LocalStorageStore {
    const store = new LocalStorageStore(storage, prefix, crossWindow);
    store._load();
    store._heard = otherWindows;
    otherWindows?.addEventListener('storage', (e) => store._hearStorageEvent(e as StorageEvent));
    // A commit waits for the lock and the journal; a page closed, left or frozen meanwhile would
    // take its change along, so what is queued goes to the device as the page goes out of sight.
    otherWindows?.addEventListener('pagehide', () => store.flush());
    if (typeof document !== 'undefined' && otherWindows === window) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') store.flush();
      });
    }
    store._channel?.listen((message) => store._hearNote(message));
    return store;
  }

  /** Calls back each time the device refuses a commit. */
  onSaveRefused(listener: () => void): () => void {
    this._refusedListeners.add(listener);
    return () => this._refusedListeners.delete(listener);
  }

  read(key: string): unknown {
    return this._values.get(key);
  }

  write(key: string, value: StoreValue): Promise<boolean> {
    const text = toText(value);
    if (text === undefined) return Promise.resolve(false); // a cycle, a BigInt, undefined: nothing that can be stored
    const copy = JSON.parse(text) as StoreValue;
    return this._enqueue([key], () => ({ [key]: copy }));
  }

  remove(key: string): Promise<boolean> {
    return this._enqueue([key], () => ({ [key]: undefined }));
  }

  update<K extends string>(keys: readonly K[], change: StoreChange<K>): Promise<boolean> {
    return this._enqueue(keys, change as StoreChange);
  }

  /** Tries the refused changes again (when the app goes to the background, say); true once none is left. */
  saveAgain(): Promise<boolean> {
    if (this._pending.length === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const last = this._pending[this._pending.length - 1]!;
      const done = last.done;
      last.done = (ok) => {
        done(ok);
        resolve(ok);
      };
      this._schedule();
    });
  }

  private _enqueue(keys: readonly string[], change: StoreChange): Promise<boolean> {
    return new Promise((resolve) => {
      const pending: Pending = { keys: [...keys], change, done: resolve };
      applyChange(this._values, pending);
      this._pending.push(pending);
      this._notes?.soon();
      this._schedule();
    });
  }

  /** From now on each change is noted on the device in the task that makes it, so a crash loses none. */
  keepNotes(notes: NoteKeeper): void {
    this._notes = notes;
    notes.watch(() => ({ keys: [...new Set(this._pending.flatMap((p) => p.keys))], stored: this._stored, values: this._values }));
  }

  private _schedule(): void {
    if (this._committing) {
      if (this._batchTaken) this._commitAgain = true;
      return;
    }
    this._committing = true;
    this._batchTaken = false;
    void withLock(this._cross.locks, this._prefix, () => this._commit()).finally(() => {
      this._committing = false;
      if (this._commitAgain) {
        this._commitAgain = false;
        this._schedule();
      }
    });
  }

  private async _commit(): Promise<void> {
    this._batchTaken = true;
    const batch = this._pending.slice();
    if (batch.length === 0) return;
    const keys = [...new Set(batch.flatMap((p) => p.keys))];
    let ok = false;
    if (this._storage) {
      const { texts: latest, revision } = await latestTexts(this._storage, this._prefix, keys, this._cross.journal, this._heard);
      // A flush while the lock was awaited may have written some of them already.
      for (let i = batch.length - 1; i >= 0; i--) if (!this._pending.includes(batch[i]!)) batch.splice(i, 1);
      if (batch.length === 0) return;
      this._notes?.now(true);
      const commit = commitChanges(this._storage, this._prefix, latest, batch);
      ok = commit.ok;
      for (const [key, text] of commit.texts) this._setStored(key, text);
      // On the device now: a flush while the journal is written must not apply them again.
      if (ok) this._forget(batch);
      this._notes?.now();
      if (ok) {
        const full = new Map([...commit.texts].map(([key, text]) => [this._prefix + key, text] as const));
        const journal = this._cross.journal;
        if (journal) {
          this._saw(revision + 1);
          await journal.record(full, revision + 1);
        }
        this._channel?.post({ texts: [...commit.texts], ...(journal ? { revision: revision + 1 } : {}) } satisfies CommitNote);
      }
    } else {
      // No device to write to: memory is all there is.
      for (const pending of batch) _applyQuietly(this._stored, pending);
    }
    if (!this._storage) this._forget(batch);
    const before = this._textsOf(keys);
    this._rebuildValues();
    for (const pending of batch) {
      pending.done(ok);
      pending.done = () => {};
    }
    if (!ok) for (const listener of this._refusedListeners) listener();
    // What the commit found stored elsewhere shows here as another window's change.
    const changed = keys.filter((key) => toText(this._values.get(key)) !== before.get(key));
    this._tell(changed, changed.length > 0);
  }

  /**
   * Writes every change still queued to the device now, without waiting for the cross-window lock:
   * the page is about to go (an update's reload), and a queued change must not go with it.
   */
  flush(): void {
    const storage = this._storage;
    if (!storage || this._pending.length === 0) return;
    const batch = this._pending.slice();
    const keys = [...new Set(batch.flatMap((p) => p.keys))];
    const latest = new Map(keys.map((key) => [key, readText(storage, this._prefix + key)] as const));
    this._notes?.now(true);
    const commit = commitChanges(storage, this._prefix, latest, batch);
    for (const [key, text] of commit.texts) this._setStored(key, text);
    if (commit.ok) this._forget(batch);
    this._notes?.now();
    if (!commit.ok) return;
    for (const pending of batch) {
      pending.done(true);
      pending.done = () => {};
    }
  }

  private _forget(batch: readonly Pending[]): void {
    for (const pending of batch) {
      const at = this._pending.indexOf(pending);
      if (at >= 0) this._pending.splice(at, 1);
    }
  }

  private _load(): void {
    if (!this._storage) return;
    try {
      for (let i = 0; i < this._storage.length; i++) {
        const full = this._storage.key(i);
        if (!full?.startsWith(this._prefix)) continue;
        // Unparsable text reads as absent; it stays on the device untouched.
        this._setStored(full.slice(this._prefix.length), this._storage.getItem(full));
      }
    } catch {
      // Storage that cannot be enumerated behaves as empty.
    }
    this._rebuildValues();
  }

  protected override _takeTexts(texts: readonly [string, StoredText][]): string[] {
    const keys = texts.map(([key]) => key);
    const before = this._textsOf(keys);
    for (const [key, text] of texts) this._setStored(key, text);
    this._rebuildValues();
    // A change of ours still on its way lands after theirs: where it hides theirs, nothing changed here.
    return keys.filter((key) => !this._isPending(key) || toText(this._values.get(key)) !== before.get(key));
  }

  protected override _reloadAll(): void {
    this._stored.clear();
    this._load();
  }

  private _setStored(key: string, text: StoredText): void {
    const value = parseText(text);
    if (value === undefined) this._stored.delete(key);
    else this._stored.set(key, value);
  }

  private _rebuildValues(): void {
    const values = new Map(this._stored);
    for (const pending of this._pending) _applyQuietly(values, pending);
    this._values = values;
  }

  private _isPending(key: string): boolean {
    return this._pending.some((p) => p.keys.includes(key));
  }

  private _textsOf(keys: readonly string[]): Map<string, string | undefined> {
    return new Map(keys.map((key) => [key, toText(this._values.get(key))] as const));
  }
}

/** The keys of the changes not committed yet, what the device was seen to hold, and what they give. */
export interface PendingState {
  keys: readonly string[];
  stored: ReadonlyMap<string, unknown>;
  values: ReadonlyMap<string, unknown>;
}

/**
 * Notes a window's changes not committed yet on the device (the values they were made over and the
 * values they give): `soon` by the end of the task that made one, `now` in the task of a commit's
 * writes (`none` before them, so the note never takes the room they need).
 */
export interface NoteKeeper {
  watch(pending: () => PendingState): void;
  soon(): void;
  now(none?: boolean): void;
}

function _applyQuietly(values: Map<string, unknown>, pending: PendingChange): void {
  try {
    applyChange(values, pending);
  } catch {
    // a change that throws on these values changes nothing
  }
}
