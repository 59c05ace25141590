import type { CrossWindow } from './cross-window';
import { toText } from './store-commit';
import type { LocalStorageStore, NoteKeeper, PendingState } from './local-storage-store';
import type { IfAvailableLocks } from './window-lock';
import { UNSAVED_NOTE, type UnsavedNote } from './unsaved-note-format';

const _NOTHING: PendingState = { keys: [], stored: new Map(), values: new Map() };

/** One window's note on the device. */
export class UnsavedNotes implements NoteKeeper {
  private _pending: () => PendingState = () => _NOTHING;
  private _due = false;
  /** Also the name of the lock the window holds while it lives, by which a later start knows it has gone. */
  readonly key: string;
  /** Nothing is noted before the lock is held: a start would take the note of a live window for a dead one's. */
  private _present = false;
  private _onPresent: () => void = () => {};

  constructor(
    private readonly _storage: Storage,
    prefix: string,
    presence: IfAvailableLocks | null,
  ) {
    this.key = `${UNSAVED_NOTE}${prefix}${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const present = () => {
      this._present = true;
      this._onPresent();
    };
    if (!presence) {
      present();
      return;
    }
    try {
      // Held for as long as this window lives: the browser lets it go when the page goes or crashes.
      presence
        .request(this.key, { ifAvailable: true }, (lock) => {
          if (!lock) return undefined;
          present();
          return new Promise<void>(() => {});
        })
        .catch(present);
    } catch {
      present();
    }
  }

  watch(pending: () => PendingState): void {
    this._pending = pending;
    this._onPresent = () => this.soon();
    if (this._present) this.soon();
  }

  // Once a task's changes are all made (a move changes several keys), before the task ends.
  soon(): void {
    if (this._due) return;
    this._due = true;
    queueMicrotask(() => {
      this._due = false;
      this.now();
    });
  }

  /** Notes the pending keys' values (none, or `none`: the note goes); a note that cannot be written goes too. */
  now(none = false): void {
    if (!this._present) return;
    const { keys, stored, values } = none ? _NOTHING : this._pending();
    const storage = this._storage;
    try {
      if (keys.length === 0) {
        storage.removeItem(this.key);
        return;
      }
      const note: UnsavedNote = {
        base: Object.fromEntries(keys.map((k) => [k, toText(stored.get(k)) ?? null])),
        now: Object.fromEntries(keys.map((k) => [k, toText(values.get(k)) ?? null])),
      };
      storage.setItem(this.key, JSON.stringify(note));
    } catch {
      // An old note left behind could be taken for this one: it goes rather than stays stale.
      try {
        storage.removeItem(this.key);
      } catch {
        // nothing more can be done
      }
    }
  }
}

/**
 * Commits first what windows that have gone left noted (the store then reads the device again),
 * then notes this window's changes from now on. Behind the splash, before the career is read.
 */
export async function keepUnsavedNotes(store: LocalStorageStore, storage: Storage, prefix: string, cross: CrossWindow): Promise<void> {
  if (_hasNotes(storage, prefix)) {
    try {
      const { recoverUnsaved } = await import('./unsaved-recovery');
      if (await recoverUnsaved(storage, prefix, cross)) store.takeInDevice();
    } catch {
      // the notes stay for the next start
    }
  }
  store.keepNotes(new UnsavedNotes(storage, prefix, cross.presence ?? null));
}

function _hasNotes(storage: Storage, prefix: string): boolean {
  try {
    for (let i = 0; i < storage.length; i++) if (storage.key(i)?.startsWith(UNSAVED_NOTE + prefix)) return true;
  } catch {
    // storage that cannot be enumerated has none to read
  }
  return false;
}
