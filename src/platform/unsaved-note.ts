import { UNSAVED_NOTE, toText } from './store-commit';
import type { IfAvailableLocks } from './window-lock';

export { UNSAVED_NOTE };

/**
 * Each window notes, in the same task as a change, the values its changes not yet committed give,
 * beside the values they were made over: a crash before the commit lands then loses nothing, and
 * the next start can tell whether the commit landed (the device holds the noted values) or not (it
 * holds the ones they were made over), so nothing is applied twice.
 */
/** Per key the text a change was made over and the text it gives (null: absent). */
export interface UnsavedNote {
  readonly base: Record<string, string | null>;
  readonly now: Record<string, string | null>;
}

/** Notes a window's changes not committed yet: the values they were made over and the values they give. */
export interface NoteKeeper {
  note(keys: readonly string[], stored: ReadonlyMap<string, unknown>, values: ReadonlyMap<string, unknown>): void;
  /** Calls back once notes can be written. */
  whenPresent(listener: () => void): void;
}

/** One window's note on the device. */
export class UnsavedNotes implements NoteKeeper {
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

  /** Calls back once notes can be written. */
  whenPresent(listener: () => void): void {
    if (this._present) listener();
    else this._onPresent = listener;
  }

  /** Notes these keys' values (none: the note goes); a note that cannot be written goes too. */
  note(keys: readonly string[], stored: ReadonlyMap<string, unknown>, values: ReadonlyMap<string, unknown>): void {
    if (!this._present) return;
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
