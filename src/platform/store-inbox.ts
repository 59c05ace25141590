import { readText, type StoredText } from './store-commit';

/** What a commit tells the other windows: the texts the device now holds for the keys it read. */
export interface CommitNote {
  texts: [string, StoredText][];
  /** The commit's number in the journal, by which a note that comes late is known. */
  revision?: number;
}

/**
 * The receiving side of a store shared by the app's windows: what other windows write, as their
 * storage events and commit notes bring it, taken in and told to the listeners. The store that
 * extends it says how texts are taken in.
 */
export abstract class StoreInbox {
  /** The newest commit this window has seen, by its journal number. */
  private _revision = 0;
  private readonly _externalListeners = new Set<(key: string | null) => void>();
  private readonly _commitListeners = new Set<() => void>();

  /** `_storage` is this window's copy of localStorage (null where there is none), read under `_prefix`. */
  protected constructor(
    protected readonly _storage: Storage | null,
    protected readonly _prefix: string,
  ) {}

  /** Calls back after another window changed a stored value: its key, or null when all were cleared. */
  onExternalChange(listener: (key: string | null) => void): () => void {
    this._externalListeners.add(listener);
    return () => this._externalListeners.delete(listener);
  }

  /** Calls back once a change made elsewhere has landed whole (after its keys were each reported). */
  onExternalCommit(listener: () => void): () => void {
    this._commitListeners.add(listener);
    return () => this._commitListeners.delete(listener);
  }

  /**
   * Takes these texts as what the device holds and shows them under the changes still pending;
   * returns the keys whose change shows here.
   */
  protected abstract _takeTexts(texts: readonly [string, StoredText][]): readonly string[];

  /** Forgets what the device was seen to hold and reads it all again. */
  protected abstract _reloadAll(): void;

  /** This window committed (or heard of) commit number `revision`. */
  protected _saw(revision: number): void {
    this._revision = Math.max(this._revision, revision);
  }

  /** A storage event: another window's write has reached this window's copy. */
  protected _hearStorageEvent(e: StorageEvent): void {
    const storage = this._storage;
    if (!storage || e.storageArea !== storage) return;
    if (e.key === null) return this.takeInDevice();
    if (!e.key.startsWith(this._prefix)) return;
    // The copy as it is now, not the event's value: an event comes as a task of its own, after the
    // copy has changed, maybe after this window has committed a newer value over it.
    this._tell(this._takeTexts([[e.key.slice(this._prefix.length), readText(storage, e.key)]]), false);
  }

  /** Reads every value again and says so, as after another window cleared them (or a crashed run's note was committed). */
  takeInDevice(): void {
    this._reloadAll();
    for (const listener of this._externalListeners) listener(null);
  }

  /** A commit note from another window, whole. */
  protected _hearNote(message: unknown): void {
    const note = message as Partial<CommitNote> | null;
    const texts = note?.texts;
    if (!Array.isArray(texts)) return;
    if (typeof note?.revision === 'number') {
      if (note.revision <= this._revision) return; // older than what this window knows
      this._revision = note.revision;
    }
    const valid = texts.filter(
      (entry): entry is [string, StoredText] =>
        Array.isArray(entry) && typeof entry[0] === 'string' && (typeof entry[1] === 'string' || entry[1] === null),
    );
    this._tell(this._takeTexts(valid), true);
  }

  /** Tells the listeners these keys changed here from elsewhere, and, when `whole`, that a change landed. */
  protected _tell(keys: readonly string[], whole: boolean): void {
    for (const key of keys) for (const listener of this._externalListeners) listener(key);
    if (whole) for (const listener of this._commitListeners) listener();
  }
}
